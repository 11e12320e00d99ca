import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { buildContent } from './buildContent';
import { contentTestProviders } from './testing/ContentTestProviders';

const KNOWN_TYPES = [
  'text', 'text-anchor-link', 'anchor', 'image', 'image-gallery', 'paragraph', 'table', 'table-head',
  'table-body', 'table-header', 'table-data', 'explanation', 'list', 'list-item', 'important', 'unimportant',
  'header-2', 'header-3', 'header-4', 'header-5', 'note', 'cave', 'tip', 'mnemonic', 'math-tex',
  'external-link', 'qr', 'sub', 'sup', 'linebreak', 'audio',
];

const junk = fc.anything({ maxDepth: 2, maxKeys: 3 });

const maybe = <T,>(arbitrary: fc.Arbitrary<T>) => fc.oneof(arbitrary, junk);

// Nodes as they might arrive: known and unknown types, missing values, fields of the wrong type,
// entries that are no records at all, nested to any depth.
const { nodeList } = fc.letrec<{ node: unknown; nodeList: unknown[]; value: unknown }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    junk,
    fc.record(
      {
        type: fc.oneof(
          { weight: 8, arbitrary: fc.constantFrom(...KNOWN_TYPES) },
          { weight: 1, arbitrary: fc.string() },
          { weight: 1, arbitrary: junk },
        ),
        value: tie('value'),
        ordered: junk,
        phrases: maybe(fc.array(fc.record({ phraseId: junk, tooltip: junk, anchors: junk }, { requiredKeys: [] }))),
        phraseId: junk,
        tooltip: junk,
        anchors: junk,
        href: maybe(fc.webUrl()),
        images: maybe(tie('nodeList')),
        audios: maybe(fc.array(fc.record({ src: maybe(fc.webUrl()) }, { requiredKeys: [] }))),
        svg: maybe(fc.webUrl()),
        src: maybe(fc.webUrl()),
        mimeType: maybe(fc.constantFrom('image/svg+xml', 'image/jpeg')),
        colSpan: junk,
        key: junk,
        ref: junk,
        children: junk,
      },
      { requiredKeys: ['type', 'value'] },
    ),
  ),
  nodeList: fc.array(tie('node'), { maxLength: 4 }),
  value: fc.oneof({ depthSize: 'small' }, fc.string(), tie('nodeList'), junk, fc.constant(undefined)),
}));

const SENTINEL = 'Dieser Text bleibt stehen';

describe('buildContent on any node list', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('never throws and still renders the nodes it can read', async () => {
    await fc.assert(
      fc.asyncProperty(nodeList, fc.nat(), async (nodes, at) => {
        const withSentinel = [...nodes];
        withSentinel.splice(at % (nodes.length + 1), 0, { type: 'text', value: SENTINEL });
        const { unmount } = await render(<>{buildContent(withSentinel)}</>, { wrapper: contentTestProviders() });
        expect(screen.getByText(SENTINEL)).toBeOnTheScreen();
        await unmount();
      }),
      { numRuns: 300 },
    );
  });

  it('renders nothing for content that is no node list', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.string(), fc.integer(), fc.object(), fc.constant(null)), async (value) => {
        const { unmount } = await render(<>{buildContent(value)}</>, { wrapper: contentTestProviders() });
        expect(screen.toJSON()).toBeNull();
        await unmount();
      }),
      { numRuns: 50 },
    );
  });
});
