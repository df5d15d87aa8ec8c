import {
  globalErrorHandler,
  setPreviousErrorHandler,
  type UncaughtErrorHandler,
} from './globalErrorHandler';

interface ErrorUtilsLike {
  getGlobalHandler(): UncaughtErrorHandler;
  setGlobalHandler(handler: UncaughtErrorHandler): void;
}

/**
 * Puts `globalErrorHandler` in front of the platform's handler. Error-level log lines stop being
 * turned into reported exceptions, so the handler's own log line cannot feed back into it.
 */
export function installGlobalErrorHandler(
  errorUtils: ErrorUtilsLike | undefined = (globalThis as { ErrorUtils?: ErrorUtilsLike })
    .ErrorUtils,
): void {
  (console as { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;
  if (!errorUtils) return;
  const current = errorUtils.getGlobalHandler();
  if (current === globalErrorHandler) return;
  setPreviousErrorHandler(current);
  errorUtils.setGlobalHandler(globalErrorHandler);
}
