import { isLinkEnabled, phraseIdsOf, phraseReferences, type PhraseReference } from './phraseReferences';

const anchored: PhraseReference = { phraseId: 'a', anchors: ['x'] };
const withTooltip: PhraseReference = { phraseId: 't', tooltip: 'Kurz erklärt' };
const bare: PhraseReference = { phraseId: 'b' };

describe('whether a glossary link is enabled', () => {
  it.each<{ name: string; references: PhraseReference[]; enabled: boolean }>([
    { name: 'an anchored reference, then one with a tooltip', references: [anchored, withTooltip], enabled: true },
    { name: 'an anchored reference, then one without an anchor', references: [anchored, bare], enabled: false },
    { name: 'a reference with an empty anchor list', references: [{ phraseId: 'e', anchors: [] }], enabled: false },
    { name: 'a tooltip before a reference without an anchor', references: [withTooltip, bare], enabled: true },
    { name: 'only anchored references', references: [anchored, anchored], enabled: true },
    { name: 'no references at all', references: [], enabled: true },
  ])('$name: $enabled', ({ references, enabled }) => {
    expect(isLinkEnabled(references)).toBe(enabled);
  });
});

describe('the references of a link', () => {
  it('takes the list in `phrases` when there is one', () => {
    const node = { type: 'text-anchor-link', phraseId: 'ignored', phrases: [anchored, bare] };
    expect(phraseIdsOf(phraseReferences(node))).toEqual(['a', 'b']);
  });

  it('makes one reference of the node\'s own fields otherwise', () => {
    const node = { type: 'text-anchor-link', phraseId: 'own', tooltip: 'x', linkEnabled: true, value: 'Wort' };
    expect(phraseReferences(node)).toEqual([{ phraseId: 'own', tooltip: 'x', linkEnabled: true, anchors: undefined }]);
  });
});
