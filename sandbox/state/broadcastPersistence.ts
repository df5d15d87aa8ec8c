// Keeps sandbox records across a page reload in the browser: what the app saved is still there
// after a reload, as it would be on the service. Outside a browser (unit tests) nothing is kept.
const PREFIX = 'quilletSandbox.';

function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && typeof window.sessionStorage !== 'undefined'
      ? window.sessionStorage
      : undefined;
  } catch {
    return undefined;
  }
}

/** The value kept under `name`, or nothing when none is kept or it cannot be read. */
export function loadKept<T>(name: string): T | undefined {
  const text = storage()?.getItem(PREFIX + name);
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export function keep(name: string, value: unknown): void {
  try {
    storage()?.setItem(PREFIX + name, JSON.stringify(value));
  } catch {
    // A full or refused storage only loses the reload copy.
  }
}
