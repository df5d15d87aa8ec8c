// The app's own alerts, drawn over the screen by its alert host: read one as it shows, and answer it
// by the text of a button.

const ALERT = '[data-testid="In-App-Alert"]';

/**
 * Waits for the alert in front and reads it: its title, its message, and its buttons' texts in the
 * order they are drawn (left to right, or top to bottom) with the direction they stand in.
 */
export async function readAlert(page, timeout = 15000) {
  await page.locator(ALERT).waitFor({ state: 'visible', timeout });
  return page.evaluate((selector) => {
    const alert = document.querySelector(selector);
    const text = (id) => alert.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
    const buttons = [...alert.querySelectorAll('[data-testid^="In-App-Alert-Button-"]')];
    const boxes = buttons.map((button) => button.getBoundingClientRect());
    const row = boxes.length === 2 && Math.abs(boxes[0].top - boxes[1].top) < 1;
    return {
      title: text('In-App-Alert-Title'),
      message: text('In-App-Alert-Message'),
      direction: row ? 'row' : 'column',
      buttons: buttons
        .map((button, at) => ({ text: button.textContent, box: boxes[at] }))
        .sort((a, b) => (row ? a.box.left - b.box.left : a.box.top - b.box.top))
        .map((button) => button.text),
    };
  }, ALERT);
}

/** Presses the button labelled `text` in the alert in front. */
export async function pressAlertButton(page, text, timeout = 15000) {
  await page.locator(ALERT).getByRole('button', { name: text, exact: true }).click({ timeout });
}

/** Waits for the next alert, reads it, and answers it with the button labelled `answer`. */
export async function answerAlert(page, answer, timeout = 15000) {
  const alert = await readAlert(page, timeout);
  await pressAlertButton(page, answer, timeout);
  return alert;
}

/** Waits until no alert shows. */
export async function expectNoAlert(page, timeout = 15000) {
  await page.locator(ALERT).waitFor({ state: 'detached', timeout });
}
