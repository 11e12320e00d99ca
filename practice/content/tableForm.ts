import { childNodes } from './nodeFields';
import type { ContentNode } from '@/core/catalogue/types';

export type TableType = 'xy' | 'x' | 'y' | 'none';

const isHeaderCell = (node: ContentNode | undefined) => node?.type === 'table-header';

// A two-column table has exactly two entries in its first child.
export function isDoubleTable(children: ContentNode[]): boolean {
  return childNodes(children[0]?.value).length === 2;
}

// Where the header cells stand: across the first row, down the first column, or both.
export function getTableType(children: ContentNode[]): TableType {
  const firstRow = childNodes(children[0]?.value);
  const secondRow = childNodes(children[1]?.value);
  const headerRow = firstRow.every(isHeaderCell);
  if (headerRow && isHeaderCell(secondRow[0])) return 'xy';
  if (headerRow) return 'x';
  if (isHeaderCell(firstRow[0])) return 'y';
  return 'none';
}

// Two columns with labels at the start of the rows read better stacked on a phone.
export function isStackedTable(children: ContentNode[]): boolean {
  const type = getTableType(children);
  return isDoubleTable(children) && (type === 'xy' || type === 'y');
}

// The rows the stacked form shows: without the row of column headings when there is one.
export function stackedRows(children: ContentNode[]): ContentNode[] {
  return getTableType(children) === 'xy' ? children.slice(1) : children;
}

// A data cell spans this many columns; anything unreadable counts as one.
export function columnSpan(colSpan: unknown): number {
  const span = typeof colSpan === 'number' ? Math.trunc(colSpan) : parseInt(String(colSpan), 10);
  return Number.isFinite(span) ? span : 1;
}

export function dataCellFlex(colSpan: unknown): number {
  const span = columnSpan(colSpan);
  return span > 1 ? 5 * span + 1 : 5;
}
