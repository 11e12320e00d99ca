import { createContext, useContext } from 'react';

// The share of the window width that a table grid takes; screens with narrower content provide less.
export const TableWidthContext = createContext(0.95);

export function useTableWidth(): number {
  return useContext(TableWidthContext);
}

// True inside a table grid.
export const IsTableContext = createContext(false);

export function useIsTable(): boolean {
  return useContext(IsTableContext);
}
