import { randomUUID } from 'node:crypto';
import { runInNewContext } from 'node:vm';
import { storedDataModules, type StoredData } from './deviceData';
import { fabricRecorder, type CommittedScreen, type NativeViewEvents } from './fabricRecorder';

// Runs the release bundle (as Gradle hands it to hermesc) in a Node context as a phone would: real
// microtasks and timers, a UI manager that keeps each commit, native modules that answer from the
// stored data of the case, and a stand-in that answers anything for every other native module.
// It fails on a module that throws, an error logged or reported, a rejection nobody handles, and a
// first screen that never commits. What native code draws or does is beyond it.

export interface StartCase {
  name: string;
  stored: StoredData;
  // the link the app is opened with, if not from the launcher
  openingLink?: string;
  // what the first screen of this case shows, from its first commit on and still once its start has settled
  firstScreen: { testID: string; text?: string };
  // then the learner's taps, each on a text, and the view (a test id) each leads to
  then?: { tap: string; shows: string }[];
}

export interface StartResult {
  problems: string[];
  // from the start of loading the bundle to the commit of the first screen; null when none came
  millis: number | null;
}

type StandIn = ((...args: unknown[]) => unknown) & Record<string | symbol, unknown>;

// A native module, object or function that answers every property read and call with another one;
// as text it is "{}" (a JSON manifest read from it parses), as a number 0.
function standIn(): StandIn {
  const target = function () {} as unknown as StandIn;
  return new Proxy(target, {
    get(_, key) {
      if (key === 'then') return undefined;
      if (key === Symbol.toPrimitive) return (hint: string) => (hint === 'number' ? 0 : '{}');
      if (key === Symbol.iterator) return function* () {};
      if (key === 'toString') return () => '{}';
      if (key === 'valueOf') return () => 0;
      if (typeof key === 'symbol') return undefined;
      return standIn();
    },
    apply: () => standIn(),
    construct: () => standIn(),
  });
}

// Modules a release build on a phone has not got: no updates or dev tools, and of AsyncStorage's
// possible back ends only its usual one. The Performance API takes its fallback form, whose clock is
// the runtime's (a stand-in clock that stays at 0 makes every scroll view take each tap as a fling's end).
const ABSENT_MODULES = new Set([
  'ExpoUpdates',
  'EXDevLauncher',
  'ExpoDevMenu',
  'PlatformLocalStorage',
  'RNC_AsyncSQLiteDBStorage',
  'AsyncSQLiteDBStorage',
  'AsyncLocalStorage',
  'NativePerformanceCxx',
]);

// a phone of 411 × 891 dp at 2.625 pixels per dp
const WINDOW = { width: 411, height: 891, scale: 2.625, fontScale: 1, densityDpi: 420 };
const INSETS = { top: 24, bottom: 24, left: 0, right: 0 };
// the safe-area provider draws its children once its view has told the insets
const VIEW_EVENTS: NativeViewEvents = {
  RNCSafeAreaProvider: [['topInsetsChange', { insets: INSETS, frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height } }]],
};
// how long a first screen may take on a loaded machine, and how long errors are awaited after it
const FIRST_SCREEN_LIMIT_MS = 60_000;
const AFTER_FIRST_SCREEN_MS = 1_000;
// nativeLoggingHook's level for console.error
const LOG_LEVEL_ERROR = 3;

// An error's name, message and first frames; anything else as text.
const describe = (error: unknown) => {
  if (error === null || typeof error !== 'object' || !('message' in error)) return String(error).split('\n')[0];
  const name = 'name' in error ? String(error.name) : 'Error';
  const frames = 'stack' in error && typeof error.stack === 'string' ? error.stack.split('\n').filter((line) => /^\s+at /.test(line)) : [];
  return [`${name}: ${String(error.message)}`, ...frames.slice(0, 2).map((frame) => frame.trim())].join(' | ');
};

