import { performance } from 'node:perf_hooks';

export interface PairTiming {
  name: string;
  projectMs: number;
  referenceMs: number;
}

async function timed(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Medians of the two sides, run by turns (which side goes first alternates), after one untimed
// run of each, so neither profits from the other's warm caches more than it lends them.
export async function timePair(
  name: string,
  project: () => unknown,
  reference: () => unknown,
  runs: number,
  between: () => unknown = () => undefined,
): Promise<PairTiming> {
  await project();
  await between();
  await reference();
  await between();
  const projectTimes: number[] = [];
  const referenceTimes: number[] = [];
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? ([project, reference] as const) : ([reference, project] as const);
    for (const run of order) {
      const time = await timed(run);
      (run === project ? projectTimes : referenceTimes).push(time);
      await between();
    }
  }
  return { name, projectMs: median(projectTimes), referenceMs: median(referenceTimes) };
}

const ms = (value: number) => value.toFixed(2).padStart(9);

// One line a routine: both medians and their ratio; then, for each larger size, the growth of both.
export function pairTable(sizes: readonly string[], results: readonly PairTiming[][]): string[] {
  const names = results[0].map((timing) => timing.name);
  const width = Math.max(...names.map((name) => name.length)) + 2;
  const header = sizes.map((size) => `${size.padStart(9)} ms ref ms   ×   `).join('| ');
  const lines = [`${''.padEnd(width)}${header}`];
  for (const [index, name] of names.entries()) {
    const cells = results.map((timings) => {
      const { projectMs, referenceMs } = timings[index];
      return `${ms(projectMs)} ${ms(referenceMs)} ${(projectMs / referenceMs).toFixed(2).padStart(5)}`;
    });
    lines.push(`${name.padEnd(width)}${cells.join(' | ')}`);
  }
  lines.push('', 'growth from one size to the next (project, reference):');
  for (const [index, name] of names.entries()) {
    const steps = results.slice(1).map((timings, step) => {
      const before = results[step][index];
      const after = timings[index];
      return `${sizes[step]}→${sizes[step + 1]} ${(after.projectMs / before.projectMs).toFixed(2)}× / ${(after.referenceMs / before.referenceMs).toFixed(2)}×`;
    });
    lines.push(`${name.padEnd(width)}${steps.join('   ')}`);
  }
  return lines;
}
