import { render, screen } from '@testing-library/react-native';
import { buildContent } from './buildContent';
import { MAX_CONTENT_DEPTH } from '@/core/helpers/contentText';
import { nestedText } from './contentDepth';
import { contentTestProviders } from './testing/ContentTestProviders';
import { text } from './testing/nodes';

const HOSTILE_DEPTH = 2000;

// The innermost text under `depth` levels of one container type.
function nested(depth: number, type: string, inner: unknown[] = [text('Ganz innen')]): unknown[] {
  let nodes = inner;
  for (let level = 0; level < depth; level++) nodes = [{ type, value: nodes }];
  return nodes;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('deeply nested content', () => {
  test.each(['paragraph', 'important', 'list', 'list-item', 'note', 'anchor', 'external-link', 'header-2'])(
    '%s nested 2,000 levels deep renders, its depths as plain text',
    async (type) => {
      const nodes = [text('Davor'), ...nested(HOSTILE_DEPTH, type)];
      await render(<>{buildContent(nodes)}</>, { wrapper: contentTestProviders() });
      expect(screen.getByText('Davor')).toBeOnTheScreen();
      expect(screen.getByText('Ganz innen')).toBeOnTheScreen();
    },
  );

  test('a table nested in its own cells 2,000 times renders', async () => {
    let cell: unknown[] = [text('Zelle')];
    for (let level = 0; level < HOSTILE_DEPTH; level++) {
      cell = [{ type: 'table', value: [{ type: 'table-body', value: [{ type: 'row', value: [{ type: 'table-data', value: cell }] }] }] }];
    }
    await render(<>{buildContent(cell)}</>, { wrapper: contentTestProviders() });
    expect(screen.getByText('Zelle', { exact: false })).toBeOnTheScreen();
  });

  test('content within the depth limit keeps its form', async () => {
    await render(<>{buildContent(nested(MAX_CONTENT_DEPTH - 1, 'paragraph', [{ type: 'important', value: [text('Fett')] }]))}</>, {
      wrapper: contentTestProviders(),
    });
    expect(screen.getByText('Fett')).toHaveStyle({ fontWeight: 'bold' });
  });

  test('the plain text of a node keeps the reading order and line breaks', () => {
    const node = { type: 'list', value: [{ type: 'list-item', value: [text('Reh'), { type: 'linebreak' }, text('Hirsch')] }, text(' und Gams'), 7, null] };
    expect(nestedText(node)).toBe('Reh\nHirsch und Gams');
    expect(nestedText(nested(100_000, 'paragraph')[0])).toBe('Ganz innen');
  });
});
