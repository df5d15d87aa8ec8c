// The mark of a web-view cookie store whose emptying at a sign-out was not confirmed: the store may
// still hold the last person's sign-in. While it is set the web views are handed no sign-in
// cookie and open no page: the emptying is tried again first (when the app starts, at the next
// sign-in, and before any web view loads), and the mark goes once an emptying is confirmed.
import { LocalStorage, STORAGE_KEYS } from '@/core/storage';
import {
  webViewCookieStore,
  type WebViewCookieStore,
  type WebViewStoreClearing,
} from '@/platform/webViewCookies';

type MarkStorage = Pick<typeof LocalStorage, 'getItemOrFail'>;
type MarkWriter = Pick<typeof LocalStorage, 'setItem' | 'removeItem'>;

/** Whether the web views' store is still to be emptied; a storage that cannot say counts as yes. */
export async function isWebViewClearingDue(storage: MarkStorage = LocalStorage): Promise<boolean> {
  try {
    return (await storage.getItemOrFail(STORAGE_KEYS.WEB_VIEW_CLEARING_DUE)) === true;
  } catch {
    return true;
  }
}

/** Records whether the web views' store is still to be emptied (kept across a sign-out). */
export async function markWebViewClearingDue(
  due: boolean,
  storage: MarkWriter = LocalStorage,
): Promise<void> {
  if (due) await storage.setItem(STORAGE_KEYS.WEB_VIEW_CLEARING_DUE, true);
  else await storage.removeItem(STORAGE_KEYS.WEB_VIEW_CLEARING_DUE);
}

type ClearingStore = Pick<WebViewCookieStore, 'clearWebViewStore'>;
type ClearingStorage = MarkStorage & MarkWriter;

/** How one emptying went, and whether its mark could be kept in step. */
export interface WebViewClearingRun {
  readonly outcome: WebViewStoreClearing;
  /** Set when the mark could not be written: the outcome holds, the stored mark may not. */
  readonly markError?: unknown;
}

// One emptying at a time, whoever asks: a web view that opens while the sign-out's emptying runs
// waits for it and reads the mark it leaves.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(run: () => Promise<T>): Promise<T> {
  const next = queue.then(run, run);
  queue = next.catch(() => undefined);
  return next;
}

async function clearAndMark(
  store: ClearingStore,
  storage: ClearingStorage,
): Promise<WebViewClearingRun> {
  const outcome = await store.clearWebViewStore();
  // A build without a store of its own leaves the mark alone.
  if (outcome.status === 'unavailable') return { outcome };
  try {
    await markWebViewClearingDue(outcome.status === 'failed', storage);
    return { outcome };
  } catch (markError) {
    return { outcome, markError };
  }
}

/**
 * Empties the web views' whole store now and keeps the mark in step: a confirmed emptying takes it
 * away, one that is not confirmed leaves it (or sets it). Never rejects on the store's account.
 */
export function clearWebViewStoreAndMark(
  store: ClearingStore = webViewCookieStore,
  storage: ClearingStorage = LocalStorage,
): Promise<WebViewClearingRun> {
  return inTurn(() => clearAndMark(store, storage));
}

/**
 * Whether the web views may open a signed-in page: yes at once when no emptying is due; while one
 * is due it is tried again, and the answer is yes only once it is confirmed. Never rejects.
 */
export function ensureWebViewStoreCleared(
  store: ClearingStore = webViewCookieStore,
  storage: ClearingStorage = LocalStorage,
): Promise<boolean> {
  return inTurn(async () => {
    if (!(await isWebViewClearingDue(storage))) return true;
    // A confirmed emptying opens the way even if the mark could not be taken away: the next
    // web view then empties the store once more.
    const { outcome } = await clearAndMark(store, storage);
    return outcome.status === 'cleared';
  }).catch(() => false);
}
