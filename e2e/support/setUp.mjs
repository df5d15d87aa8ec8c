// What the set-up journeys share: opening a broadcast's set-up by its id, typing its title, and
// waiting for a text to read as expected.

const TIMEOUT = 15000;

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** Opens the set-up of `broadcastId` as a press on its card does, and waits for its title row. */
export async function openSetUpById(page, broadcastId, timeout = TIMEOUT) {
  await page.evaluate(
    (id) =>
      window.__quilletStore.dispatch({
        type: 'BROADCAST_FORM_HANDLE_NAVIGATION_ACTION',
        broadcastId: id,
      }),
    broadcastId,
  );
  await visible(page, 'Title-Field-Touchable').waitFor({ timeout });
}

/** Types `title` in the set-up's title form and saves it, back on the set-up. */
export async function typeTitle(page, title, timeout = TIMEOUT) {
  await visible(page, 'Title-Field-Touchable').click();
  await visible(page, 'Title-Text-Input-Input').fill(title);
  await visible(page, 'Save-Title-Button').click();
  await visible(page, 'Title-Field-Touchable').waitFor({ timeout });
}

/** Waits until the first of `locator` shows and its text matches `pattern`. */
export async function expectText(locator, pattern, timeout = TIMEOUT) {
  await locator.first().waitFor({ state: 'visible', timeout });
  const deadline = Date.now() + timeout;
  let text = '';
  while (Date.now() < deadline) {
    text = (await locator.first().textContent()) ?? '';
    if (pattern.test(text)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`"${text}" does not match ${pattern}`);
}
