// While a sheet is open the page behind it leaves the Tab order and the screen reader's reach
// (`inert` on everything outside the sheet), focus moves into the sheet, and Escape closes it.
// The release hands focus back to the control that opened it. The part of the sheet that holds
// `sheetPart` (its backdrop, which closes it with a tap) stays live. Layers of their own at the
// top of the document (the full-screen image viewer) are drawn above the sheet and stay live too.
export function holdFocusIn(dialog: unknown, sheetPart: unknown, onEscape: () => void): () => void {
  if (!(dialog instanceof HTMLElement)) return () => undefined;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const madeInert: HTMLElement[] = [];
  const keptLive = (element: HTMLElement) => sheetPart instanceof Node && element.contains(sheetPart);
  let layer: HTMLElement = dialog;
  for (; layer.parentElement && layer.parentElement !== document.body; layer = layer.parentElement) {
    for (const sibling of Array.from(layer.parentElement.children)) {
      if (sibling === layer || !(sibling instanceof HTMLElement) || sibling.inert || keptLive(sibling)) continue;
      sibling.inert = true;
      madeInert.push(sibling);
    }
  }
  const onKeyDown = (event: KeyboardEvent) => {
    // Escape in a layer above the sheet closes that layer only
    const inOtherLayer = event.target instanceof Node && event.target !== document.body && !layer.contains(event.target);
    if (event.key === 'Escape' && !inOtherLayer) onEscape();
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
