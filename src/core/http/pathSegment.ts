// Service identifiers become one segment of an address. Encoding keeps a "/" or "?" inside the
// segment, but "." and ".." (written plainly or as "%2e") are resolved by every address parser:
// "broadcasts/../items/" is "items/", and an empty id makes "broadcasts/" the list itself. Such an
// id names nothing the app can open or write to, so no request is ever sent for it.

/** Whether the id can stand as one segment of an address: a text, not empty, not "." or "..". */
export const isAddressableId = (id: unknown): id is string =>
  typeof id === 'string' && id !== '' && id !== '.' && id !== '..';

/**
 * What stands in an address for an id that names nothing: no encoding ever writes a "%" that is
 * not followed by two hexadecimal digits, and the tools client refuses every address holding it.
 */
export const UNADDRESSABLE_SEGMENT = '%unaddressable-id';

/**
 * The one way to make a path segment from a service identifier (a text, or a whole number):
 * encoded, so it cannot change the address; an id that cannot stand as a segment gives the mark
 * that the tools client refuses, so a request for it fails on its error path, unsent.
 */
export function pathSegment(id: unknown): string {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  return isAddressableId(text) ? encodeURIComponent(text) : UNADDRESSABLE_SEGMENT;
}

/**
 * The id as a path segment for an address the app hands on without sending a request itself (an
 * image's, which the image view loads): nothing when the id names nothing, so that no address is
 * made for it and no image is asked for.
 */
export function addressableSegment(id: unknown): string | undefined {
  const segment = pathSegment(id);
  return segment === UNADDRESSABLE_SEGMENT ? undefined : segment;
}

/** What a call fails with, unsent, when its address was built from an id that names nothing. */
export class UnaddressableIdError extends Error {
  constructor() {
    super('The address was built from an identifier that names nothing; no request was sent');
    this.name = 'UnaddressableIdError';
  }
}

export const isUnaddressableIdError = (error: unknown): error is UnaddressableIdError =>
  error instanceof UnaddressableIdError;

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * Whether an address would not reach what its path says: it holds the mark of an id that names
 * nothing, or its path has a "." or ".." segment, or an empty one inside it (a path's last
 * segment may be empty: "items/").
 */
export function isUnaddressableUrl(url: string): boolean {
  if (url.includes(UNADDRESSABLE_SEGMENT)) return true;
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0] ?? '';
  const segments = path.split('/').slice(1);
  return segments.some(
    (segment, index) =>
      DOT_SEGMENT.test(segment) || (segment === '' && index < segments.length - 1),
  );
}
