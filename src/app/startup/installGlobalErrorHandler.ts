import { reportUncaughtError } from './globalErrorHandler';

const INSTALLED = Symbol.for('quillet.globalErrorHandler');

type HookedWindow = Window & { [INSTALLED]?: true };

/**
 * The browser's counterpart of the phone's handler: an uncaught error (fatal) and an unhandled
 * rejection (not fatal) are logged and recorded, then go on to the handler installed before ours
 * and to the browser's own reporting.
 */
export function installGlobalErrorHandler(
  target: Window | undefined = typeof window === 'undefined' ? undefined : window,
): void {
  const hooked = target as HookedWindow | undefined;
  if (!hooked || hooked[INSTALLED]) return;
  hooked[INSTALLED] = true;

  const previousOnError = hooked.onerror;
  hooked.onerror = function onUncaughtError(message, source, line, column, error) {
    reportUncaughtError(error ?? message, true);
    if (typeof previousOnError === 'function') {
      return previousOnError.call(this, message, source, line, column, error);
    }
    return false;
  };
  hooked.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    reportUncaughtError(event.reason, false);
  });
}