// The native modules that must answer in kind, for the start to go on as on a phone.
function answeringModules(publicConfig: string, startCase: StartCase, report: (kind: string) => (error: unknown) => void): Record<string, unknown> {
  const pixels = { width: WINDOW.width * WINDOW.scale, height: WINDOW.height * WINDOW.scale, scale: WINDOW.scale, fontScale: WINDOW.fontScale, densityDpi: WINDOW.densityDpi };
  return {
    ...storedDataModules(startCase.stored),
    NativeMicrotasksCxx: { queueMicrotask: (task: () => void) => queueMicrotask(task) },
    NativeIdleCallbacks: {
      requestIdleCallback: (task: (deadline: object) => void) => setTimeout(() => task({ didTimeout: false, timeRemaining: () => 10 }), 1),
      cancelIdleCallback: (handle: NodeJS.Timeout) => clearTimeout(handle),
    },
    PlatformConstants: {
      getConstants: () => ({ isTesting: false, isDisableAnimations: false, reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null }, Version: 35, Release: '15', Serial: 'unknown', Fingerprint: 'check', Model: 'Check', Manufacturer: 'Check', Brand: 'check', uiMode: 'normal', ServerHost: undefined }),
      getAndroidID: () => 'check',
    },
    DeviceInfo: { getConstants: () => ({ Dimensions: { windowPhysicalPixels: pixels, screenPhysicalPixels: pixels }, isIPhoneX_deprecated: false }) },
    Appearance: { getColorScheme: () => 'light', setColorScheme: () => undefined, addListener: () => undefined, removeListeners: () => undefined },
    I18nManager: { getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'de_DE' }), allowRTL: () => undefined, forceRTL: () => undefined, swapLeftAndRightInRTL: () => undefined },
    SourceCode: { getConstants: () => ({ scriptURL: '' }) },
    RNCSafeAreaContext: { getConstants: () => ({ initialWindowMetrics: { insets: INSETS, frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height } } }) },
    RNCNetInfo: {
      getCurrentState: async () => ({ type: 'wifi', isConnected: true, isInternetReachable: true, details: { isConnectionExpensive: false } }),
      configure: () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    IntentAndroid: { getInitialURL: async () => startCase.openingLink ?? null, canOpenURL: async () => true, openURL: async () => undefined },
    ExpoLinking: { getLinkingURL: () => startCase.openingLink ?? null, addListener: () => ({ remove: () => undefined }) },
    // the server's answers never come within the check: every request stays under way
    ExpoFetchModule: {
      NativeRequest: class {
        start = () => new Promise(() => undefined);
        cancel = () => undefined;
      },
      NativeResponse: class {
        addListener = () => ({ remove: () => undefined });
        removeAllListeners = () => undefined;
      },
    },
    ExceptionsManager: {
      reportException: (data: { message: string; isFatal: boolean }) => report(data.isFatal ? 'fatal' : 'error')(data.message),
      reportFatalException: (message: string) => report('fatal')(message),
      reportSoftException: (message: string) => report('error')(message),
      dismissRedbox: () => undefined,
    },
    ExponentConstants: { manifest: publicConfig, linkingUri: 'app://', executionEnvironment: 'standalone', appOwnership: null, statusBarHeight: INSETS.top, systemFonts: [] },
    ExpoCrypto: { randomUUID: () => randomUUID(), getRandomValues: (array: Uint8Array) => array.map(() => Math.floor(Math.random() * 256)) },
  };
}

interface AppRegistry {
  getAppKeys(): string[];
  runApplication(key: string, parameters: { rootTag: number; initialProps: object; fabric: boolean; concurrentRoot: boolean }): void;
}

