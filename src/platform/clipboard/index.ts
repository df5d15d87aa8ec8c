// Web and test build: the asynchronous clipboard, awaited, so that a refused write is a failure.
import type { ClipboardPlatform } from './types';

export type { ClipboardPlatform } from './types';

interface BrowserClipboard {
  writeText?: (text: string) => Promise<void>;
}

export function createWebClipboard(
  browser: () => BrowserClipboard | undefined = () =>
    (globalThis as { navigator?: { clipboard?: BrowserClipboard } }).navigator?.clipboard,
): ClipboardPlatform {
  return {
    async setText(text) {
      const target = browser();
      if (typeof target?.writeText !== 'function') {
        throw new Error('The clipboard is not available here');
      }
      await target.writeText(text);
    },
  };
}

export const clipboard = createWebClipboard() satisfies ClipboardPlatform;
