import { createContext, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';
import type { ContentNode } from '@/core/catalogue/types';
import { Text } from '@/core/platform/text';
import { SCREEN_WIDTH } from '@/practice/styleKit';
import { buildContent } from './buildContent';
import { CELL_FIT_STYLE } from './cellFit';
import type { NodeFields } from './ContentNodeProps';
import { childNodes } from './nodeFields';
import { IsTableContext, useTableWidth } from './TableContexts';
import { dataCellFlex, isStackedTable, stackedRows } from './tableForm';
import { boldStyle } from './textStyle';

const STACKED_LABEL_GAP = 15;
const HEADER_CELL_FLEX = 5;
// a cell wider than its share by less than this is laid out as it should be
const FIT_TOLERANCE = 1.01;

// Grid form

// A cell that keeps a long word whole can come out wider than its share of the column. It reports
// by how much, and the grid widens as a whole by the largest such factor, so the columns stay in line.
interface GridFit {
  columnWidth: number;
  report(factor: number): void;
}

const GridFitContext = createContext<GridFit | null>(null);
// the sum of the flex shares of the cells of the row
const RowSharesContext = createContext(0);

function useFitReport(share: number) {
  const fit = useContext(GridFitContext);
  const rowShares = useContext(RowSharesContext);
  return (event: LayoutChangeEvent) => {
    if (!fit || rowShares <= 0) return;
    fit.report(event.nativeEvent.layout.width / ((fit.columnWidth * share) / rowShares));
  };
}

const GridColumn = styled.View<{ width: number }>`
  width: ${({ width }) => width}px;
`;

const Row = styled.View`
  flex-direction: row;
`;

const DataCell = styled.View<{ flexShare: number }>`
  flex: ${({ flexShare }) => flexShare};
  flex-shrink: 1;
  align-items: flex-start;
  justify-content: flex-start;
  border: 1px solid ${({ theme }) => theme.secondary200};
  background-color: ${({ theme }) => theme.mainBackground};
`;

const HeaderCell = styled.View`
  flex: ${HEADER_CELL_FLEX};
  border: 1px solid ${({ theme }) => theme.secondary200};
  background-color: ${({ theme }) => theme.secondary100};
`;

export function TableData({ value, colSpan }: NodeFields) {
  const share = dataCellFlex(colSpan);
  const reportFit = useFitReport(share);
  return (
    <DataCell flexShare={share} style={CELL_FIT_STYLE} onLayout={reportFit}>
      {buildContent(value)}
    </DataCell>
  );
}

// Header cells of the grid stand out by their background, not by weight.
export function TableHeader({ value }: NodeFields) {
  const reportFit = useFitReport(HEADER_CELL_FLEX);
  return (
    <HeaderCell style={CELL_FIT_STYLE} onLayout={reportFit}>
      <Text>{buildContent(value)}</Text>
    </HeaderCell>
  );
}

const cellShare = (cell: ContentNode): number => (cell.type === 'table-data' ? dataCellFlex(cell.colSpan) : HEADER_CELL_FLEX);
const isCell = (cell: ContentNode): boolean => cell.type === 'table-header' || cell.type === 'table-data';

export function TableRow({ value }: NodeFields) {
  const cells = childNodes(value);
  const rowShares = cells.filter(isCell).reduce((sum, cell) => sum + cellShare(cell), 0);
  return (
    <RowSharesContext.Provider value={rowShares}>
      <Row>
        {cells.map((cell, index) => {
          if (cell.type === 'table-header') return <TableHeader key={index} value={cell.value} />;
          if (cell.type === 'table-data') return <TableData key={index} value={cell.value} colSpan={cell.colSpan} />;
          return null;
        })}
      </Row>
    </RowSharesContext.Provider>
  );
}

function rowsOf(value: unknown): ReactElement[] {
  return childNodes(value).map((row, index) => <TableRow key={index} value={row.value} />);
}

const HeadBlock = styled.View``;

export function TableHead({ value }: NodeFields) {
  return <HeadBlock>{rowsOf(value)}</HeadBlock>;
}

export function TableBody({ value }: NodeFields) {
  return <>{rowsOf(value)}</>;
}

function tablePart(child: ContentNode, index: number): ReactElement {
  if (child.type === 'table-head') return <TableHead key={index} value={child.value} />;
  if (child.type === 'table-body') return <TableBody key={index} value={child.value} />;
  return <TableRow key={index} value={child.value} />;
}

// The column is its share of the window wide, or wider where a cell needs it; another table in
// the same place starts again from its share.
function FittedColumn({ baseWidth, parts, children }: { baseWidth: number; parts: ContentNode[]; children: ReactNode }) {
  const [scale, setScale] = useState(1);
  const [fittedParts, setFittedParts] = useState(parts);
  if (fittedParts !== parts) {
    setFittedParts(parts);
    setScale(1);
  }
  const fit = useMemo<GridFit>(
    () => ({
      columnWidth: baseWidth * scale,
      report: (factor) => {
        if (factor > FIT_TOLERANCE) setScale((current) => Math.max(current, scale * factor));
      },
    }),
    [baseWidth, scale],
  );
  return (
    <GridFitContext.Provider value={fit}>
      <GridColumn width={fit.columnWidth}>{children}</GridColumn>
    </GridFitContext.Provider>
  );
}

function TableGrid({ parts }: { parts: ContentNode[] }) {
  const share = useTableWidth();
  return (
    <IsTableContext.Provider value={true}>
      <ScrollView horizontal>
        <FittedColumn baseWidth={SCREEN_WIDTH * share} parts={parts}>
          {parts.map(tablePart)}
        </FittedColumn>
      </ScrollView>
    </IsTableContext.Provider>
  );
}

// Stacked form: each row reads as a bold label followed by its value.

const StackedLabel = styled.View<{ first: boolean }>`
  margin-top: ${({ first }) => (first ? 0 : STACKED_LABEL_GAP)}px;
`;

const StackedValue = styled.View``;

function TableStacked({ rows }: { rows: ContentNode[] }) {
  return (
    <>
      {rows.flatMap((row, rowIndex) =>
        childNodes(row.value).map((cell, cellIndex) => {
          const key = `${rowIndex}-${cellIndex}`;
          if (cell.type === 'table-header') {
            return (
              <StackedLabel key={key} first={rowIndex === 0}>
                {buildContent(cell.value, boldStyle)}
              </StackedLabel>
            );
          }
          if (cell.type === 'table-data') return <StackedValue key={key}>{buildContent(cell.value)}</StackedValue>;
          return null;
        }),
      )}
    </>
  );
}

// A table node: stacked when it has two columns with labels at the start of its rows, else a grid.
export function Table({ value }: NodeFields) {
  const parts = childNodes(value);
  return isStackedTable(parts) ? <TableStacked rows={stackedRows(parts)} /> : <TableGrid parts={parts} />;
}
