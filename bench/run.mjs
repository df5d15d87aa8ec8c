// Runs every bench/*.bench.ts (each exports `run()`, which prints its own figures) inside Vitest's
// node environment, so TypeScript, the `@/` alias and React Native packages resolve as in the tests.
// A goal a bench checks with `goalAtMost` (bench/timing.ts) and misses fails the run, after every
// figure is printed.
import path from 'node:path';
import { startVitest } from 'vitest/node';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
process.env.BENCH_ONLY = process.argv.slice(2).join(',');

const vitest = await startVitest('test', [], {
  root,
  config: path.join(root, 'vite.config.ts'),
  project: ['bench'],
  watch: false,
  disableConsoleIntercept: true,
  reporters: ['dot'],
});
await vitest?.close();
process.exit(process.exitCode ?? 0);
