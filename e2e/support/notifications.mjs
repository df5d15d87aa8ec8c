// Shared steps of the notification journeys: the deck's experiment turned on, the deck's cards and
// a swipe of the top card.
export const DECK_VARISETS = JSON.stringify({ TRVLIVE_DECK_HISTORY_NOTIFICATIONS_295096: 'T1' });

/** Turns the deck and the hub on for every load of the page from now on. */
export async function enableNotificationDeck(page) {
  await page.addInitScript((varisets) => {
    // The sign-in page's sandboxed frame has no storage of its own.
    if (window !== window.top) return;
    localStorage.setItem('quillet.varisets', varisets);
  }, DECK_VARISETS);
}

/** The visible card of a kind: its title text and its "n of m" count. */
export async function cardOf(page, type, timeout = 15000) {
  const card = page.getByTestId(`NotificationCard-${type}`).filter({ visible: true }).first();
  await card.waitFor({ state: 'visible', timeout });
  return {
    card,
    count: await card.getByTestId('NotificationCard-Count').textContent(),
    text: await card.textContent(),
  };
}

/** Waits until the deck's top (or only) card reads `count`. */
export async function waitForCount(page, type, count, timeout = 15000) {
  await page
    .getByTestId(`NotificationCard-${type}`)
    .filter({ visible: true })
    .getByTestId('NotificationCard-Count')
    .filter({ hasText: new RegExp(`^${count}$`) })
    .first()
    .waitFor({ state: 'visible', timeout });
}

/** Drags a card sideways by `dx` points with the mouse. */
export async function swipe(page, card, dx = -260) {
  const box = await card.boundingBox();
  if (!box) throw new Error('card not on screen');
  const y = box.y + 30;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 6 });
  await page.mouse.move(x + dx, y, { steps: 6 });
  await page.mouse.up();
}

export const lastSeen = (page, key) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

/** Waits until the stored last seen id of an account at a storage key is `id`. */
export async function waitForSeen(page, key, accountId, id, timeout = 10000) {
  try {
    await page.waitForFunction(
      ({ name, account, expected }) =>
        JSON.parse(localStorage.getItem(name) ?? 'null')?.[account] === expected,
      { name: key, account: accountId, expected: id },
      { timeout },
    );
  } catch {
    throw new Error(
      `${key} holds ${JSON.stringify(await lastSeen(page, key))}, not ${accountId}: ${id}`,
    );
  }
}
