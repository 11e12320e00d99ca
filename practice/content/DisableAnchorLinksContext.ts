import { createContext, useContext } from 'react';

// True while links in content must stay inert (a question before its solution is shown).
export const DisableAnchorLinksContext = createContext(false);

export const DisableAnchorLinksConsumer = DisableAnchorLinksContext.Consumer;

export function useDisableAnchorLinks(): boolean {
  return useContext(DisableAnchorLinksContext);
}
