import { performance } from 'node:perf_hooks';

export interface Timing {
  name: string;
  medianMs: number;
}

// Median of several timed runs after untimed warm-up runs, so caches and the JIT are warm.
export const MEASURED_RUNS = 10;

export async function measure(name: string, run: () => Promise<unknown>, runs = MEASURED_RUNS, warmUp = 1): Promise<Timing> {
  for (let i = 0; i < warmUp; i++) await run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { name, medianMs: times[Math.floor(times.length / 2)] };
}

export function timingLine({ name, medianMs }: Timing): string {
  return `${name.padEnd(40)} ${medianMs.toFixed(2).padStart(8)} ms`;
}

export function ratioLine(subject: Timing, baseline: Timing): string {
  return `${timingLine(subject)}   ${(subject.medianMs / baseline.medianMs).toFixed(2).padStart(5)} × ${baseline.name}`;
}
