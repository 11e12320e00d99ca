const { createHash } = require('node:crypto');
const path = require('node:path');
const { Script } = require('node:vm');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

// Web only: the browser compiles each of the page's scripts on a thread of its own while it streams
// in. The entry bundle and the common bundle are large enough that one thread each takes up to
// 170 ms for them, on a cold start the longest wait before the app's code runs. Cut between two
// module definitions into parts of about this size, each bundle compiles on several threads at once.
// The parts load in their order, so the modules are defined, and the entry run, as before.
const PART_SIZE = 200 * 1024;

const MODULE_START = '\n__d(function(';
// the comments that Metro ends a bundle with, which name its own source map and debug id
const TRAILING_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;

const hashOf = (text) => createHash('md5').update(text).digest('hex');

const debugIdOf = (hash) =>
  `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20, 32)}`;

const compiles = (source) => {
  try {
    new Script(source);
    return true;
  } catch {
    return false;
  }
};

// Where to cut `code` so that each part is about `PART_SIZE` long: only right before a module's
// definition, which Metro starts on a line of its own.
function cutPoints(code) {
  const count = Math.round(code.length / PART_SIZE);
  if (count < 2) return [];
  const starts = [];
  for (let at = code.indexOf(MODULE_START); at !== -1; at = code.indexOf(MODULE_START, at + 1)) starts.push(at + 1);
  const cuts = [];
  for (let part = 1; part < count; part++) {
    const wanted = (code.length * part) / count;
    const nearest = starts.reduce((best, start) => (Math.abs(start - wanted) < Math.abs(best - wanted) ? start : best), 0);
    if (nearest > (cuts.at(-1) ?? 0)) cuts.push(nearest);
  }
  return cuts;
}

// The source map of the lines [first, end) of the bundle that `map` describes, with only the sources
// and names those lines use.
function partMap(map, lines, first, end, debugId) {
  const sources = new Map();
  const names = new Map();
  const indexIn = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const mappings = lines.slice(first, end).map((line) =>
    line.map((segment) => {
      if (segment.length === 1) return segment;
      const [column, source, sourceLine, sourceColumn] = segment;
      const mapped = [column, indexIn(sources, source), sourceLine, sourceColumn];
      return segment.length === 5 ? [...mapped, indexIn(names, segment[4])] : mapped;
    }),
  );
  const used = [...sources.keys()];
  const pick = (list) => (Array.isArray(list) ? used.map((index) => list[index] ?? null) : undefined);
  const ignored = new Set(map.x_google_ignoreList ?? []);
  return {
    ...map,
    sources: pick(map.sources),
    sourcesContent: pick(map.sourcesContent),
    x_facebook_sources: pick(map.x_facebook_sources),
    x_google_ignoreList: map.x_google_ignoreList && used.flatMap((source, index) => (ignored.has(source) ? [index] : [])),
    names: [...names.keys()].map((index) => map.names[index]),
    mappings: encode(mappings),
    ...(map.debugId && { debugId }),
  };
}

// The parts of one bundle, with their maps where it has one; null where it is small enough, or
// where a part would not compile on its own.
function splitBundle(bundle, mapArtifact) {
  const trailer = TRAILING_COMMENTS.exec(bundle.source)?.[0] ?? '';
  const code = bundle.source.slice(0, bundle.source.length - trailer.length);
  const cuts = cutPoints(code);
  if (cuts.length === 0) return null;
  const codes = [0, ...cuts].map((start, index) => code.slice(start, cuts[index] ?? code.length));
  if (!codes.every(compiles)) return null;

  const map = mapArtifact && JSON.parse(mapArtifact.source);
  const lines = map && decode(map.mappings);
  const directory = path.posix.dirname(bundle.filename);
  const bundleName = path.posix.basename(bundle.filename);
  const stem = bundleName.replace(/-[0-9a-f]+\.js$/, '');
  // the map's address as Metro wrote it (with the site's base path), for each part's own map
  const mapUrl = /\/\/# sourceMappingURL=([^\n]*)/.exec(trailer)?.[1];
  let firstLine = 0;
  return codes.map((partCode, index) => {
    const hash = hashOf(partCode);
    const filename = `${directory}/${stem}-${hash}.js`;
    const lineCount = partCode.split('\n').length - (partCode.endsWith('\n') ? 1 : 0);
    const debugId = debugIdOf(hash);
    const comments = [
      mapUrl && `//# sourceMappingURL=${mapUrl.replace(bundleName, path.posix.basename(filename))}`,
      trailer.includes('//# debugId=') && `//# debugId=${debugId}`,
    ].filter(Boolean);
    const source = comments.length > 0 ? `${partCode.replace(/\n?$/, '\n')}${comments.join('\n')}` : partCode;
    const js = { ...bundle, filename, source };
    const partMapArtifact = map && {
      ...mapArtifact,
      filename: `${filename}.map`,
      source: JSON.stringify(partMap(map, lines, firstLine, firstLine + lineCount, debugId)),
    };
    firstLine += lineCount;
    return { js, map: partMapArtifact };
  });
}

// Replaces each of the bundles that `loadsWithPage` picks, where large (see cutPoints), by its parts.
// Each part requires the one before it (the page's script tags follow these requirements), and what
// required the bundle requires its last part.
function splitStartBundles(artifacts, loadsWithPage) {
  const replaced = new Map();
  for (const bundle of artifacts) {
    if (bundle.type !== 'js' || !loadsWithPage(bundle)) continue;
    const mapArtifact = artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${bundle.filename}.map`);
    const parts = splitBundle(bundle, mapArtifact);
    if (!parts) continue;
    parts.forEach((part, index) => {
      part.js.metadata = { ...bundle.metadata, requires: index === 0 ? bundle.metadata.requires : [parts[index - 1].js.filename] };
    });
    replaced.set(bundle.filename, parts);
  }
  if (replaced.size === 0) return artifacts;

  const lastPartOf = (filename) => replaced.get(filename)?.at(-1).js.filename ?? filename;
  const withParts = artifacts.flatMap((artifact) => {
    const parts = replaced.get(artifact.filename);
    if (parts) return parts.flatMap((part) => [part.js, part.map].filter(Boolean));
    const splitMap = artifact.type === 'map' && replaced.has(artifact.filename.replace(/\.map$/, ''));
    return splitMap ? [] : [artifact];
  });
  return withParts.map((artifact) =>
    artifact.metadata?.requires ? { ...artifact, metadata: { ...artifact.metadata, requires: artifact.metadata.requires.map(lastPartOf) } } : artifact,
  );
}

module.exports = { splitStartBundles, PART_SIZE };
