import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ContentNode } from '@/core/catalogue/types';
import { lightTheme } from '@/core/theme';
import { SCREEN_WIDTH } from '@/practice/styleKit';
import { buildContent } from './buildContent';
import { IsOralContext } from './IsOralContext';
import { TableWidthContext } from './TableContexts';
import { getTableType, isStackedTable } from './tableForm';
import { styledAncestor, styleOf } from './testing/ancestors';
import { contentTestProviders } from './testing/ContentTestProviders';
import { text } from './testing/nodes';

const cell = (kind: string, label: string): ContentNode => ({
  type: kind === 'h' ? 'table-header' : 'table-data',
  value: [text(label)],
});
const row = (...cells: ContentNode[]): ContentNode => ({ type: 'table-row', value: cells });
// each row written as the kinds of its cells ("hd": a header cell, then a data cell); cells are labelled "r0c1" and so on
const table = (...rows: string[]): ContentNode => ({
  type: 'table',
  value: rows.map((kinds, r) => row(...[...kinds].map((kind, c) => cell(kind, `r${r}c${c}`)))),
});

describe('choosing the form of a table', () => {
  it.each([
    { rows: ['hh', 'hd', 'hd'], type: 'xy', stacked: true },
    { rows: ['hd', 'hd'], type: 'y', stacked: true },
    { rows: ['hh', 'dd'], type: 'x', stacked: false },
    { rows: ['dd', 'dd'], type: 'none', stacked: false },
    { rows: ['hdd', 'hdd'], type: 'y', stacked: false },
  ])('rows $rows are of kind $type, stacked: $stacked', ({ rows, type, stacked }) => {
    const children = table(...rows).value as ContentNode[];
    expect(getTableType(children)).toBe(type);
    expect(isStackedTable(children)).toBe(stacked);
  });

  it('draws a table whose head holds two rows as a grid', () => {
    const head = { type: 'table-head', value: [row(cell('h', 'a'), cell('h', 'b')), row(cell('d', 'c'), cell('d', 'd'))] };
    expect(getTableType([head])).toBe('none');
    expect(isStackedTable([head])).toBe(false);
  });
});

async function renderTable(node: ContentNode, share?: number) {
  const content = <>{buildContent([node])}</>;
  await render(share === undefined ? content : <TableWidthContext.Provider value={share}>{content}</TableWidthContext.Provider>, {
    wrapper: contentTestProviders(),
  });
}

describe('stacked tables', () => {
  it('leaves out the row of column headings and shows bold labels with their values', async () => {
    await renderTable(table('hh', 'hd', 'hd'));
    expect(screen.queryByText('r0c0')).not.toBeOnTheScreen();
    expect(screen.getByText('r1c0')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('r1c1')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('r2c0')).toBeOnTheScreen();
  });

  it('keeps every row of a label column and sets only later labels apart', async () => {
    await renderTable(table('hd', 'hd'));
    expect(styledAncestor(screen.getByText('r0c0'), 'marginTop')).toHaveStyle({ marginTop: 0 });
    expect(styledAncestor(screen.getByText('r1c0'), 'marginTop')).toHaveStyle({ marginTop: 15 });
  });
});

describe('table grids', () => {
  const grid = table('hh', 'dd');

  it.each([
    { place: 'a question text', share: undefined, width: SCREEN_WIDTH * 0.95 },
    { place: 'an answer option', share: 0.8, width: SCREEN_WIDTH * 0.8 },
    { place: 'a learning card', share: 0.79, width: SCREEN_WIDTH * 0.79 },
  ])('takes its share of the window width in $place', async ({ share, width }) => {
    await renderTable(grid, share);
    expect(styledAncestor(screen.getByText('r0c0'), 'width')).toHaveStyle({ width });
  });

  it('widens as a whole when a cell needs more than its share for its longest word', async () => {
    await renderTable(table('hhh', 'ddd'));
    const column = () => styledAncestor(screen.getByText('r0c0'), 'width');
    const cellShareWidth = (SCREEN_WIDTH * 0.95) / 3;
    const layOut = (label: string, width: number) =>
      fireEvent(styledAncestor(screen.getByText(label), 'flexGrow'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

    await layOut('r1c1', cellShareWidth);
    expect(column()).toHaveStyle({ width: SCREEN_WIDTH * 0.95 });
    await layOut('r1c1', cellShareWidth * 1.5);
    expect(StyleSheet.flatten(column().props.style).width).toBeCloseTo(SCREEN_WIDTH * 0.95 * 1.5);
    // once widened, a cell at its share asks for nothing more
    await layOut('r0c2', cellShareWidth * 1.5);
    expect(StyleSheet.flatten(column().props.style).width).toBeCloseTo(SCREEN_WIDTH * 0.95 * 1.5);
  });

  it('shows header cells on their background, not in bold', async () => {
    await renderTable(grid);
    expect(screen.getByText('r0c0')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(styledAncestor(screen.getByText('r0c0'), 'flexGrow')).toHaveStyle({ backgroundColor: lightTheme.secondary100 });
  });

  it('widens a data cell by its column span, but not a header cell', async () => {
    const spanned: ContentNode = {
      type: 'table',
      value: [
        row({ type: 'table-header', colSpan: 2, value: [text('Kopf')] }, cell('h', 'Kopf 2')),
        row({ type: 'table-data', colSpan: '2', value: [text('breit')] }, cell('d', 'schmal')),
        row({ type: 'table-data', colSpan: 'viele', value: [text('unlesbar')] }, cell('d', 'x')),
      ],
    };
    await renderTable(spanned);
    const flexOf = (label: string) => styleOf(styledAncestor(screen.getByText(label), 'flexGrow')).flexGrow;
    expect([flexOf('breit'), flexOf('schmal'), flexOf('Kopf'), flexOf('unlesbar')]).toEqual([11, 5, 5, 5]);
  });

  it('lets a list in a cell take the full cell width; elsewhere a list keeps 30 px clear', async () => {
    const list: ContentNode = { type: 'list', value: [{ type: 'list-item', value: [text('Punkt')] }] };
    await renderTable({ type: 'table', value: [row(cell('d', 'a'), { type: 'table-data', value: [list] })] });
    expect(styledAncestor(screen.getByText('Punkt'), 'width')).toHaveStyle({ width: '100%' });
    await screen.unmount();

    await renderTable(list);
    expect(styledAncestor(screen.getByText('Punkt'), 'width')).toHaveStyle({ width: SCREEN_WIDTH - 30 });
  });

  it('lets a list on a learning card take the full width', async () => {
    await render(
      <IsOralContext.Provider value={true}>
        {buildContent([{ type: 'list', value: [{ type: 'list-item', value: [text('Punkt')] }] }])}
      </IsOralContext.Provider>,
      { wrapper: contentTestProviders() },
    );
    expect(styledAncestor(screen.getByText('Punkt'), 'width')).toHaveStyle({ width: '100%' });
  });
});
