// Draws `count` elements without repeats; a partial Fisher-Yates over a sparse map of
// swapped positions, so drawing a few from a long list costs neither a copy nor a full shuffle.
export function getRandom<T>(list: readonly T[], count: number): T[] {
  const size = Math.min(Math.max(0, Math.floor(count)), list.length);
  const result = new Array<T>(size);
  const replaced = new Map<number, number>();
  let remaining = list.length;
  for (let slot = size - 1; slot >= 0; slot--) {
    const drawn = Math.floor(Math.random() * remaining);
    result[slot] = list[replaced.get(drawn) ?? drawn];
    remaining--;
    replaced.set(drawn, replaced.get(remaining) ?? remaining);
  }
  return result;
}
