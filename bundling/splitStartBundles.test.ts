/*
 * Cuts a synthetic page bundle with splitStartBundles and checks that the parts together still
 * behave as the uncut bundle did. The helpers build bundles of known size, line count and module
 * ids and derive a source map from each bundle's text, so the expected values follow from the
 * input. The split runs once while the suite is collected, and the first two tests only read that
 * shared result: one for order, text and execution, the other for the maps. The table at the end
 * holds inputs that must come back unchanged.
 */
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { runInNewContext } from 'node:vm';

interface Artifact {
  filename: string;
  originFilename: string;
  type: 'js' | 'map';
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
}
/**
 * The cast supplies these types by hand, so the compiler does not notice when the module's real
 * signature changes.
 */
const { splitStartBundles, PART_SIZE } = require('./splitStartBundles') as {
  splitStartBundles: (artifacts: Artifact[], loadsWithPage: (file: Artifact) => boolean) => Artifact[];
  PART_SIZE: number;
};

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-${'1'.repeat(32)}.js`;
const COMMON = `${DIR}/__common-${'2'.repeat(32)}.js`;
const ENTRY = `${DIR}/index-${'3'.repeat(32)}.js`;
const LATER = `${DIR}/deferred-${'4'.repeat(32)}.js`;

// A module definition of about `size` characters, written as Metro writes one: on a line of its
// own, its text in a template string that spans lines (as styled-components' CSS does).
const moduleDefinition = (id: number, size: number) =>
  `__d(function(g,r,i,a,m,e,d){e.text=\`${'x'.repeat(size / 2)}\n${'y'.repeat(size / 2)}\`;g.defined.push(${id})},${id},[]);`;

const bundleOf = (ids: number[], size: number, trailer = '') => ids.map((id) => moduleDefinition(id, size)).join('\n') + trailer;

// one mapping per line: its first column to line N of source N % 3, named after it
function mapFor(source: string): string {
  const lines = source.split('\n').map((_, line) => [[0, line % 3, line, 0, line % 2]]);
  return JSON.stringify({
    version: 3,
    sources: ['/a.ts', '/b.ts', '/c.ts'],
    sourcesContent: ['a', 'b', 'c'],
    names: ['first', 'second'],
    x_google_ignoreList: [1],
    mappings: encode(lines as [number, number, number, number, number][][]),
    debugId: '00000000-0000-0000-0000-000000000000',
  });
}

const js = (filename: string, source: string, metadata: Artifact['metadata'] = {}): Artifact => ({
  filename,
  originFilename: filename.includes('index') ? 'index.ts' : 'x',
  type: 'js',
  metadata,
  source,
});
const map = (bundle: Artifact): Artifact => ({ ...bundle, filename: `${bundle.filename}.map`, type: 'map', metadata: {}, source: mapFor(bundle.source) });

const pageBundles = (file: Artifact) => file.filename === COMMON || file.filename === ENTRY;

// The page's order: each bundle after the ones it requires.
function pageOrder(artifacts: Artifact[]): Artifact[] {
  const byName = new Map(artifacts.map((artifact) => [artifact.filename, artifact]));
  const ordered: Artifact[] = [];
  const visit = (artifact: Artifact) => {
    if (ordered.includes(artifact)) return;
    // Required bundles are pushed first, wherever they stand in the list. A name without an
    // artifact makes visit fail on undefined, so a requires list that names a vanished bundle
    // stops the test. A cycle would recurse without end.
    artifact.metadata.requires?.forEach((name) => visit(byName.get(name) as Artifact));
    ordered.push(artifact);
  };
  artifacts.filter((artifact) => artifact.type === 'js' && !artifact.metadata.isAsync).forEach(visit);
  return ordered;
}

// a bundle without the comments that end it, and the number of its lines before them
const withoutComments = (source: string) => source.replace(/(\/\/# [^\n]*\n?)+$/, '');
const codeLines = (source: string) => source.split('\n').filter((line) => !line.startsWith('//# ')).length;

describe('splitStartBundles', () => {
  const common = js(COMMON, bundleOf([...Array(60).keys()], 10_000, `\n//# sourceMappingURL=/site/${COMMON}.map\n//# debugId=x`), { requires: [RUNTIME] });
  const entry = js(ENTRY, bundleOf([100, 101], 1_000, '\n__r(100);'), { requires: [RUNTIME, COMMON] });
  const artifacts = [js(RUNTIME, 'var defined=[];'), common, map(common), entry, js(LATER, bundleOf([...Array(60).keys()], 10_000), { isAsync: true })];
  const result = splitStartBundles(artifacts, pageBundles);
  const commonParts = result.filter((file) => file.type === 'js' && file.filename.includes('__common-'));

  it('cuts a large bundle of the page between module definitions into parts that run as the whole did', () => {
    // The count is rounded: a source of 2.4 times PART_SIZE must give 2 parts of about 1.2 times
    // PART_SIZE each, which is why the next check allows more than one PART_SIZE.
    expect(commonParts.length).toBe(Math.round(common.source.length / PART_SIZE));
    commonParts.forEach((part) => expect(part.source.length).toBeLessThan(1.5 * PART_SIZE));

    const order = pageOrder(result).map((file) => file.filename);
    expect(order.slice(1, -1)).toEqual(commonParts.map((part) => part.filename));
    expect([order[0], order.at(-1)]).toEqual([RUNTIME, ENTRY]);
    // Each part keeps the line break before its own closing comments, so joining with an empty
    // separator must restore the code exactly.
    expect(commonParts.map((part) => withoutComments(part.source)).join('')).toBe(withoutComments(common.source));

    const run = (bundles: Artifact[]) => {
      // The context is passed as g and each factory runs at once, so defined lists the ids in
      // execution order. The sixth argument is the object that takes e.text. All bundles of a run
      // share this one context.
      const context = { defined: [] as number[], __d: (factory: (...args: unknown[]) => void) => factory(context, null, null, null, null, {}) };
      bundles.forEach((bundle) => runInNewContext(bundle.source, context));
      return context.defined;
    };
    expect(run(commonParts)).toEqual(run([common]));
  });

  it('gives each part a source map of its own lines, which point where the whole map pointed', () => {
    const whole = JSON.parse(map(common).source);
    // Indices become paths and names first, because a part's map may number its sources and names
    // differently from the whole map.
    const resolve = (mapJson: { sources: string[]; names: string[]; mappings: string }) =>
      decode(mapJson.mappings).map((line) => line.map(([column, source, sourceLine, sourceColumn, name]) => [column, mapJson.sources[source ?? -1], sourceLine, sourceColumn, mapJson.names[name ?? -1]]));
    const partLines = commonParts.flatMap((part) => {
      // A missing map becomes an empty object, whose debugId is undefined, so the next check fails
      // instead of JSON.parse.
      const partMap = JSON.parse(result.find((file) => file.filename === `${part.filename}.map`)?.source ?? '{}');
      expect(part.source.endsWith(`\n//# sourceMappingURL=/site/${part.filename}.map\n//# debugId=${partMap.debugId}`)).toBe(true);
      const ignored = partMap.x_google_ignoreList.map((index: number) => partMap.sources[index]);
      expect(ignored).toEqual(partMap.sources.includes('/b.ts') ? ['/b.ts'] : []);
      return resolve(partMap);
    });
    // The 60 modules span two lines each, which makes 120 lines of code. The whole map also covers
    // the two closing comments, and the slice drops those.
    expect(partLines).toEqual(resolve(whole).slice(0, codeLines(common.source)));
    expect(result.some((file) => file.filename === `${COMMON}.map`)).toBe(false);
  });

  it.each<[string, Artifact, (file: Artifact) => boolean]>([
    ['a bundle not much larger than a part', js(COMMON, bundleOf([...Array(25).keys()], 10_000)), pageBundles],
    ['a bundle the page does not load itself', js(LATER, bundleOf([...Array(60).keys()], 10_000), { isAsync: true }), pageBundles],
    // a module's text that holds a line like a module's start, where the cut would have to go
    ['a bundle whose cut would fall inside a string', js(COMMON, `__d(function(g,r,i,a,m,e,d){e.text=\`${'x'.repeat(250_000)}\n__d(function(${'y'.repeat(250_000)}\`},0,[]);`), pageBundles],
  ])('leaves %s whole', (_, bundle, picked) => {
    expect(splitStartBundles([bundle], picked)).toEqual([bundle]);
  });
});
