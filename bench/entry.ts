import { it } from 'vitest';

// The store's storage layer reads the browser's localStorage; in node the benches give it one in
// memory, so the store they build starts every epic as the app's does.
if (typeof (globalThis as { window?: unknown }).window === 'undefined') {
  const items = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
    key: (index: number) => [...items.keys()][index] ?? null,
    get length() {
      return items.size;
    },
  };
  Object.assign(globalThis, { window: globalThis, localStorage });
}

const modules = import.meta.glob<{ run: () => Promise<void> }>('./*.bench.ts');
const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);

for (const [file, load] of Object.entries(modules).sort(([a], [b]) => a.localeCompare(b))) {
  if (only.length && !only.some((o) => file.includes(o))) continue;
  it(file, async () => {
    console.log(`\n## ${file.slice(2)}`);
    const { run } = await load();
    await run();
  });
}
