// Sandbox state that must outlive a page reload in the browser (who is signed in, shows created,
// users unlocked). Kept in the tab's session storage under the sandbox's own prefix; in Node nothing
// is kept.

interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'quillet-sandbox:';
let store: TextStore | null = null;
const loaders: (() => void)[] = [];

/** Keeps the sandbox's lasting state in this store from now on, and reads what it holds. */
export function persistSandboxStateIn(next: TextStore): void {
  store = next;
  loaders.forEach((load) => load());
}

/** A value of the sandbox that is written through to the store and read back from it on start. */
export function persistedCell<T>(name: string, seed: () => T) {
  let value = seed();
  const key = `${PREFIX}${name}`;
  loaders.push(() => {
    const text = store?.getItem(key);
    if (text) {
      try {
        value = JSON.parse(text) as T;
      } catch {
        value = seed();
      }
    }
  });
  return {
    get: (): T => value,
    set(next: T): void {
      value = next;
      store?.setItem(key, JSON.stringify(next));
    },
    reset(): void {
      value = seed();
      store?.removeItem(key);
    },
  };
}
