import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import * as toolkit from './styledToolkit.web';

const ROOT = join(__dirname, '..', '..');
const SOURCE_DIRS = ['core', 'audio', 'library', 'practice', 'sessions'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// On the web the shorthands (styled.View and the like) find only what the toolkit passes on; any other one throws
// when its module loads, so each shorthand the app writes must be among them.
it('passes on every component that the app styles by shorthand', () => {
  const missing = SOURCE_DIRS.flatMap((dir) => sourceFiles(join(ROOT, dir))).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)/g)]
      .map((match) => match[1])
      .filter((name) => !(name in toolkit))
      .map((name) => `${relative(ROOT, file)}: styled.${name}`),
  );
  expect(missing).toEqual([]);
  expect(toolkit.StyleSheet.create).toEqual(expect.any(Function));
});
