type ScriptErrorHandler = (error: Error, isFatal?: boolean) => void;

// The audio player's web layer starts media without waiting for it; a pause that comes before the
// start has settled rejects that start. The player is then paused, as asked: nothing went wrong.
function isInterruptedMediaStart(reason: unknown): boolean {
  return reason instanceof DOMException && reason.name === 'AbortError' && /play\(\) request was interrupted/.test(reason.message);
}

// In the browser, uncaught errors and rejections reach the window.
export function setScriptErrorHandler(handler: ScriptErrorHandler): void {
  window.addEventListener('error', (event) => handler(event.error ?? new Error(event.message), true));
  window.addEventListener('unhandledrejection', (event) => {
    if (isInterruptedMediaStart(event.reason)) {
      event.preventDefault();
      return;
    }
    handler(event.reason instanceof Error ? event.reason : new Error(String(event.reason)), false);
  });
}

// A browser has no native layer.
export function setNativeErrorHandler(_handler: (message: string) => void): void {}
