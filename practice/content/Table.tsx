import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';
import type { ContentNode } from '@/core/catalogue/types';
import { Text } from '@/core/platform/text';
import { SCREEN_WIDTH } from '@/practice/styleKit';
import { buildContent } from './buildContent';
import type { NodeFields } from './ContentNodeProps';
import { childNodes } from './nodeFields';
import { IsTableContext, useTableWidth } from './TableContexts';
import { dataCellFlex, isStackedTable, stackedRows } from './tableForm';
import { boldStyle } from './textStyle';

const STACKED_LABEL_GAP = 15;
const HEADER_CELL_FLEX = 5;

// Grid form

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
  return <DataCell flexShare={dataCellFlex(colSpan)}>{buildContent(value)}</DataCell>;
}

// Header cells of the grid stand out by their background, not by weight.
export function TableHeader({ value }: NodeFields) {
  return (
    <HeaderCell>
      <Text>{buildContent(value)}</Text>
    </HeaderCell>
  );
}

export function TableRow({ value }: NodeFields) {
  return (
    <Row>
      {childNodes(value).map((cell, index) => {
        if (cell.type === 'table-header') return <TableHeader key={index} value={cell.value} />;
        if (cell.type === 'table-data') return <TableData key={index} value={cell.value} colSpan={cell.colSpan} />;
        return null;
      })}
    </Row>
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

function TableGrid({ parts }: { parts: ContentNode[] }) {
  const share = useTableWidth();
  return (
    <IsTableContext.Provider value={true}>
      <ScrollView horizontal>
        <GridColumn width={SCREEN_WIDTH * share}>{parts.map(tablePart)}</GridColumn>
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
