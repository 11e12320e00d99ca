// Plain comparison of UTF-16 code units, not the locale's order: "NRW" comes before "Niedersachsen".
export function sortStates(states: readonly string[] | undefined): string[] {
  return [...(states ?? [])].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
