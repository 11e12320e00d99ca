import type { Ref } from 'react';

// A value handed to a page: plain data, written into the page as a JSON literal.
export type PageValue = string | number | boolean | null | PageValue[] | { [key: string]: PageValue };

export interface PageSource {
  uri: string;
  headers?: Record<string, string>;
}

export interface PageViewHandle {
  // the page itself goes to the address; such a change carries no request headers
  goTo(url: string): void;
  scrollTo(x: number, y: number): void;
}

export interface PageViewProps {
  ref?: Ref<PageViewHandle>;
  source: PageSource;
  // messages of any other origin are dropped
  pageOrigin: string;
  // set as global values of each page before its content loads
  pageValues: Record<string, PageValue>;
  // after each load: report scrolling up as the message {action: "scrollUp"}, at most every 500 ms
  watchScrollUp?: boolean;
  // the text that the page posted
  onMessage: (text: string) => void;
  onScroll?: (offsetY: number) => void;
  onLoadError?: () => void;
  testID?: string;
}

// Whether an address belongs to the origin (scheme, host and port), without a URL parser.
export function isOfOrigin(address: string, origin: string): boolean {
  if (!address.toLowerCase().startsWith(origin.toLowerCase())) return false;
  const next = address.charAt(origin.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}
