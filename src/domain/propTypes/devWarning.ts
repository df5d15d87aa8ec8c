// Development-only warnings of the record descriptors. A mismatch is reported once per distinct
// message: a screen that re-renders every poll tick must not flood the console.

import { logger } from '@/log';

const reported = new Set<string>();

export function isDevBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

export function warnOnce(message: string): void {
  if (reported.has(message)) return;
  reported.add(message);
  logger.warn(message);
}

/** Forgets the messages already reported, so a test can expect a warning again. */
export function clearPropTypeWarnings(): void {
  reported.clear();
}
