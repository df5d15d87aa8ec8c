// Web and test build. Where the browser has a share sheet (navigator.share) React Native's Share
// opens it; elsewhere (headless Chromium, most desktop browsers) the text is copied to the
// clipboard, awaited, so a refused copy is reported as a failure and never as a share.
import { Share } from 'react-native';
import {
  COPIED_TO_CLIPBOARD_ACTIVITY,
  SHARE_ACTIONS,
  ShareUnavailableError,
  type ShareContent,
  type ShareOptions,
  type SharePlatform,
  type ShareResult,
} from './types';

interface BrowserLike {
  readonly share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  readonly clipboard?: { writeText?: (text: string) => Promise<void> };
}

type CoreShare = (content: ShareContent, options?: ShareOptions) => Promise<unknown>;

/** The message and the address as one text, with one space between them. */
export function clipboardText({ message = '', url = '' }: ShareContent): string {
  const gap = message && url && !/\s$/.test(message) ? ' ' : '';
  return `${message}${gap}${url}`;
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export function createWebShare(
  browser: () => BrowserLike | undefined,
  coreShare: CoreShare = (content, options) =>
    Share.share(
      content as Parameters<typeof Share.share>[0],
      options as Parameters<typeof Share.share>[1],
    ),
): SharePlatform {
  return {
    get available() {
      const navigator = browser();
      return (
        typeof navigator?.share === 'function' ||
        typeof navigator?.clipboard?.writeText === 'function'
      );
    },
    async share(content, options): Promise<ShareResult> {
      const navigator = browser();
      if (typeof navigator?.share === 'function') {
        try {
          await coreShare(content, options);
          return { action: SHARE_ACTIONS.sharedAction, activityType: null };
        } catch (error) {
          if (isAbort(error)) return { action: SHARE_ACTIONS.dismissedAction };
          throw new Error('The share sheet failed', { cause: error });
        }
      }
      const writeText = navigator?.clipboard?.writeText;
      if (typeof writeText !== 'function') {
        throw new ShareUnavailableError('this browser has neither a share sheet nor a clipboard');
      }
      try {
        await writeText.call(navigator?.clipboard, clipboardText(content));
      } catch (error) {
        throw new ShareUnavailableError(
          `the browser refused the copy (${error instanceof Error ? error.name : 'unknown'})`,
        );
      }
      return { action: SHARE_ACTIONS.sharedAction, activityType: COPIED_TO_CLIPBOARD_ACTIVITY };
    },
  };
}

export const sharePlatform = createWebShare(() =>
  typeof navigator === 'undefined' ? undefined : (navigator as BrowserLike),
) satisfies SharePlatform;

export * from './types';
