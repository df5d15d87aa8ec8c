// Service identifiers become one segment of an address. Encoding keeps a "/" or "?" inside the
// segment, but "." and ".." stay as they are and an address resolves them: "conversations/.."
// is the site's root. Such an id names nothing the app can open.

/** Whether the id can stand as one segment of an address: a text, not empty, not "." or "..". */
export const isAddressableId = (id: unknown): id is string =>
  typeof id === 'string' && id !== '' && id !== '.' && id !== '..';
