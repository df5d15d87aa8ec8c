import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, preview } from 'vite';

// The production web build (`npm run build:web`) talks to the real sign-in host, which does not
// answer here: pressing an account type says so, with Retry (which tries again and says so again)
// and Cancel (back to the four account types), which the back key presses too. The build is made and
// served by the journey itself.
export const name =
  'sign-in unreachable: the production build shows the failure with Retry and Cancel on the account type screen, and back closes it';

// The browser logs each refused request to the sign-in host itself.
export const allowedConsoleErrors = [/Failed to load resource: net::ERR_/];

const TIMEOUT = 20000;
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');

async function servedProductionBuild() {
  const outDir = mkdtempSync(path.join(tmpdir(), 'quillet-production-'));
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  return {
    url: `http://127.0.0.1:${server.httpServer.address().port}/`,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

export async function run({ newContext }) {
  const served = await servedProductionBuild();
  try {
    const context = await newContext();
    // No sign-in host answers: every request to it fails as an unknown name does.
    const signInRequests = [];
    await context.route(/^https:\/\/signin\.[^/]*\//, (route) => {
      signInRequests.push(route.request().url());
      return route.abort('namenotresolved');
    });
    const page = await context.newPage();
    await page.goto(served.url);
    // The page declares what it loads: its own scripts only (a refusal would be a console error).
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    if (!policy?.includes("script-src 'self';")) throw new Error(`no script policy: ${policy}`);
    const vendor = page.getByTestId('Vendor (AdBench)');
    await vendor.click({ timeout: TIMEOUT });

    const retry = page.getByTestId('Error-Overlay-Retry').filter({ visible: true });
    const cancel = page.getByTestId('Error-Overlay-Cancel').filter({ visible: true });
    await retry.waitFor({ state: 'visible', timeout: TIMEOUT });
    await page.getByText('We’re having technical difficulties').waitFor({ timeout: TIMEOUT });
    if (signInRequests.length === 0) throw new Error('the sign-in host was never asked');

    // Retry asks again, and fails again in the same words.
    const asked = signInRequests.length;
    await retry.click();
    await retry.waitFor({ state: 'visible', timeout: TIMEOUT });
    for (let tries = 0; signInRequests.length === asked; tries += 1) {
      if (tries > 100) throw new Error('Retry did not ask the sign-in host again');
      await page.waitForTimeout(100);
    }

    // Cancel: the four account types, and a press says so once more.
    await cancel.click();
    await retry.waitFor({ state: 'detached', timeout: TIMEOUT });
    await vendor.waitFor({ state: 'visible', timeout: TIMEOUT });
    // The account type buttons drop a press within their throttle window: press until it shows.
    for (let tries = 0; ; tries += 1) {
      await vendor.click({ timeout: 2000 }).catch(() => undefined);
      const shown = await retry.waitFor({ state: 'visible', timeout: 2000 }).then(
        () => true,
        () => false,
      );
      if (shown) break;
      if (tries > 10) throw new Error('a second press showed no failure');
    }

    // The back key closes the failure as its Cancel does, and the app stays.
    const address = page.url();
    await page.goBack().catch(() => undefined);
    await retry.waitFor({ state: 'detached', timeout: TIMEOUT });
    await vendor.waitFor({ state: 'visible', timeout: TIMEOUT });
    if (page.url() !== address) throw new Error(`the back key left the app for ${page.url()}`);
  } finally {
    await served.close();
  }
}
