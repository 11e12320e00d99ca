import { runInNewContext } from 'node:vm';

// Runs an exported Android JS bundle (as it goes into hermesc) in a Node context where every native
// module is a stand-in that answers anything, then starts the root component. It finds what the
// bundler's tree shaking or a module left out may break: a module that throws while it loads, a
// root that is never registered, a start that throws. It cannot find wrong native behaviour, and
// what the app draws waits on native answers that the stand-ins do not give.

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

// Modules whose absence the libraries check for: a release build has no updates or dev tools.
const ABSENT_MODULES = new Set(['ExpoUpdates', 'EXDevLauncher', 'ExpoDevMenu']);

const describe = (error: unknown) => (error instanceof Error ? (error.stack ?? error.message).split('\n').slice(0, 3).join(' | ') : String(error));

interface AppRegistry {
  getAppKeys(): string[];
  runApplication(key: string, parameters: { rootTag: number; initialProps: object; fabric: boolean; concurrentRoot: boolean }): void;
}

// `publicConfig` is the app config as the app reads it (`expo config --json --type public`).
export async function checkModuleInit(bundleSource: string, publicConfig: string, appKey = 'main'): Promise<string[]> {
  const problems: string[] = [];
  const constants = { manifest: publicConfig, linkingUri: 'app://', executionEnvironment: 'standalone', appOwnership: null, statusBarHeight: 24, systemFonts: [] };
  const expoModules = new Proxy({} as Record<string, unknown>, {
    get: (_, name) => (typeof name !== 'string' || ABSENT_MODULES.has(name) ? undefined : name === 'ExponentConstants' ? constants : standIn()),
  });
  const nativeModules = new Proxy({} as Record<string, unknown>, {
    get: (_, name) => (typeof name !== 'string' || ABSENT_MODULES.has(name) ? undefined : standIn()),
  });
  const report = (kind: string) => (error: unknown) => problems.push(`${kind}: ${describe(error)}`);
  const quiet = () => {};
  const context: Record<string, unknown> = {
    console: { log: quiet, info: quiet, debug: quiet, trace: quiet, group: quiet, groupEnd: quiet, groupCollapsed: quiet, table: quiet, warn: quiet, assert: quiet, error: report('console.error') },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    queueMicrotask,
    // built into Hermes
    TextEncoder,
    HermesInternal: { hasPromise: () => true, enablePromiseRejectionTracker: quiet },
    nativePerformanceNow: () => performance.now(),
    nativeLoggingHook: quiet,
    RN$Bridgeless: true,
    RN$registerCallableModule: quiet,
    nativeModuleProxy: nativeModules,
    __turboModuleProxy: (name: string) => (ABSENT_MODULES.has(name) ? null : standIn()),
    nativeFabricUIManager: standIn(),
    __workletsModuleProxy: standIn(),
    __reanimatedModuleProxy: standIn(),
    expo: { modules: expoModules, EventEmitter: class {}, SharedObject: class {}, SharedRef: class {}, NativeModule: class {} },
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
    runInNewContext(bundleSource, context, { filename: 'index.android.bundle' });
  } catch (error) {
    report('while loading')(error);
  }
  const registry = context.RN$AppRegistry as AppRegistry | undefined;
  if (!registry?.getAppKeys().includes(appKey)) {
    problems.push(`the root component "${appKey}" was never registered`);
    return problems;
  }
  try {
    registry.runApplication(appKey, { rootTag: 1, initialProps: {}, fabric: true, concurrentRoot: true });
  } catch (error) {
    report('while starting')(error);
  }
  // the first render and the work it schedules
  await new Promise((resolve) => setTimeout(resolve, 500));
  return problems;
}
