/* global window */
// Start-up to the main tabs in Chromium: the web build the journeys use, opened by a signed-in
// creator with a selected account, against a one-screen react-native-web page built the same way.
// Prints the medians and their ratio; never fails on a time.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const RUNS = Number(process.env.BENCH_START_RUNS ?? 7);
const APP_OUT = path.join(root, 'build', 'bench-app');
const ONE_OUT = path.join(root, 'build', 'bench-one-screen');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

const quiet = { logLevel: 'error', configFile: path.join(root, 'vite.config.ts'), root };
await build({ ...quiet, mode: 'e2e', build: { outDir: APP_OUT, emptyOutDir: true } });
await build({
  ...quiet,
  mode: 'e2e',
  build: {
    outDir: ONE_OUT,
    emptyOutDir: true,
    rolldownOptions: { input: path.join(root, 'bench', 'oneScreen', 'index.html') },
  },
});

async function serve(outDir) {
  const server = await preview({
    ...quiet,
    mode: 'e2e',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  return { server, url: `http://127.0.0.1:${server.httpServer.address().port}/` };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const viewport = { width: 390, height: 844 };

async function timeTo(page, url, testID) {
  const started = Date.now();
  await page.goto(url);
  await page.getByTestId(testID).filter({ visible: true }).first().waitFor({ timeout: 30000 });
  return Date.now() - started;
}

const app = await serve(APP_OUT);
const appTimes = [];
{
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  // Sign in once, as the creator of the sandbox's show, and keep the account as the workflow does.
  await page.goto(app.url);
  await page.waitForFunction(() => Boolean(window.quilletSandbox), null, { timeout: 30000 });
  await page.evaluate(() => {
    window.quilletSandbox.session.signIn('vendor');
    localStorage.setItem(
      'SELECTED_ACCOUNT',
      JSON.stringify({ id: 'account-0001', type: 'VENDOR_BRAND', externalId: 'brand-entity-0001' }),
    );
  });
  await timeTo(page, app.url, 'Tab-Bar');
  for (let i = 0; i < RUNS; i += 1) appTimes.push(await timeTo(page, app.url, 'Tab-Bar'));
  await context.close();
}
const one = await serve(ONE_OUT);
const oneTimes = [];
{
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const url = `${one.url}bench/oneScreen/index.html`;
  await timeTo(page, url, 'One-Screen');
  for (let i = 0; i < RUNS; i += 1) oneTimes.push(await timeTo(page, url, 'One-Screen'));
  await context.close();
}
await browser.close();
await Promise.all([app, one].map(({ server }) => new Promise((r) => server.httpServer.close(r))));

const appMedian = median(appTimes);
const oneMedian = median(oneTimes);
console.log(`signed-in start to the main tabs: ${appMedian} ms (median of ${RUNS})`);
console.log(`one-screen react-native-web page: ${oneMedian} ms (median of ${RUNS})`);
console.log(`ratio: ${(appMedian / oneMedian).toFixed(2)}`);
