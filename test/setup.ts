// Shared by both test projects: the globals the app reads at load time.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// The app loads each language's catalogue when the language is asked for; a test that reads one
// at once loads them itself (`loadEveryCatalogue`).

// A shared list equals another list, or an array, holding the same items in the same places,
// however each is cut into runs.
const { expect } = await import('vitest');
// Told by its shape, not its class: a test that loads the modules afresh has a class of its own.
const isSharedList = (value: unknown): value is { toArray(): unknown[] } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { toArray?: unknown }).toArray === 'function' &&
  typeof (value as { sameItems?: unknown }).sameItems === 'function';
expect.addEqualityTesters([
  function sameItemsAs(
    this: { equals: (a: unknown, b: unknown, testers?: never[]) => boolean },
    a,
    b,
    testers,
  ) {
    const aList = isSharedList(a);
    const bList = isSharedList(b);
    if (!aList && !bList) return undefined;
    if ((!aList && !Array.isArray(a)) || (!bList && !Array.isArray(b))) return false;
    const items = (value: unknown) => (isSharedList(value) ? value.toArray() : value);
    return this.equals(items(a), items(b), testers as never[]);
  },
]);

export {};
