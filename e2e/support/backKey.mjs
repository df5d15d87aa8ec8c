// The phone's back key, as the browser's back button presses it, and waiting until the app has
// handled the press (it puts back the history entry of a press that changed no screen).

/** Presses back once and waits until the app has answered it. */
export async function pressBack(page, timeout = 20000) {
  await page.evaluate(() => {
    window.__backPresses = 0;
    window.addEventListener('popstate', () => {
      window.__backPresses += 1;
    });
  });
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForFunction(() => window.__backPresses >= 1, null, { timeout });
}

/** How many history entries of the app lie below the current one. */
export const historyDepth = (page) => page.evaluate(() => window.history.state?.quillet?.depth);
