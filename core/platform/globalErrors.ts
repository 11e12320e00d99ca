type ScriptErrorHandler = (error: Error, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: ScriptErrorHandler): void;
  getGlobalHandler(): ScriptErrorHandler;
}

// React Native's global for uncaught script errors; the platform's own handler still runs afterwards.
export function setScriptErrorHandler(handler: ScriptErrorHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    handler(error, isFatal);
    previous(error, isFatal);
  });
}

// Native crashes need a native module that this build does not link; the handler stays unused here.
export function setNativeErrorHandler(_handler: (message: string) => void): void {}
