// Copyright entries by state name in capitals, by character code.
export function sortByState<T>([a]: [string, T], [b]: [string, T]): number {
  const left = a.toUpperCase();
  const right = b.toUpperCase();
  if (left === right) return 0;
  return left < right ? -1 : 1;
}
