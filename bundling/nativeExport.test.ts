const { exportsNativeOnly } = require('./nativeExport') as { exportsNativeOnly: (argv: string[]) => boolean };

const expo = (...args: string[]) => ['/usr/bin/node', '/app/node_modules/expo/bin/cli', ...args];

// Tree shaking breaks the web export, so anything that may bundle the web keeps it off.
it.each<[string[], boolean]>([
  [expo('export', '-p', 'android'), true],
  [expo('export', '--platform', 'android', '--source-maps'), true],
  [expo('export', '--platform=ios'), true],
  [expo('export:embed', '--platform', 'android', '--dev', 'false', '--bundle-output', 'out/index.android.bundle'), true],
  [expo('export', '-p', 'android', '-p', 'ios'), true],
  [expo('export', '-p', 'web'), false],
  [expo('export', '-p', 'android', '-p', 'web'), false],
  [expo('export', '-p', 'all'), false],
  [expo('export'), false],
  [expo('start', '--platform', 'android'), false],
  [expo('prebuild', '-p', 'android'), false],
])('%j exports only native bundles: %s', (argv, nativeOnly) => {
  expect(exportsNativeOnly(argv)).toBe(nativeOnly);
});
