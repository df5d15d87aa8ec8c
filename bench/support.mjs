// What the browser benches share: a build of the app in a process of its own, a server for it, the
// browser, and the median of their runs.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium.mjs';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const ONE_SCREEN_PAGE = path.join(root, 'bench', 'oneScreen', 'index.html');
export const viewport = { width: 390, height: 844 };

/**
 * Builds into `outDir` in a process of its own, with production React: the benches run under
 * Vitest, whose NODE_ENV ('test') would otherwise give the build development React. `input` builds
 * another page than the app's (the one-screen page).
 */
export function buildInOwnProcess(outDir, mode, input) {
  const script = `
    const { build } = await import('vite');
    await build({
      root: ${JSON.stringify(root)},
      configFile: ${JSON.stringify(path.join(root, 'vite.config.ts'))},
      mode: ${JSON.stringify(mode)},
      logLevel: 'error',
      build: { outDir: ${JSON.stringify(outDir)}, emptyOutDir: true, sourcemap: false${
        input ? `, rolldownOptions: { input: ${JSON.stringify(input)} }` : ''
      } },
    });`;
  execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

/** Serves a build on a free port; `close()` stops the server. */
export async function serveBuild(outDir, mode) {
  const { preview } = await import('vite');
  const server = await preview({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'error',
    mode,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  return {
    outDir,
    url: `http://127.0.0.1:${server.httpServer.address().port}/`,
    close: () => new Promise((resolve) => server.httpServer.close(resolve)),
  };
}

export const launchBrowser = () =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
