/*
 * Checks that an uncaught error is logged, recorded and passed to the earlier handler, and that
 * the phone's installer wires this up once. The handler finds its recorder on `globalThis` and its
 * predecessor in module state, so both are set afresh before each test. The installer runs against
 * a small fake of the platform's error utilities.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalErrorHandler, setPreviousErrorHandler } from './globalErrorHandler';
import { installGlobalErrorHandler } from './installGlobalErrorHandler.native';

const previous = vi.fn();
const logEvent = vi.fn();
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  previous.mockReset();
  logEvent.mockReset();
  setPreviousErrorHandler(previous);
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  (globalThis as { tallivo?: unknown }).tallivo = {
    logEvent,
    addErrorMessage: (e: unknown) => (e instanceof Error ? e.message : String(e)),
  };
});
afterEach(() => {
  delete (globalThis as { tallivo?: unknown }).tallivo;
});

describe('globalErrorHandler', () => {
  const crash = Object.assign(new Error('Camera view lost'), {
    stack: 'Error: Camera view lost\n    at Preview',
  });

  // Only `Error` objects are logged as one formatted string with their stack; other values follow
  // the level tag as a separate argument. So 42 with `true` logs `'[FATAL]', 42`, while the
  // recorded message is the text `'42'`.
  it.each([
    [
      'a fatal error object',
      crash,
      true,
      ['[FATAL] Camera view lost\nStack Trace: Error: Camera view lost\n    at Preview\n'],
      'AppCrashFatalError',
      'Camera view lost',
    ],
    [
      'a thrown text',
      'socket closed',
      false,
      ['[ERROR]', 'socket closed'],
      'AppNonFatalError',
      'socket closed',
    ],
    ['a fatal non-error value', 42, true, ['[FATAL]', 42], 'AppCrashFatalError', '42'],
  ])('logs, records and hands on %s', (_label, value, fatal, logLine, event, errorMessage) => {
    globalErrorHandler(value, fatal);
    expect(consoleError.mock.calls).toEqual([logLine]);
    expect(logEvent).toHaveBeenCalledWith(event, { status: 'ERROR', errorMessage });
    expect(previous).toHaveBeenCalledWith(value, fatal);
  });

  // A throwing recorder is caught inside the reporting step, and a missing one is skipped by
  // optional chaining. Either way control reaches the call to the previous handler, which sits
  // outside the `try`.
  it.each([
    [
      'the recorder fails',
      () =>
        logEvent.mockImplementation(() => {
          throw new Error('native gone');
        }),
    ],
    ['no recorder is published yet', () => delete (globalThis as { tallivo?: unknown }).tallivo],
  ])('still hands the error on when %s', (_label, arrange) => {
    arrange();
    globalErrorHandler(crash, true);
    expect(previous).toHaveBeenCalledWith(crash, true);
  });
});

describe('installing on the phone', () => {
  function fakeErrorUtils() {
    let handler: (error: unknown, isFatal?: boolean) => void = previous;
    return {
      getGlobalHandler: () => handler,
      setGlobalHandler: vi.fn((next: typeof handler) => {
        handler = next;
      }),
      // Reads `handler` at call time, so an error raised after installation goes to the newly set
      // handler.
      raise: (error: unknown, isFatal?: boolean) => handler(error, isFatal),
    };
  }

  it('puts the handler in front of the platform’s, once, and stops error lines becoming exceptions', () => {
    const utils = fakeErrorUtils();
    installGlobalErrorHandler(utils);
    // The second call finds `globalErrorHandler` already current and returns early. Storing it as
    // its own predecessor would make it call itself without end.
    installGlobalErrorHandler(utils);
    expect(utils.setGlobalHandler).toHaveBeenCalledTimes(1);
    expect((console as { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions).toBe(
      false,
    );

    utils.raise(crash(), true);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(previous).toHaveBeenCalledTimes(1);
    expect(previous.mock.calls[0]?.[1]).toBe(true);
  });

  function crash() {
    return new Error('boom');
  }
});
