// Browser journeys: serves the built web app on a loopback port and drives Debian's Chromium
// (found on PATH or through CHROMIUM_PATH; never downloaded). A journey fails on any console error
// or uncaught exception in its pages. A journey that exports `server = 'development'` runs against
// the development server instead (what `npm run web` serves), started once on first need.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './support/chromium.mjs';
import { createServer, preview } from 'vite';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

const only = process.argv.slice(2);
const journeyDir = path.join(root, 'e2e', 'journeys');
const files = readdirSync(journeyDir)
  .filter((f) => f.endsWith('.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

const server = await preview({
  root,
  mode: 'e2e',
  logLevel: 'warn',
  preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
});
const address = server.httpServer.address();
const builtUrl = `http://127.0.0.1:${address.port}/`;

// The development server transforms each file on request and pre-bundles the dependencies on its
// first start, as a fresh clone's `npm run web` does: its own cache, rebuilt every run.
// Journeys walked at once push it up only by one started promise.
let devServer = null;
let devServerStarting = null;
async function developmentUrl() {
  devServerStarting ??= (async () => {
    devServer = await createServer({
      root,
      mode: 'development',
      logLevel: 'warn',
      cacheDir: path.join(root, 'node_modules', '.vite-journeys'),
      optimizeDeps: { force: true },
      server: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    });
    await devServer.listen();
  })();
  await devServerStarting;
  return `http://127.0.0.1:${devServer.httpServer.address().port}/`;
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // A fake camera and microphone, granted without a prompt, for the phone-camera journeys.
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ],
});

// Addresses whose 404 is the service's ordinary answer ("none exists yet"), which the browser still
// logs as a failed resource: a creator who never connected an advertising account, or a brand's
// broadcast that was never boosted.
const SERVICE_NOT_FOUND_ANSWERS = [
  /status of 404 .*\(https:\/\/[^)]*\/api\/v1\/connect\/tsg\/scope\/[A-Z_]+\)$/,
  /status of 404 .*\(https:\/\/[^)]*\/api\/v1\/broadcasts\/[^/)]+\/placements\)$/,
];

// The sandbox's made-up credentials and stream key: no console line of any kind may show them.
const SECRETS = /sandbox-access-token|sandbox-session-|sandbox-cookie-token|sk_sandbox_/;

// Console arguments are read after the fact (objects are fetched from the page); a journey's result
// waits for its own reads.
function checkForSecrets(message, problems, pendingReads) {
  if (SECRETS.test(message.text())) {
    problems.push(`console shows a secret: ${message.type()} ${message.text().slice(0, 120)}`);
    return;
  }
  const read = Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => undefined)))
    .then((values) => {
      if (SECRETS.test(JSON.stringify(values) ?? '')) {
        problems.push(`console shows a secret: ${message.type()} ${message.text().slice(0, 120)}`);
      }
    })
    .finally(() => pendingReads.delete(read));
  pendingReads.add(read);
}

