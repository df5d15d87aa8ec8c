// Runs every bench/*.bench.ts through Vite's module runner (so the `@/` alias and TypeScript work)
// and lets each print its own figures. Benchmarks never fail on a time.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { runnerImport } from 'vite';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const only = process.argv.slice(2);
const files = readdirSync(path.join(root, 'bench'))
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

globalThis.__DEV__ = false;
for (const file of files) {
  console.log(`\n## ${file}`);
  const { module } = await runnerImport(path.join(root, 'bench', file), {
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'warn',
  });
  await module.run();
}
