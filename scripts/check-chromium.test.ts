// The Chromium check that opens `npm test`: it answers within seconds, and where no Chromium can run
// it fails with the line that installs one.
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const script = fileURLToPath(new URL('./check-chromium.mjs', import.meta.url));
const folder = mkdtempSync(path.join(tmpdir(), 'check-chromium-'));

function fakeChromium(name: string, exitCode: number): string {
  const file = path.join(folder, name);
  writeFileSync(file, `#!/bin/sh\nexit ${exitCode}\n`);
  chmodSync(file, 0o755);
  return file;
}

/** Runs the check with nothing on PATH, and CHROMIUM_PATH as given. */
function check(chromiumPath?: string) {
  const env: Record<string, string> = { PATH: folder };
  if (chromiumPath) env.CHROMIUM_PATH = chromiumPath;
  const run = spawnSync(process.execPath, [script], { env, encoding: 'utf8', timeout: 30000 });
  return { status: run.status, stderr: run.stderr };
}

describe('check-chromium', () => {
  it.each([
    ['no Chromium on PATH', undefined, /No Chromium found/],
    ['a CHROMIUM_PATH that does not exist', path.join(folder, 'missing'), /does not exist/],
    ['a Chromium that does not start', fakeChromium('broken-chromium', 1), /does not start/],
  ])('fails with the install line for %s', (_case, chromiumPath, reason) => {
    const { status, stderr } = check(chromiumPath);
    expect(status).toBe(1);
    expect(stderr).toMatch(reason);
    expect(stderr).toContain('sudo apt-get install -y chromium');
  });

  it('passes quietly for a Chromium that starts', () => {
    expect(check(fakeChromium('chromium', 0))).toEqual({ status: 0, stderr: '' });
  });
});
