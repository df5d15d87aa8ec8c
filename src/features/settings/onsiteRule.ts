import { ONSITE_PUBLISHING_PREFIX } from '@/core/links/linkAddresses';

/** The status the onsite web view reports for the influencer. */
export const ONSITE_ACTIVE = 'ACTIVE';

const prefix = new URL(ONSITE_PUBLISHING_PREFIX);

/**
 * Whether an address is a page of the onsite publishing programme: same scheme, host and port as
 * the programme's pages and a path under theirs. The address is parsed, so a look-alike host
 * ("…torvane.invalid.example") or user information in front of the host does not pass.
 */
export function isOnsitePublishingPage(address: unknown, base: URL = prefix): boolean {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (
    url.origin === base.origin &&
    url.username === '' &&
    url.password === '' &&
    url.pathname.startsWith(base.pathname)
  );
}

/** The navigation's top document: the main-document address where the platform reports one. */
export function topDocumentOf(request: { url?: string; mainDocumentURL?: string }): unknown {
  return request.mainDocumentURL ?? request.url;
}
