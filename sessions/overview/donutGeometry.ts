export interface DonutSlice {
  // a number of entries
  value: number;
  color: string;
  key: string;
}

// One slice drawn as a dashed ring: a dash as long as the slice's share, turned into place.
export interface DonutArc {
  key: string;
  color: string;
  dashArray: [number, number];
  dashOffset: number;
  rotation: number;
}

const LEADING_KEYS: ReadonlySet<string> = new Set(['answered', 'correct']);

// The slice that counts up ("answered", "correct") comes first and runs clockwise from the top.
export function pieSortFunction(a: DonutSlice, b: DonutSlice): number {
  const aLeads = LEADING_KEYS.has(a.key);
  if (aLeads === LEADING_KEYS.has(b.key)) return 0;
  return aLeads ? -1 : 1;
}

// The first slice starts at the top; each later one is turned back by its own share, so that with
// two slices the second ends at the top and both close the ring. Without any value nothing is
// drawn over the grey ring (a share of nothing is not a number).
export function donutArcs(data: readonly DonutSlice[], radius: number): DonutArc[] {
  const circumference = 2 * Math.PI * radius;
  const sum = data.reduce((total, slice) => total + slice.value, 0);
  if (!(sum > 0)) return [];
  return [...data].sort(pieSortFunction).map((slice, index) => {
    const share = slice.value / sum;
    return {
      key: slice.key,
      color: slice.color,
      dashArray: [circumference, circumference],
      dashOffset: circumference - circumference * share,
      rotation: index === 0 ? 0 : -share * 360,
    };
  });
}
