// While a sheet is open the page behind it leaves the Tab order and the screen reader's reach
// (`inert` on everything outside the sheet), focus moves into the sheet, and Escape closes it.
// The release hands focus back to the control that opened it. The part of the sheet that holds
// `sheetPart` (its backdrop, which closes it with a tap) stays live.
export function holdFocusIn(dialog: unknown, sheetPart: unknown, onEscape: () => void): () => void {
  if (!(dialog instanceof HTMLElement)) return () => undefined;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const madeInert: HTMLElement[] = [];
  const keptLive = (element: HTMLElement) => sheetPart instanceof Node && element.contains(sheetPart);
  for (let inside: HTMLElement | null = dialog; inside && inside !== document.body; inside = inside.parentElement) {
    for (const sibling of Array.from(inside.parentElement?.children ?? [])) {
      if (sibling === inside || !(sibling instanceof HTMLElement) || sibling.inert || keptLive(sibling)) continue;
      sibling.inert = true;
      madeInert.push(sibling);
    }
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onEscape();
  };
  document.addEventListener('keydown', onKeyDown);
  // without scrolling: the sheet's clipped containers would shift it up
  dialog.focus({ preventScroll: true });
  return () => {
    document.removeEventListener('keydown', onKeyDown);
    for (const element of madeInert) element.inert = false;
    if (opener?.isConnected) opener.focus();
  };
}
