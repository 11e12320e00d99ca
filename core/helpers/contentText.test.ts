import { contentNodeToPlainText, MAX_CONTENT_DEPTH } from './contentText';

const text = (value: unknown) => ({ type: 'text', value });
const paragraph = (value: unknown) => ({ type: 'paragraph', value });

describe('contentNodeToPlainText', () => {
  it.each<[string, unknown, string]>([
    ['paragraphs joined with nothing between them', [paragraph([text('Ab')]), paragraph([text('cd')])], 'Abcd'],
    [
      'lists and other nodes skipped with their contents',
      [paragraph([text('Ab'), { type: 'list', value: [text('nein')] }]), { type: 'image', value: 'x.png' }, text('cd')],
      'Abcd',
    ],
    ['anchor-link values turned into text', [text('Nr. '), { type: 'text-anchor-link', value: 7 }], 'Nr. 7'],
    ['nested paragraphs', [paragraph([text('a'), paragraph([text('b')])])], 'ab'],
    ['a paragraph without a list keeps the text before it', [text('a'), paragraph('kaputt'), text('b')], 'ab'],
    ['missing values and entries that are not nodes add nothing', [text(undefined), null, 5, text('x')], 'x'],
    ['not a list', { type: 'text', value: 'x' }, ''],
    ['absent', undefined, ''],
  ])('%s', (_case, nodes, expected) => {
    expect(contentNodeToPlainText(nodes)).toBe(expected);
  });
});

describe('deeply nested paragraphs', () => {
  // the innermost text under `depth` paragraphs, built without recursion
  function nested(depth: number): unknown[] {
    let nodes: unknown[] = [text('innen')];
    for (let level = 0; level < depth; level++) nodes = [paragraph(nodes)];
    return nodes;
  }

  test('within the depth limit the innermost text counts', () => {
    expect(contentNodeToPlainText([text('außen '), ...nested(MAX_CONTENT_DEPTH - 1)])).toBe('außen innen');
  });

  test.each([MAX_CONTENT_DEPTH, 100_000])('%i levels deep give the text above the limit, without overflowing', (depth) => {
    expect(contentNodeToPlainText([text('außen'), ...nested(depth), text(' danach')])).toBe('außen danach');
  });
});
