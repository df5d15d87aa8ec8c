import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The browser measure runs in its own process: it builds with Vite and drives Chromium.
export async function run(): Promise<void> {
  const script = path.join(process.cwd(), 'bench', 'idleList.mjs');
  const output = execFileSync(process.execPath, [script], { encoding: 'utf8', timeout: 600_000 });
  console.log(output.trim());
  return Promise.resolve();
}
