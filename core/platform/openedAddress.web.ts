// The page's address is in the address bar and in the browser history, where whoever uses the
// browser next can read it: a secret that came in it (the login link's token) is taken out of
// both once it has been read. The entry keeps its place and its state in the history.
export function dropQueryValueFromAddress(name: string): void {
  const url = new URL(window.location.href);
  if (!url.searchParams.has(name)) return;
  url.searchParams.delete(name);
  window.history.replaceState(window.history.state, '', `${url.pathname}${url.search}${url.hash}`);
}
