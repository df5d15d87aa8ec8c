/*
 * Installs the browser handlers on the test window, then triggers one uncaught error and one
 * rejection. The error goes through the replaced `onerror`, the rejection through an event
 * listener, and both end in the same recorder mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installGlobalErrorHandler } from './installGlobalErrorHandler';

describe('installing in the browser', () => {
  const logEvent = vi.fn();
  beforeEach(() => {
    logEvent.mockReset();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    (globalThis as { tallivo?: unknown }).tallivo = { logEvent, addErrorMessage: String };
  });

  it('reports uncaught errors as fatal and rejections as not, and keeps the previous onerror', () => {
    const previousOnError = vi.fn(() => true);
    window.onerror = previousOnError;
    installGlobalErrorHandler(window);
    // The first call marks the window, so this one returns early; a second listener would record
    // the rejection twice.
    installGlobalErrorHandler(window);

    const error = new Error('render failed');
    const handled = window.onerror?.('render failed', 'app.js', 1, 2, error);
    // The `true` comes from the previous handler, whose return value is passed through.
    expect(handled).toBe(true);
    expect(previousOnError).toHaveBeenCalledWith('render failed', 'app.js', 1, 2, error);

    const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'upload aborted' });
    window.dispatchEvent(rejection);

    expect(logEvent.mock.calls.map(([name]) => name)).toEqual([
      'AppCrashFatalError',
      'AppNonFatalError',
    ]);
    expect(logEvent.mock.calls[1]?.[1]).toEqual({
      status: 'ERROR',
      errorMessage: 'upload aborted',
    });
  });
});
