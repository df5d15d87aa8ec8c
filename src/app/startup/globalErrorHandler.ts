import { errorText } from '@/core/analytics/attributeValues';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { type TallivoRecorder } from '@/core/analytics/recorder';
import { Status } from '@/core/requestLifecycle';
import { logger } from '@/log';

/** The platform's uncaught-error handler: the error value and whether it is fatal. */
export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

let previousHandler: UncaughtErrorHandler = () => undefined;

/** Keeps the handler installed before ours; every error is handed on to it. */
export function setPreviousErrorHandler(handler: UncaughtErrorHandler): void {
  previousHandler = handler;
}

function publishedRecorder(): Pick<TallivoRecorder, 'logEvent' | 'addErrorMessage'> | undefined {
  const recorder = (globalThis as { tallivo?: TallivoRecorder }).tallivo;
  return typeof recorder?.logEvent === 'function' ? recorder : undefined;
}

/** Writes the error-level log line and records the crash event; never throws. */
export function reportUncaughtError(error: unknown, isFatal = false): void {
  const level = isFatal ? 'FATAL' : 'ERROR';
  try {
    if (error instanceof Error) {
      logger.error(`[${level}] ${error.message}\nStack Trace: ${error.stack ?? ''}\n`);
    } else {
      logger.error(`[${level}]`, error);
    }
    const recorder = publishedRecorder();
    recorder?.logEvent(
      isFatal ? METRICS_EVENTS.AppCrashFatalError : METRICS_EVENTS.AppNonFatalError,
      {
        status: Status.ERROR,
        errorMessage: recorder.addErrorMessage(error) ?? errorText(error),
      },
    );
  } catch {
    // Reporting must never stand between the error and the platform's own handling.
  }
}

/** Logs and records every uncaught error, then hands it to the previous handler unchanged. */
export function globalErrorHandler(error: unknown, isFatal?: boolean): void {
  reportUncaughtError(error, Boolean(isFatal));
  previousHandler(error, isFatal);
}
