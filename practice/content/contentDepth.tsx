import { createContext, useContext, type ReactNode } from 'react';
import { isRecord } from './nodeFields';

const ContentDepthContext = createContext(0);

// How many content nodes stand around the one being rendered.
export const useContentDepth = (): number => useContext(ContentDepthContext);

export function NodeChildren({ depth, children }: { depth: number; children: ReactNode }) {
  return <ContentDepthContext.Provider value={depth + 1}>{children}</ContentDepthContext.Provider>;
}

// Every text inside a node, in reading order; walked without recursion, however deep it nests.
export function nestedText(node: unknown): string {
  const pending: unknown[] = [node];
  let text = '';
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'string') text += next;
    else if (Array.isArray(next)) for (let index = next.length - 1; index >= 0; index--) pending.push(next[index]);
    else if (isRecord(next)) pending.push(next.type === 'linebreak' ? '\n' : next.value);
  }
  return text;
}
