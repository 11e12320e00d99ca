// Seeded pseudo-random numbers (mulberry32), so that the sample content is the same at every start.
export interface Random {
  // a number in [0, 1)
  next(): number;
  // a whole number in [0, bound)
  below(bound: number): number;
  // a new list in random order
  shuffled<T>(list: readonly T[]): T[];
  // up to `count` distinct elements of the list, in random order
  sample<T>(list: readonly T[], count: number): T[];
}

export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (bound: number): number => Math.floor(next() * bound);
  const shuffled = <T>(list: readonly T[]): T[] => {
    const copy = [...list];
    for (let i = copy.length - 1; i > 0; i -= 1) {
      const j = below(i + 1);
      [copy[i], copy[j]] = [copy[j], copy[i]];
    }
    return copy;
  };
  return { next, below, shuffled, sample: (list, count) => shuffled(list).slice(0, Math.max(0, count)) };
}

// A stable seed from a name (FNV-1a), so that each catalogue draws its own but fixed selection.
export function seedFromText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}
