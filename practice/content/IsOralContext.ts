import { createContext, useContext } from 'react';

// True inside a learning card.
export const IsOralContext = createContext(false);

export function useIsOral(): boolean {
  return useContext(IsOralContext);
}
