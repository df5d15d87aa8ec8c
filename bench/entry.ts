import { it } from 'vitest';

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
