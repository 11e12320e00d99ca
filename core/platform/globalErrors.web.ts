type ScriptErrorHandler = (error: Error, isFatal?: boolean) => void;

// In the browser, uncaught errors and rejections reach the window.
export function setScriptErrorHandler(handler: ScriptErrorHandler): void {
  window.addEventListener('error', (event) => handler(event.error ?? new Error(event.message), true));
  window.addEventListener('unhandledrejection', (event) =>
    handler(event.reason instanceof Error ? event.reason : new Error(String(event.reason)), false),
  );
}

// A browser has no native layer.
export function setNativeErrorHandler(_handler: (message: string) => void): void {}
