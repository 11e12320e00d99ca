import { render, screen } from '@testing-library/react-native';
import type { ContentNode } from '@/core/catalogue/types';
import { MaterialCommunityIcons } from '@/core/controls/icons';
import { lightTheme } from '@/core/theme';
import { buildContent } from './buildContent';
import { contentTestProviders } from './testing/ContentTestProviders';
import { text } from './testing/nodes';
import { rootShape, type Shape } from './testing/renderTree';

async function renderNodes(nodes: unknown, textStyle?: Parameters<typeof buildContent>[1]) {
  await render(<>{buildContent(nodes, textStyle)}</>, { wrapper: contentTestProviders() });
  return rootShape(screen.toJSON());
}

const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);

describe('buildContent groups nodes into runs and blocks', () => {
  const cases: { name: string; nodes: ContentNode[]; shape: Shape[] }[] = [
    { name: 'one text node is one span without a run around it', nodes: [text('A')], shape: [{ Text: ['A'] }] },
    {
      name: 'inline nodes in a row share one run',
      nodes: [text('A'), { type: 'important', value: [text('B')] }, text('C')],
      shape: [{ Text: [{ Text: ['A'] }, { Text: [{ Text: ['B'] }] }, { Text: ['C'] }] }],
    },
    {
      name: 'a paragraph splits the runs around it',
      nodes: [text('A'), { type: 'paragraph', value: [text('P')] }, text('C')],
      shape: [{ Text: [{ Text: ['A'] }] }, { View: [{ Text: ['P'] }] }, { Text: [{ Text: ['C'] }] }],
    },
    {
      name: 'a line break is a block of its own',
      nodes: [text('A'), { type: 'linebreak' }, text('C')],
      shape: [{ Text: [{ Text: ['A'] }] }, { Text: ['\n'] }, { Text: [{ Text: ['C'] }] }],
    },
    { name: 'an empty list renders nothing', nodes: [], shape: [] },
  ];

  it.each(cases)('$name', async ({ nodes, shape }) => {
    expect(await renderNodes(nodes)).toEqual(shape);
  });

  it('renders nothing for a missing list', async () => {
    expect(await renderNodes(undefined)).toEqual([]);
  });

  it('shows the middle node of a text, important, text run in bold', async () => {
    await renderNodes([text('A'), { type: 'important', value: [text('B')] }, text('C')]);
    expect(screen.getByText('B')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('A')).not.toHaveStyle({ fontWeight: 'bold' });
  });
});

describe('lists', () => {
  const item = (label: string): ContentNode => ({ type: 'list-item', value: [text(label)] });
  const marks = () => screen.queryAllByText(/^\d+\.$/).map((mark) => mark.props.children);

  it.each([
    { name: 'three ordered items', items: ['a', 'b', 'c'], ordered: true, numbers: ['1.', '2.', '3.'] },
    { name: 'a single ordered item', items: ['a'], ordered: true, numbers: ['1.'] },
    { name: 'unordered items', items: ['a', 'b'], ordered: false, numbers: [] },
  ])('numbers $name as $numbers', async ({ items, ordered, numbers }) => {
    await renderNodes([{ type: 'list', ordered, value: items.map(item) }]);
    expect(marks()).toEqual(numbers);
    expect(screen.queryAllByText(glyph('circle'), { includeHiddenElements: true })).toHaveLength(ordered ? 0 : items.length);
  });
});

describe('text styles', () => {
  it.each(['header-2', 'header-3', 'header-4', 'header-5'])('%s shows its text at 18 px bold', async (type) => {
    await renderNodes([{ type, value: [text('Titel')] }]);
    expect(screen.getByText('Titel')).toHaveStyle({ fontSize: 18, fontWeight: 'bold' });
  });

  it('keeps unimportant text in the muted colour even when a colour is handed down', async () => {
    await renderNodes([{ type: 'unimportant', value: [text('leise')] }], { color: 'red' });
    expect(screen.getByText('leise')).toHaveStyle({ color: lightTheme.secondary700 });
  });

  it('draws sub and sup content at 10 px in place of the handed-down size', async () => {
    await renderNodes(
      [text('H'), { type: 'sub', value: [text('2')] }, text('O'), { type: 'sup', value: [text('3')] }],
      { fontSize: 30 },
    );
    expect(screen.getByText('2')).toHaveStyle({ fontSize: 10, lineHeight: 10 });
    expect(screen.getByText('3')).toHaveStyle({ fontSize: 10 });
    expect(screen.getByText('H')).toHaveStyle({ fontSize: 30 });
  });

  it('shows a formula without a rendered image as its TeX source', async () => {
    await renderNodes([{ type: 'math-tex', value: '\\frac{a}{b}' }]);
    expect(screen.getByText('\\frac{a}{b}')).toBeOnTheScreen();
  });

  it.each([
    ['note', 'Merke: '],
    ['cave', 'Achtung: '],
    ['tip', 'Lerntipp: '],
    ['mnemonic', 'Merkspruch: '],
  ])('opens a %s box with its label in the same run as the content', async (type, label) => {
    await renderNodes([{ type, value: [text('Inhalt')] }]);
    expect(screen.getByText(label).parent).toBe(screen.getByText('Inhalt').parent);
  });
});

describe('unsupported nodes', () => {
  it('logs a table cell outside a table and renders it empty, the rest as usual', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const shape = await renderNodes([text('vorher'), { type: 'table-data', value: [text('Zelle')] }]);
    expect(log).toHaveBeenCalledWith('Unsupported Content Node:', 'table-data');
    expect(shape).toEqual([{ Text: [{ Text: ['vorher'] }] }, { View: [] }]);
    log.mockRestore();
  });
});
