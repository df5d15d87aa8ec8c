// The mark of a web-view cookie store whose emptying at a sign-out was not confirmed: the store may
// still hold the last person's sign-in. While it is set the web views are handed no sign-in
// cookie; it goes once a later emptying is confirmed.
import { LocalStorage, STORAGE_KEYS } from '@/core/storage';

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
