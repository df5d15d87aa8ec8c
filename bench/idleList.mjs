/* global window */
// Script time while a list is on screen and nothing changes, in Chromium: the browser-test build
// (production React, the in-browser sandbox standing in for the services) at 390x844, signed in as
// the sandbox's vendor with the broadcast list open over the dashboard. After the list has settled,
// reads the renderer's script time (CDP Performance metrics) over a quiet window and prints it per
// second of wall time, beside the same figure for the one-screen page and the goal.
// Never fails on a time.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium.mjs';
import { openSignedIn } from '../e2e/support/signIn.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const OUT = path.join(root, 'build', 'bench-e2e');
const ONE_OUT = path.join(root, 'build', 'bench-one-screen');
const WINDOW_MS = Number(process.env.BENCH_IDLE_WINDOW_MS ?? 5000);
const SETTLE_MS = 2000;
const RUNS = Math.max(3, Number(process.env.BENCH_IDLE_RUNS ?? 3));
const IDLE_GOAL_MS_PER_S = 5;


// The browser-test build in a process of its own, with production React (the bench runs under
// Vitest, whose NODE_ENV would give development React). The one-screen page is the start-up
// bench's build, made again here when missing.
function build(outDir, mode, input) {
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

build(OUT, 'e2e');
build(ONE_OUT, 'production', path.join(root, 'bench', 'oneScreen', 'index.html'));

const { preview } = await import('vite');
async function serve(outDir, mode) {
  const server = await preview({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'error',
    mode,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  return { server, url: `http://127.0.0.1:${server.httpServer.address().port}/` };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const viewport = { width: 390, height: 844 };

/** Milliseconds of script per second of wall time over the quiet window, once the page has settled. */
async function scriptPerSecond(page) {
  const client = await page.context().newCDPSession(page);
  await client.send('Performance.enable');
  await pause(SETTLE_MS);
  const read = async () => {
    const { metrics } = await client.send('Performance.getMetrics');
    const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return { script: value('ScriptDuration'), at: value('Timestamp') };
  };
  const before = await read();
  await pause(WINDOW_MS);
  const after = await read();
  return ((after.script - before.script) * 1000) / (after.at - before.at);
}

async function broadcastList(site, extra) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(site.url);
  await page.waitForFunction(() => Boolean(window.quilletSandbox), null, { timeout: 60000 });
  // More upcoming broadcasts, a few minutes apart, whose labels ("Live in …") the clock keeps.
  await page.evaluate((count) => {
    const now = Date.now();
    for (let i = 0; i < count; i += 1) {
      window.quilletSandbox.broadcasts.create('show-0001', {
        title: `Bench broadcast ${i}`,
        startDateTime: new Date(now + (i + 5) * 3 * 60_000).toISOString(),
        stage: 'PREVIEW',
      });
    }
  }, extra);
  await openSignedIn(page, 60000);
  await page.evaluate(() =>
    window.__quilletStore.dispatch({
      type: 'Navigation/NAVIGATE',
      routeName: 'BroadcastsScreen',
      params: {},
    }),
  );
  await page.getByTestId(/^list-broadcasts-for-/).waitFor({ state: 'visible', timeout: 60000 });
  const figure = await scriptPerSecond(page);
  await context.close();
  return figure;
}

async function oneScreen(site) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(`${site.url}bench/oneScreen/index.html`);
  await page.getByTestId('One-Screen').waitFor({ state: 'visible', timeout: 60000 });
  const figure = await scriptPerSecond(page);
  await context.close();
  return figure;
}

const app = await serve(OUT, 'e2e');
const one = await serve(ONE_OUT, 'production');
const SIZES = [0, 750];
const listRuns = SIZES.map(() => []);
const oneRuns = [];
for (let i = 0; i < RUNS; i += 1) {
  for (const [index, extra] of SIZES.entries())
    listRuns[index].push(await broadcastList(app, extra));
  oneRuns.push(await oneScreen(one));
}
await browser.close();
await Promise.all([app, one].map(({ server }) => new Promise((r) => server.httpServer.close(r))));

const oneMs = median(oneRuns);
for (const [index, extra] of SIZES.entries()) {
  console.log(
    `script while the broadcast list is on screen and nothing changes, seeded show${extra ? ` and ${extra} more upcoming broadcasts` : ''}: ${median(listRuns[index]).toFixed(2)} ms per second (goal: under ${IDLE_GOAL_MS_PER_S} ms)`,
  );
}
console.log(
  `baseline, the one-screen page idle: ${oneMs.toFixed(2)} ms per second (medians of ${RUNS} windows of ${WINDOW_MS / 1000} s after ${SETTLE_MS / 1000} s to settle, Chromium)`,
);
