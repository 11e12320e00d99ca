import { transformSync } from '@babel/core';

const minifyWorkletCodePlugin = require('./minifyWorkletCode');

// A file with worklets as an app's or a library's: closure variables, a nested worklet, an object.
const SOURCE = `
const offset = 3;
export function clampedSum(first, second) {
  'worklet';
  const total = first + second + offset;
  return Math.min(total, 100);
}
export function describeTotal(values) {
  'worklet';
  const labelled = values.map((value) => ({ value, sum: clampedSum(value, offset) }));
  return labelled.filter((entry) => entry.sum > 10).length;
}
`;

// Each worklet's source string as the release native bundle carries it.
function workletSources(plugins: unknown[]): string[] {
  const output = transformSync(SOURCE, {
    filename: 'worklets.js',
    babelrc: false,
    configFile: false,
    envName: 'production',
    presets: ['babel-preset-expo'],
    plugins: plugins as never[],
    caller: { name: 'metro', platform: 'android', isDev: false, engine: 'hermes' } as never,
  });
  return [...(output?.code ?? '').matchAll(/code:\s*("(?:[^"\\]|\\.)*")/g)].map((match) => JSON.parse(match[1]) as string);
}

// The UI runtime evaluates the source and calls it with the worklet's closure as `this.__closure`.
const evaluate = (source: string) => new Function(`return (${source}\n)`)() as (...args: unknown[]) => unknown;

describe('worklet sources in a release native bundle', () => {
  const full = workletSources([]);
  const minified = workletSources([minifyWorkletCodePlugin]);

  it('are minified, each keeping its function name', () => {
    expect(minified).toHaveLength(full.length);
    expect(full.length).toBeGreaterThanOrEqual(2);
    minified.forEach((source, index) => {
      expect(source.length).toBeLessThan(full[index].length);
      expect(source.match(/^function (\w+)/)?.[1]).toBe(full[index].match(/^function (\w+)/)?.[1]);
    });
  });

  it('compute what the full sources compute with the same closure', () => {
    const clampedSum = (first: number, second: number) => Math.min(first + second + 3, 100);
    const cases: [number, { __closure: Record<string, unknown> }, unknown[]][] = [
      [0, { __closure: { offset: 3 } }, [50, 70]],
      [0, { __closure: { offset: 3 } }, [1, 2]],
      [1, { __closure: { offset: 3, clampedSum } }, [[1, 5, 9, 40]]],
    ];
    for (const [index, context, args] of cases) {
      expect(evaluate(minified[index]).apply(context, args)).toEqual(evaluate(full[index]).apply(context, args));
    }
  });
});