// Timers of the context, each callback guarded (a throw in it is the app's error, not the check's),
// and all of them cleared when the case ends.
function guardedTimers(report: (kind: string) => (error: unknown) => void) {
  const pending = new Set<NodeJS.Timeout>();
  const guard =
    (task: (...args: unknown[]) => void) =>
    (...args: unknown[]) => {
      try {
        task(...args);
      } catch (error) {
        report('uncaught in a timer')(error);
      }
    };
  type MakeTimer = (task: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => NodeJS.Timeout;
  const setTimer = (make: MakeTimer) => (task: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle = make(guard(task), ms, ...args);
    pending.add(handle);
    return handle;
  };
  const clear = (handle: NodeJS.Timeout) => {
    pending.delete(handle);
    clearTimeout(handle);
  };
  return {
    globals: {
      setTimeout: setTimer(setTimeout),
      setInterval: setTimer(setInterval),
      clearTimeout: clear,
      clearInterval: clear,
      requestAnimationFrame: (task: (now: number) => void) => setTimer(setTimeout)(() => task(performance.now()), 16),
      cancelAnimationFrame: clear,
      queueMicrotask: (task: () => void) => queueMicrotask(guard(task)),
    },
    clearAll: () => pending.forEach(clear),
  };
}

// Starts `bundleSource` with the stored data of `startCase` and waits for its first screen.
// `publicConfig` is the app config as the app reads it (`expo config --json --type public`).
export async function startToFirstScreen(
  bundleSource: string,
  publicConfig: string,
  startCase: StartCase,
  { appKey = 'main', limitMs = FIRST_SCREEN_LIMIT_MS } = {},
): Promise<StartResult> {
  const problems: string[] = [];
  // each wait for a screen, ended by the first commit that shows it, or by a fatal error
  const waits = new Set<{ shows: (screen: CommittedScreen) => boolean; finish: (found: boolean) => void }>();
  // an error logged and also reported as an exception is told once
  const report = (kind: string) => (error: unknown) => {
    const message = describe(error);
    if (!problems.some((problem) => problem.endsWith(message))) problems.push(`${kind}: ${message}`);
    if (kind === 'fatal') waits.forEach((wait) => wait.finish(false));
  };
  const modules = answeringModules(publicConfig, startCase, report);
  const lookUp = (name: unknown) => (typeof name !== 'string' || ABSENT_MODULES.has(name) ? undefined : (modules[name] ?? standIn()));
  const moduleTable = new Proxy({} as Record<string, unknown>, { get: (_, name) => lookUp(name) });

  const started = performance.now();
  let lastScreen: CommittedScreen | null = null;
  let lastCommitAt = started;
  const onCommit = (screen: CommittedScreen) => {
    lastScreen = screen;
    lastCommitAt = performance.now();
    for (const wait of waits) if (wait.shows(screen)) wait.finish(true);
  };
  const waitFor = (shows: (screen: CommittedScreen) => boolean): Promise<boolean> => {
    if (lastScreen && shows(lastScreen)) return Promise.resolve(true);
    return new Promise((resolve) => {
      const limit = setTimeout(() => wait.finish(false), limitMs);
      const wait = {
        shows,
        finish: (found: boolean) => {
          clearTimeout(limit);
          waits.delete(wait);
          resolve(found);
        },
      };
      waits.add(wait);
    });
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, AFTER_FIRST_SCREEN_MS));
  const lastShown = () => {
    const screen = lastScreen as CommittedScreen | null;
    return screen ? `the last commit showed: ${screen.texts.filter((text) => text.trim() !== '').slice(0, 12).join(' · ') || 'no text'}` : 'nothing was committed';
  };
  const { testID, text } = startCase.firstScreen;
  const isFirstScreen = (screen: CommittedScreen) => screen.testIDs.includes(testID) && (text === undefined || screen.texts.includes(text));
  const expected = `${testID}${text === undefined ? '' : ` with "${text}"`}`;

  const timers = guardedTimers(report);
  const recorder = fabricRecorder(onCommit, { window: WINDOW, viewEvents: VIEW_EVENTS, later: (task) => timers.globals.setTimeout(task, 0) });
  const onRejection = (reason: unknown) => report('unhandled rejection')(reason);
  process.on('unhandledRejection', onRejection);
  const quiet = () => undefined;
  const context: Record<string, unknown> = {
    ...timers.globals,
    // built into Hermes and the React Native runtime
    TextEncoder,
    atob,
    btoa,
    HermesInternal: { hasPromise: () => true, enablePromiseRejectionTracker: quiet },
    nativePerformanceNow: () => performance.now(),
    nativeLoggingHook: (message: string, level: number) => {
      if (level >= LOG_LEVEL_ERROR) report('console.error')(message);
    },
    RN$Bridgeless: true,
    RN$registerCallableModule: quiet,
    // the interop layer through which libraries ask for view managers' native configs
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
    nativeModuleProxy: moduleTable,
    __turboModuleProxy: (name: string) => lookUp(name) ?? null,
    nativeFabricUIManager: recorder.uiManager,
    __workletsModuleProxy: standIn(),
    __reanimatedModuleProxy: standIn(),
    expo: { modules: moduleTable, EventEmitter: class {}, SharedObject: class {}, SharedRef: class {}, NativeModule: class {} },
  };
  context.global = context;
  context.globalThis = context;
  context.window = context;
  // React Native reports a module's or a render's error through ErrorUtils, which the bundle sets up
  let errorUtils: Record<string, unknown> | undefined;
  Object.defineProperty(context, 'ErrorUtils', {
    get: () => errorUtils,
    set(value: Record<string, unknown>) {
      errorUtils = value;
      value.reportFatalError = report('fatal');
      value.reportError = report('error');
    },
  });
  try {
    try {
      runInNewContext(bundleSource, context, { filename: 'index.android.bundle' });
    } catch (error) {
      report('while loading')(error);
    }
    const registry = context.RN$AppRegistry as AppRegistry | undefined;
    if (!registry?.getAppKeys().includes(appKey)) {
      problems.push(`the root component "${appKey}" was never registered`);
      return { problems, millis: null };
    }
    try {
      registry.runApplication(appKey, { rootTag: 1, initialProps: {}, fabric: true, concurrentRoot: true });
    } catch (error) {
      report('while starting')(error);
    }
    if (!(await waitFor(isFirstScreen))) {
      problems.push(`no first screen (${expected}); ${lastShown()}`);
      return { problems, millis: null };
    }
    const millis = lastCommitAt - started;
    // the first screen's own start-up work: what it logs, leaves unhandled or shows instead
    await settle();
    if (!isFirstScreen(lastScreen ?? { texts: [], testIDs: [] })) problems.push(`the first screen (${expected}) gave way once its start settled; ${lastShown()}`);
    for (const step of startCase.then ?? []) {
      const found = await waitFor((screen) => screen.texts.includes(step.tap));
      if (!found || !recorder.tap(step.tap)) {
        problems.push(`nothing showed "${step.tap}" to tap; ${lastShown()}`);
        break;
      }
      if (!(await waitFor((screen) => screen.testIDs.includes(step.shows)))) {
        problems.push(`a tap on "${step.tap}" did not lead to ${step.shows}; ${lastShown()}`);
        break;
      }
      await settle();
    }
    return { problems, millis };
  } finally {
    timers.clearAll();
    process.off('unhandledRejection', onRejection);
  }
}
