// Android: TalkBack moves into a sheet by itself and the back button closes it (see the sheet).
export function holdFocusIn(_dialog: unknown, _sheetPart: unknown, _onEscape: () => void): () => void {
  return () => undefined;
}
