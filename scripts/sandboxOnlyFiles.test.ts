/*
 * Runs the plugin's `writeBundle` hook by hand on a temporary folder that looks like a finished
 * build, then checks which files remain. No real build takes place.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { dropSandboxFilesFromProduction } from './sandboxOnlyFiles.mjs';

const made: string[] = [];
afterEach(() => made.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function builtApp(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'quillet-build-'));
  made.push(dir);
  // One file the plugin may remove and two it must leave in every mode.
  for (const file of ['index.html', 'mockServiceWorker.js', 'quilletapp_src_license.html']) {
    writeFileSync(path.join(dir, file), 'x');
  }
  return dir;
}

describe('the sandbox-only files of a build', () => {
  it.each([
    ['production', false],
    ['e2e', true],
    ['development', true],
  ])('in the %s build: service-worker stand-in shipped %s', (mode, shipped) => {
    const dir = builtApp();
    const plugin = dropSandboxFilesFromProduction(mode);
    // Vite types a hook as a function or an object and binds a context; the cast lets the test
    // call it plainly with the output folder.
    (plugin.writeBundle as (options: { dir: string }) => void)({ dir });
    expect(existsSync(path.join(dir, 'mockServiceWorker.js'))).toBe(shipped);
    expect(existsSync(path.join(dir, 'index.html'))).toBe(true);
    expect(existsSync(path.join(dir, 'quilletapp_src_license.html'))).toBe(true);
  });
});
