// The count field holds a whole number or, while its text begins with none, no number at all.
export type Count = number | null;

export function parseCount(text: string): Count {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : null;
}

// Applied after every change of the count or the available number, so that the count stays
// between 1 and the available number whenever possible.
export function correctedCount(count: Count, available: number, savedCount: number): Count {
  if (count === null) return null;
  if (count > available) return available;
  if (count === 0 && available > 0) return Math.min(available, savedCount);
  return count;
}

export function countOnBlur(count: Count, available: number): Count {
  if (count === null) return null;
  return Math.min(Math.max(count, 0), available);
}

export function isCountValid(count: Count, available: number): boolean {
  return count !== null && count > 0 && count <= available;
}
