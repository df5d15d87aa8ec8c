import { Linking } from 'react-native';
import { outsidePageAddress } from '@/core/links/outsidePages';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { logger } from '@/log';

// Only web pages and mail links leave the app: an address from the service or a page must not
// start another app through a scheme of its own (tel:, intent:, javascript:, app schemes).
const OPENABLE_SCHEME = /^(https?:\/\/|mailto:)/i;

/** Whether the app hands an address to the platform at all. */
export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE_SCHEME.test(url.trim());
}

/**
 * Hands an address to the platform's opener, which passes a mail link to the mail composer; a
 * refused scheme and a platform that throws at once both end as a rejected promise. A sandbox build
 * opens its stand-in page for an address whose host does not exist there.
 */
export function openWithPlatform(url: string): Promise<unknown> {
  if (!isOpenableLink(url)) {
    return Promise.reject(new Error('Only http, https and mailto links are opened'));
  }
  try {
    return Promise.resolve(Linking.openURL(outsidePageAddress(url)));
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Asks the platform to open an address (the browser, or the app that handles it) and returns at once.
 * A refusal is logged, never passed on to the caller.
 */
export function openLink(url: string): void {
  openWithPlatform(url).catch((error: unknown) => {
    logger.warn(`Cannot open link: ${url}`, error);
  });
}

/**
 * A press handler that opens `url`, throttled under `clickID`: openers sharing an identifier (all
 * that are made without one share LINK) ignore presses for a second after any of them ran.
 */
export function makeLinkOpener(url: string, clickID: string = CLICK_ID.LINK): () => void {
  return () => throttleClick(clickID, () => openLink(url));
}
