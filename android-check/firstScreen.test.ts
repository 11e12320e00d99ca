/**
 * @jest-environment node
 */
// the check runs in Node, outside the app's test set-up
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { startToFirstScreen, type StartCase } from './firstScreen';

/**
 * One of the starts below parses this back out of the manifest constant and throws unless the name
 * is Quendora, which shows that the config reaches the bundle.
 */
const CONFIG = JSON.stringify({ name: 'Quendora', extra: { id: 'quendora' } });
/**
 * The expected text equals the stored value, and most bundles here commit only what they read from
 * the store. Reaching the first screen therefore also shows that the seed got through.
 */
const CASE: StartCase = { name: 'a test', stored: { keyValues: { state: 'Bayern' } }, firstScreen: { testID: 'Home', text: 'Bayern' } };

// What React Native's bundle sets up on load (its error reporting, then the app registry) and a
// start that runs `start`; `commit(text)` commits a screen "Home" that shows `text`.
const bundle = (start: string, { keys = ['main'], onLoad = '' } = {}) => `
  global.ErrorUtils = { reportFatalError() {}, reportError() {} };
  function commit(text, testID = 'Home') {
    const ui = nativeFabricUIManager;
    const set = ui.createChildSet(1);
    const view = ui.createNode(2, 'RCTView', 1, { testID }, {});
    ui.appendChild(view, ui.createNode(3, 'RCTRawText', 1, { text }, {}));
    ui.appendChildToSet(set, view);
    ui.completeRoot(1, set);
  }
  const native = (name) => __turboModuleProxy(name);
  global.RN$AppRegistry = { getAppKeys: () => ${JSON.stringify(keys)}, runApplication() { ${start} } };
  ${onLoad}
`;
// the stored state, read as AsyncStorage reads it
const READ_STATE = `native('RNCAsyncStorage').multiGet(['state'], (errors, rows) => commit(rows[0][1]))`;

/**
 * The bundles' own timers wait 10 or 20 ms, well inside this limit, while the case that never
 * shows its screen does not hold up the run for long.
 */
const run = (source: string, limitMs = 300) => startToFirstScreen(source, CONFIG, CASE, { limitMs });

