import { useCallback, useState } from 'react';
import {
  ensureWebViewStoreCleared,
  getAuthCookieHeaderString,
  isUrlAllowlistedForAuthCookie,
} from '@/core/http';
import { webViewCookieStore } from '@/platform/webViewCookies';
import { generateAndStoreTorvaneAppIdCookie } from './appIdCookie';
import { useConditionalAsync, type AsyncState } from './useConditionalAsync';

/** Whether an asked-for value has come (or failed): a run not yet started has neither. */
export const isSettled = <T>(state: AsyncState<T>): boolean =>
  !state.loading && (state.value !== undefined || state.error !== undefined);

export interface WebViewStoreGate {
  /** The web views' store holds nothing of an earlier sign-in: a page may load. */
  open: boolean;
  /** The store could not be emptied: no page may load until a try succeeds. */
  blocked: boolean;
  /** Tries the emptying again. */
  retry: () => void;
}

/**
 * Whether the web views' store may serve a page: where the phone's store is still to be emptied
 * after a sign-out, it is emptied first and nothing loads until that is confirmed. Open at once in
 * a build whose web views have no store of the app's.
 */
export function useWebViewStoreGate(): WebViewStoreGate {
  const [attempt, setAttempt] = useState(0);
  const { clearable } = webViewCookieStore;
  const state = useConditionalAsync(() => ensureWebViewStoreCleared(), [attempt], clearable);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  if (!clearable) return { open: true, blocked: false, retry };
  const settled = isSettled(state);
  return { open: settled && state.value === true, blocked: settled && state.value !== true, retry };
}

/** The sign-in cookies' header text, fetched only when asked for and the address may have them. */
export function useAuthCookie(sourceUrl: string, requiresAuth: boolean): AsyncState<string> {
  return useConditionalAsync(
    () => getAuthCookieHeaderString(),
    [],
    requiresAuth && isUrlAllowlistedForAuthCookie(sourceUrl),
  );
}

/** The app-id cookie's header text, written only when asked for and the address may have it. */
export function useTorvaneAppIdCookie(
  sourceUrl: string,
  requiresTorvaneAppId: boolean,
  trvnAppName?: string,
): AsyncState<string> {
  return useConditionalAsync(
    (appName?: string) => generateAndStoreTorvaneAppIdCookie(appName),
    [],
    requiresTorvaneAppId && isUrlAllowlistedForAuthCookie(sourceUrl),
    [trvnAppName] as const,
  );
}
