// The app's one way to write to the console. Every value is masked first (see `maskForLog`), and a
// release build writes warnings, errors and analytics events only.
import { maskForLog } from './mask';

export type LogLevel = 'debug' | 'info' | 'log' | 'warn' | 'error';

export interface Logger {
  /**
   * An analytics event's line: written in every build, as the recorder promises (release builds
   * included), at the console's plain level and masked like every other line.
   */
  event(...values: unknown[]): void;
  debug(...values: unknown[]): void;
  info(...values: unknown[]): void;
  log(...values: unknown[]): void;
  warn(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

export interface LoggerSettings {
  /** Where the masked line goes; the console, looked up at each line, by default. */
  readonly write?: (level: LogLevel, values: unknown[]) => void;
  /** True in a development build: every level is written. */
  readonly isDevelopment?: () => boolean;
}

const LOUD_LEVELS: ReadonlySet<LogLevel> = new Set(['warn', 'error']);

const isDevelopmentBuild = () => typeof __DEV__ !== 'undefined' && __DEV__ === true;

// Read at the time of the line, so a console a test replaces is the one written to.
const writeToConsole = (level: LogLevel, values: unknown[]) => console[level](...values);

export function createLogger({
  write = writeToConsole,
  isDevelopment = isDevelopmentBuild,
}: LoggerSettings = {}): Logger {
  const at =
    (level: LogLevel, always = false) =>
    (...values: unknown[]): void => {
      if (!always && !LOUD_LEVELS.has(level) && !isDevelopment()) return;
      write(level, values.map(maskForLog));
    };
  return Object.freeze({
    event: at('log', true),
    debug: at('debug'),
    info: at('info'),
    log: at('log'),
    warn: at('warn'),
    error: at('error'),
  });
}

export const logger: Logger = createLogger();