function watch(context, problems, pendingReads) {
  const attach = (page) => {
    page.on('console', (message) => {
      checkForSecrets(message, problems, pendingReads);
      if (message.type() !== 'error') return;
      // A failed resource names only its status; the address tells which request it was.
      const where = message.location()?.url;
      const failedLoad = message.text().startsWith('Failed to load resource');
      problems.push(`console error: ${message.text()}${failedLoad && where ? ` (${where})` : ''}`);
    });
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.stack ?? error.message}`));
    // Every alert is the app's own: a browser dialog would block the page and answer wrongly.
    page.on('dialog', (dialog) => {
      problems.push(`browser dialog: ${dialog.type()} "${dialog.message()}"`);
      void dialog.dismiss();
    });
  };
  context.pages().forEach(attach);
  context.on('page', attach);
}

function storeHook(page) {
  return {
    dispatch: (action) =>
      page.evaluate((a) => {
        window.__quilletStore.dispatch(a);
      }, action),
    select: (fn) => page.evaluate(`(${fn})(window.__quilletStore.getState())`),
  };
}

let failed = 0;
const flaky = [];
// A journey's own event handler that rejects must fail that journey, not end the whole run. Which
// of the journeys under way it came from cannot be told, so each of them counts it.
const runningProblems = new Set();
process.on('unhandledRejection', (reason) => {
  const problem = `unhandled rejection: ${reason instanceof Error ? reason.message : reason}`;
  for (const problems of runningProblems) problems.push(problem);
});

// One journey in fresh contexts; resolves with its error, or nothing when it passed.
async function runJourney(file, journey) {
  const onDevelopmentServer = journey.server === 'development';
  const baseUrl = onDevelopmentServer ? await developmentUrl() : builtUrl;
  // The development server's first page load transforms the whole app on demand.
  const startTimeout = onDevelopmentServer ? 120000 : 15000;
  const problems = [];
  const pendingReads = new Set();
  runningProblems.add(problems);
  const contexts = [];
  const newContext = async (options = {}) => {
    // Notifications allowed, as on a phone whose creator said yes: the enable-notifications prompt
    // stays away unless a journey opens a context without the permission.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      permissions: ['notifications'],
      ...options,
    });
    watch(context, problems, pendingReads);
    contexts.push(context);
    return context;
  };
  const openApp = async (context) => {
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.waitForFunction(() => Boolean(window.__quilletStore), null, {
      timeout: startTimeout,
    });
    return page;
  };
  const started = Date.now();
  try {
    const context = await newContext();
    const page = await openApp(context);
    await journey.run({
      browser,
      context,
      page,
      baseUrl,
      store: storeHook(page),
      newContext,
      openApp,
      storeHook,
    });
    await Promise.allSettled([...pendingReads]);
    // A journey may name console errors it provokes on purpose (a refused request is logged by the
    // browser itself, for one).
    const allowed = [...SERVICE_NOT_FOUND_ANSWERS, ...(journey.allowedConsoleErrors ?? [])];
    const unexpected = problems.filter(
      (problem) => !allowed.some((pattern) => pattern.test(problem)),
    );
    problems.length = 0;
    problems.push(...unexpected);
    if (problems.length) throw new Error(problems.join('\n'));
    console.log(`  ok   ${journey.name ?? file} (${Date.now() - started} ms)`);
    return undefined;
  } catch (error) {
    const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
    return problems.length ? `${detail}\n${problems.join('\n')}` : detail;
  } finally {
    runningProblems.delete(problems);
    await Promise.all(contexts.map((c) => c.close()));
  }
}

// A journey that fails is walked once more from a fresh start; one that passes then is reported as
// flaky by name at the end (a loaded machine can starve the browser's service worker), one that
// fails twice fails the run.
async function walk(file) {
  const journey = await import(pathToFileURL(path.join(journeyDir, file)).href);
  const first = await runJourney(file, journey);
  if (first === undefined) return;
  console.error(`  again ${journey.name ?? file}, after:\n${first}`);
  const second = await runJourney(file, journey);
  if (second === undefined) {
    flaky.push(journey.name ?? file);
    return;
  }
  failed += 1;
  console.error(`  FAIL ${journey.name ?? file}\n${second}`);
}

// Each journey has its own browser contexts and its own in-page sandbox, so a few are walked at
// once (JOURNEYS_AT_ONCE, 3 unless set); none of them waits for a duration that another slows.
const atOnce = Math.max(1, Number(process.env.JOURNEYS_AT_ONCE ?? 3) || 1);
const queue = [...files];
await Promise.all(
  Array.from({ length: Math.min(atOnce, queue.length) }, async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) await walk(file);
  }),
);
if (flaky.length) console.log(`Passed on a second walk (flaky): ${flaky.join(' | ')}`);

await browser.close();
await new Promise((resolve) => server.httpServer.close(resolve));
if (devServer) await devServer.close();
console.log(`${files.length - failed} of ${files.length} journeys passed`);
process.exit(failed ? 1 : 0);
