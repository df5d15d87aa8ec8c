// What a web view may load: the gate every navigation passes on every platform, before the
// page's own rule. Addresses are parsed, never compared as text.
import type { WebViewNavigationRequest } from './types';

/** Blank documents that frames start with; they load nothing. */
const BLANK_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/**
 * The allow-list entry of an address: its origin for a web page (scheme, host and port,
 * lower-cased), the whole address without query and fragment for a page shipped with the app
 * (`file:`, whose origin says nothing), and nothing for anything else.
 */
export function allowListEntryOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '') return undefined;
  if (url.protocol === 'https:' || url.protocol === 'http:') return url.origin.toLowerCase();
  if (url.protocol === 'file:') return `file://${url.host}${url.pathname}`;
  return undefined;
}

export type NavigationDecision = 'load' | 'refuse';

/**
 * Whether a navigation loads. Only web pages and the app's own pages get as far as the page's
 * rule (which may close its screen or open a web page outside the app); every other scheme
 * (`intent:`, `javascript:`, `data:`, an app's own scheme) is refused here and handed to nothing.
 * A page loads when its allow-list entry is listed and the rule lets it.
 */
export function decideNavigation(
  request: WebViewNavigationRequest,
  allowList: readonly string[],
  rule: (request: WebViewNavigationRequest) => boolean,
): NavigationDecision {
  if (BLANK_DOCUMENTS.has(request.url)) return 'load';
  const entry = allowListEntryOf(request.url);
  if (entry === undefined) return 'refuse';
  const ruleAllows = rule(request);
  const listed = allowList.some((allowed) => allowListEntryOf(allowed) === entry);
  return ruleAllows && listed ? 'load' : 'refuse';
}

/** The allow-list of one address: its own entry, or nothing when it has none. */
export const allowListOf = (...addresses: unknown[]): string[] =>
  addresses
    .map((address) => allowListEntryOf(address))
    .filter((entry): entry is string => entry !== undefined);
