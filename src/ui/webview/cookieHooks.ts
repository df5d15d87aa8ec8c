import { getAuthCookieHeaderString, isUrlAllowlistedForAuthCookie } from '@/core/http';
import { generateAndStoreTorvaneAppIdCookie } from './appIdCookie';
import { useConditionalAsync, type AsyncState } from './useConditionalAsync';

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
