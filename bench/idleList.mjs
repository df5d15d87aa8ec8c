/* global window */
// Script time while a list is on screen and nothing changes, in Chromium: the browser-test build
// (production React, the in-browser sandbox standing in for the services) at 390x844, signed in as
// the sandbox's vendor with the broadcast list open over the dashboard. After the list has settled,
// reads the renderer's script time (CDP Performance metrics) over a quiet window and prints it per
// second of wall time, beside the same figure for the one-screen page and the goal.
// Never fails on a time.
import path from 'node:path';
import { openSignedIn } from '../e2e/support/signIn.mjs';
import {
  buildInOwnProcess,
  launchBrowser,
  median,
  ONE_SCREEN_PAGE,
  root,
  serveBuild,
  viewport,
} from './support.mjs';

const OUT = path.join(root, 'build', 'bench-e2e');
const ONE_OUT = path.join(root, 'build', 'bench-one-screen');
const WINDOW_MS = Number(process.env.BENCH_IDLE_WINDOW_MS ?? 5000);
const SETTLE_MS = 2000;
const RUNS = Math.max(3, Number(process.env.BENCH_IDLE_RUNS ?? 3));
const IDLE_GOAL_MS_PER_S = 5;

// The browser-test build (production React, the in-browser sandbox), and the one-screen page.
buildInOwnProcess(OUT, 'e2e');
buildInOwnProcess(ONE_OUT, 'production', ONE_SCREEN_PAGE);

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const browser = await launchBrowser();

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

const app = await serveBuild(OUT, 'e2e');
const one = await serveBuild(ONE_OUT, 'production');
const SIZES = [0, 750];
const listRuns = SIZES.map(() => []);
const oneRuns = [];
for (let i = 0; i < RUNS; i += 1) {
  for (const [index, extra] of SIZES.entries())
    listRuns[index].push(await broadcastList(app, extra));
  oneRuns.push(await oneScreen(one));
}
await browser.close();
await Promise.all([app.close(), one.close()]);

const oneMs = median(oneRuns);
for (const [index, extra] of SIZES.entries()) {
  console.log(
    `script while the broadcast list is on screen and nothing changes, seeded show${extra ? ` and ${extra} more upcoming broadcasts` : ''}: ${median(listRuns[index]).toFixed(2)} ms per second (goal: under ${IDLE_GOAL_MS_PER_S} ms)`,
  );
}
console.log(
  `baseline, the one-screen page idle: ${oneMs.toFixed(2)} ms per second (medians of ${RUNS} windows of ${WINDOW_MS / 1000} s after ${SETTLE_MS / 1000} s to settle, Chromium)`,
);
