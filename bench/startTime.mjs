/* global window, document, requestAnimationFrame */
// Start-up in Chromium: the production web build against a one-screen react-native-web page built
// with the same config, both with production React. Each load is cold (a fresh browser context, so
// no cache) at 390x844, the two pages interleaved. Measures, from navigation start, the frame in
// which the app's first screen (the account type buttons) and the one-screen page's content are
// painted, and the gzip size of the script each page fetched before that paint.
// Prints medians and their ratios with the goals; never fails on a time.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  buildInOwnProcess,
  launchBrowser,
  median,
  ONE_SCREEN_PAGE,
  root,
  serveBuild,
  viewport,
} from './support.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_START_RUNS ?? 7));
const APP_OUT = path.join(root, 'build', 'bench-app');
const ONE_OUT = path.join(root, 'build', 'bench-one-screen');
const START_GOAL = 2.4;

buildInOwnProcess(APP_OUT, 'production');
buildInOwnProcess(ONE_OUT, 'production', ONE_SCREEN_PAGE);

const browser = await launchBrowser();

const PAINTED = '__painted ';

// Watches every frame from the first script on: the first frame in which an element with the test
// id has a box is the frame that paints it. The time is handed out on the console, so nothing of
// the test driver runs in the page while it loads (waiting in the page would have the driver
// compile its own script there, and poll, while the page is still starting).
function watchFor([testID, painted]) {
  const look = () => {
    const found = document.querySelector(`[data-testid="${testID}"]`);
    const box = found?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      window.__painted = performance.now();
      console.debug(painted + window.__painted);
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** One cold load: milliseconds to the painted frame and the script bytes fetched before it. */
async function coldLoad(site, pagePath, testID) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.addInitScript(watchFor, [testID, PAINTED]);
  const painted = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(PAINTED),
    timeout: 60000,
  });
  await page.goto(site.url + pagePath, { waitUntil: 'commit' });
  await painted;
  // Only the scripts whose fetch began before the painted frame: what the page loads after its first
  // paint (the epics behind sign-in, say) is not part of the first screen's cost.
  const { ms, fetched } = await page.evaluate(() => ({
    ms: window.__painted,
    fetched: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
      .filter((entry) => entry.startTime < window.__painted)
      .map((entry) => new URL(entry.name).pathname),
  }));
  await context.close();
  const gzip = [...new Set(fetched)].reduce(
    (sum, file) => sum + gzipSync(readFileSync(path.join(site.outDir, file)), { level: 9 }).length,
    0,
  );
  return { ms, gzip };
}

const app = await serveBuild(APP_OUT, 'production');
const one = await serveBuild(ONE_OUT, 'production');
const loadApp = () => coldLoad(app, '', 'Other');
const loadOne = () => coldLoad(one, 'bench/oneScreen/index.html', 'One-Screen');
// One of each first, not counted: the servers and the browser warm up.
await loadApp();
await loadOne();
const appRuns = [];
const oneRuns = [];
for (let i = 0; i < RUNS; i += 1) {
  appRuns.push(await loadApp());
  oneRuns.push(await loadOne());
}
await browser.close();
await Promise.all([app.close(), one.close()]);

const appMs = median(appRuns.map((r) => r.ms));
const oneMs = median(oneRuns.map((r) => r.ms));
const appKb = median(appRuns.map((r) => r.gzip)) / 1024;
const oneKb = median(oneRuns.map((r) => r.gzip)) / 1024;
console.log(
  `first screen painted (account type buttons), cold: ${appMs.toFixed(0)} ms; one-screen page: ${oneMs.toFixed(0)} ms (medians of ${RUNS}, interleaved)`,
);
console.log(
  `ratio first screen / one-screen page: ${(appMs / oneMs).toFixed(2)}x (goal: at most ${START_GOAL}x)`,
);
console.log(
  `script fetched before the first paint: ${appKb.toFixed(1)} KB gzip; one-screen page: ${oneKb.toFixed(1)} KB gzip; ratio ${(appKb / oneKb).toFixed(2)}x (no goal of its own: follows the start-up goal)`,
);
