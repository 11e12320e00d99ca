// Consecutive pieces of at most `size` elements; the last one may be shorter.
export function array_chunks<T>(list: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    chunks.push(list.slice(start, start + size));
  }
  return chunks;
}

// Keeps the first record for each value of `field`, in the original order.
export function stripDuplicate<T, K extends keyof T>(list: readonly T[], field: K): T[] {
  const seen = new Set<T[K]>();
  return list.filter((record) => {
    const value = record[field];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

// Fisher-Yates, in place.
export function shuffleArray<T>(list: T[]): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
}
