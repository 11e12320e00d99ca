import { checkModuleInit } from './moduleInit';

const CONFIG = JSON.stringify({ name: 'Quendora', extra: { id: 'quendora' } });

// What React Native's bundle sets up on load: Metro's error reporting, then the app registry.
const setUp = (registry: string) => `
  global.ErrorUtils = { reportFatalError() {}, reportError() {} };
  global.RN$AppRegistry = ${registry};
`;
const registering = (keys: string[], start = '') => setUp(`{ getAppKeys: () => ${JSON.stringify(keys)}, runApplication() { ${start} } }`);

describe('the module init check of an exported bundle', () => {
  it.each<[string, string, RegExp | null]>([
    ['a bundle that registers its root and starts', registering(['LogBox', 'main']), null],
    [
      'a bundle that reads native modules and the app config as a release build does',
      registering(['main'], `
        if (JSON.parse(expo.modules.ExponentConstants.manifest).name !== 'Quendora') throw new Error('no config');
        nativeModuleProxy.SomeModule.getConstants().value.toFixed();
        if (expo.modules.ExpoUpdates !== undefined) throw new Error('updates present');`),
      null,
    ],
    ['a module that throws while the bundle loads', `${registering(['main'])} throw new TypeError('x is not a function');`, /^while loading: TypeError: x is not a function/],
    ['a module error reported through ErrorUtils', `${registering(['main'])} ErrorUtils.reportFatalError(new Error('module 12 failed'));`, /^fatal: Error: module 12 failed/],
    ['a bundle that never registers the root', registering(['LogBox']), /^the root component "main" was never registered$/],
    ['a start that throws', registering(['main'], "throw new Error('render failed');"), /^while starting: Error: render failed/],
    ['an error logged while starting', registering(['main'], "console.error('hook failed');"), /^console.error: hook failed/],
  ])('%s', async (_case, bundle, problem) => {
    const problems = await checkModuleInit(bundle, CONFIG);
    if (problem === null) expect(problems).toEqual([]);
    else expect(problems).toEqual([expect.stringMatching(problem)]);
  });
});