describe('the start of a release bundle to its first screen', () => {
  // Each start reaches READ_STATE by a different scheduling route. If the host did not serve that
  // route, the commit would never happen and the case would end with a problem.
  it.each([
    ['in a microtask of the runtime', `native('NativeMicrotasksCxx').queueMicrotask(() => ${READ_STATE})`],
    ['after a timer and an animation frame', `setTimeout(() => requestAnimationFrame(() => ${READ_STATE}), 20)`],
    ['after an idle callback', `native('NativeIdleCallbacks').requestIdleCallback(() => ${READ_STATE})`],
    [
      'reading native modules and the app config as a release build does',
      `if (JSON.parse(expo.modules.ExponentConstants.manifest).name !== 'Quendora') throw new Error('no config');
       if (expo.modules.ExpoUpdates !== undefined) throw new Error('updates present');
       nativeModuleProxy.SomeModule.getConstants().value.toFixed();
       ${READ_STATE}`,
    ],
  ])('commits the first screen %s, with the stored data', async (_case, start) => {
    const result = await run(bundle(start));
    expect(result.problems).toEqual([]);
    // The duration differs from run to run, so only its type is checked.
    expect(result.millis).toEqual(expect.any(Number));
  });

  // Most of these bundles do commit the right screen and must fail all the same, since an error
  // counts even when Home is visible. The Splash case shows the right text under another test id,
  // so text alone is not enough. Patterns without a closing $ leave room for a stack trace after
  // the message.
  it.each<[string, string, RegExp]>([
    ['a module that throws while the bundle loads', bundle(READ_STATE, { onLoad: "throw new TypeError('x is not a function');" }), /^while loading: TypeError: x is not a function/],
    ['an error reported through ErrorUtils', bundle(`${READ_STATE}; ErrorUtils.reportFatalError(new Error('module 12 failed'))`), /^fatal: Error: module 12 failed/],
    ['a bundle that never registers the root', bundle(READ_STATE, { keys: ['LogBox'] }), /^the root component "main" was never registered$/],
    ['a start that throws', bundle(`${READ_STATE}; throw new Error('render failed')`), /^while starting: Error: render failed/],
    ['console.error, as React Native hands it to the native log', bundle(`${READ_STATE}; setTimeout(() => nativeLoggingHook('hook failed', 3), 10)`), /^console\.error: hook failed$/],
    ['a throw in a timer', bundle(`${READ_STATE}; setTimeout(() => { throw new Error('late') }, 10)`), /^uncaught in a timer: Error: late/],
    ['a first screen that never commits', bundle("commit('Bayern', 'Splash')"), /^no first screen \(Home with "Bayern"\); the last commit showed: Bayern$/],
    ['a first screen that gives way', bundle(`${READ_STATE}; setTimeout(() => commit('Fehler'), 10)`), /^the first screen \(Home with "Bayern"\) gave way once its start settled; the last commit showed: Fehler$/],
  ])('fails on %s', async (_case, source, problem) => {
    // One pattern in the list means exactly one problem: a single fault must not be reported twice
    // or bring a second message with it.
    expect((await run(source)).problems).toEqual([expect.stringMatching(problem)]);
  });

  // the root answers a finger's tap (its lifting) with `onTap`
  const walk = (then: StartCase['then'], onTap: string) =>
    startToFirstScreen(
      bundle(`${READ_STATE}; nativeFabricUIManager.registerEventHandler((_target, type) => type === 'topTouchEnd' && (${onTap})())`),
      CONFIG,
      { ...CASE, then },
      { limitMs: 300 },
    );

  // The handler reacts to topTouchEnd alone, so a tap runs onTap once although it sends two
  // events. The screen to reach is named by its test id, "Article", while its text is "Artikel".
  // In the last case the text to tap is absent, so the screen stays at Bayern.
  it.each<[string, StartCase['then'], string, string[]]>([
    ['a tap that leads where the case says', [{ tap: 'Bayern', shows: 'Article' }], "() => commit('Artikel', 'Article')", []],
    [
      'a tap that leads nowhere',
      [{ tap: 'Bayern', shows: 'Article' }],
      '() => undefined',
      ['a tap on "Bayern" did not lead to Article; the last commit showed: Bayern'],
    ],
    ['a text to tap that is not shown', [{ tap: 'Bibliothek', shows: 'Article' }], "() => commit('Artikel', 'Article')", ['nothing showed "Bibliothek" to tap; the last commit showed: Bayern']],
  ])('walks on from the first screen: %s', async (_case, then, onTap, problems) => {
    expect((await walk(then, onTap)).problems).toEqual(problems);
  });

  // Node tells the process of a rejection nobody handled, and Jest keeps that from a test: in a process of its own
  test('fails on a rejection nobody handles', () => {
    // JSON.stringify embeds the bundle and the case as literals, which takes care of the quotes
    // and line breaks in them. The config can be an empty object because this bundle never reads
    // it. The explicit exit ends the child even if something still keeps its event loop alive.
    const script = `import { startToFirstScreen } from './firstScreen';
      startToFirstScreen(${JSON.stringify(bundle(`${READ_STATE}; Promise.reject(new Error('lost'))`))}, '{}', ${JSON.stringify(CASE)}, { limitMs: 300 })
        .then(({ problems }) => { console.log(JSON.stringify(problems)); process.exit(0); });`;
    // The script imports a TypeScript module, which tsx loads; its command line file is run with
    // the same Node binary as the test.
    const tsx = join(__dirname, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');
    // The working directory matters: code given by --eval has no file of its own, so
    // './firstScreen' resolves from here.
    const child = spawnSync(process.execPath, [tsx, '--eval', script], { cwd: __dirname, encoding: 'utf8' });
    // Standard output must hold nothing but the printed list, or parsing it fails and the test
    // with it.
    expect(JSON.parse(child.stdout)).toEqual([expect.stringMatching(/^unhandled rejection: Error: lost/)]);
  });

});
