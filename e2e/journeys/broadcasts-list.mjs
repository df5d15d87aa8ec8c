// The broadcast list against the sandbox's seeded show: cards under their tabs with their status
// labels, a copy and a deletion from the swipe options, and a past broadcast opened for review.
import { answerAlert, expectNoAlert, pressAlertButton, readAlert } from '../support/alerts.mjs';
import { expectRoute, openBroadcastList } from '../support/routes.mjs';
import { openSignedIn } from '../support/signIn.mjs';

export const name =
  'broadcast list: cards stand under their tabs with their labels; Copy and Delete from the swipe options; a past broadcast opens its review';

const TIMEOUT = 15000;

async function signedInList(page) {
  await openSignedIn(page, TIMEOUT);
  await openBroadcastList(page);
  await page.getByTestId(/^list-broadcasts-for-/).waitFor({ state: 'visible', timeout: TIMEOUT });
}

async function expectText(locator, pattern) {
  const text = (await locator.textContent({ timeout: TIMEOUT })) ?? '';
  if (!pattern.test(text)) throw new Error(`"${text}" does not match ${pattern}`);
}

const tab = (page, title) => page.getByRole('tab', { name: title, exact: true });
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

export async function run({ page }) {
  await signedInList(page);

  // Missed opens first: the broadcast scheduled two hours ago.
  await visible(page, 'Broadcasts-BroadcastCard-missed-bc-0006').waitFor({ timeout: TIMEOUT });
  await expectText(visible(page, 'Broadcasts-BroadcastCard-Alert-bc-0006'), /^Missed 2 hours ago$/);

  // Upcoming: starting soon, a future one and an unscheduled one without a label.
  await tab(page, 'Upcoming').click();
  await expectText(
    visible(page, 'Broadcasts-BroadcastCard-Alert-bc-0004'),
    /^Live in 1[12] minutes$/,
  );
  await expectText(
    visible(page, 'Broadcasts-BroadcastCard-Alert-bc-0008'),
    /^Live in about 3 days$/,
  );
  await visible(page, 'Broadcasts-BroadcastCard-unscheduled-bc-0009').waitFor({ timeout: TIMEOUT });
  if ((await page.getByTestId('Broadcasts-BroadcastCard-Alert-bc-0009').count()) !== 0) {
    throw new Error('an unscheduled broadcast shows an alert label');
  }
  await expectText(visible(page, 'Broadcasts-BroadcastCard-StartTime-bc-0009'), /^Not scheduled$/);
  // A broadcast on air that this device does not stream (the service names no started one) reads
  // live, not as about to start.
  await visible(page, 'Broadcasts-BroadcastCard-live-bc-0005').waitFor({ timeout: TIMEOUT });
  await expectText(visible(page, 'Broadcasts-BroadcastCard-Alert-bc-0005'), /^LIVE$/);

  // Rows slid open with a trackpad: one open row at a time; an option's press closes the open row.
  await slideRowsOpen(page);

  // Copy from the swipe options: Cancel on the left, Copy on the right; the copy opens in set-up.
  await wheelOver(page, 'Broadcasts-BroadcastCard-Title-bc-0004', 240, 0);
  await page.waitForFunction(
    () => window.__quilletStore.getState().ui.openedBroadcastCardId === 'bc-0004',
    null,
    { timeout: TIMEOUT },
  );
  await visible(page, 'Swipe-Option-Copy-bc-0004').click();
  const copyAlert = await answerAlert(page, 'Copy', TIMEOUT);
  if (copyAlert.buttons.join() !== 'Cancel,Copy') {
    throw new Error(`the copy alert offers ${copyAlert.buttons.join(', ')}`);
  }
  await page.getByText('Livestream copied').waitFor({ timeout: TIMEOUT });
  if ((await openedRow(page)) !== undefined) throw new Error('a row stays open after Copy');
  // What a pull on the list does: the show's broadcasts again, the copy among them.
  await refreshList(page);
  await page.waitForFunction(
    (title) =>
      [...window.__quilletStore.getState().entitySource.entities.get('BROADCAST').values()].filter(
        (b) => b.title === title,
      ).length === 2,
    'Coffee corner, starting soon',
    { timeout: TIMEOUT },
  );
  const copyId = await page.evaluate(
    () =>
      [...window.__quilletStore.getState().entitySource.entities.get('BROADCAST').values()].find(
        (b) => b.title === 'Coffee corner, starting soon' && b.id !== 'bc-0004',
      ).id,
  );
  // Back from the copy's set-up to the list.
  await visible(page, 'Back-Button').click();
  await openBroadcastList(page, { defaultTabIndex: 1 });
  await page
    .getByTestId(/^list-broadcasts-for-/)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  await tab(page, 'Upcoming').click();
  await visible(page, `Broadcasts-BroadcastCard-Title-${copyId}`).waitFor({ timeout: TIMEOUT });

  // Delete the copy. Cancel (or Escape) keeps it; Delete, drawn in red on the right, removes the
  // card from the list at once.
  await visible(page, `Swipe-Option-Delete-${copyId}`).click();
  const deleteAlert = await readAlert(page, TIMEOUT);
  if (deleteAlert.direction !== 'row' || deleteAlert.buttons.join() !== 'Cancel,Delete') {
    throw new Error(
      `the delete alert shows ${deleteAlert.direction} ${deleteAlert.buttons.join(', ')}`,
    );
  }
  const deleteColor = await page
    .getByTestId('In-App-Alert')
    .getByText('Delete', { exact: true })
    .evaluate((node) => getComputedStyle(node).color);
  if (deleteColor !== 'rgb(255, 58, 48)') throw new Error(`Delete is drawn in ${deleteColor}`);
  await pressAlertButton(page, 'Cancel');
  await expectNoAlert(page, TIMEOUT);
  await visible(page, `Swipe-Option-Delete-${copyId}`).click();
  await readAlert(page, TIMEOUT);
  await page.keyboard.press('Escape');
  await expectNoAlert(page, TIMEOUT);
  const stillListed = await page.evaluate(
    (id) => window.__quilletStore.getState().entitySource.entities.get('BROADCAST').has(id),
    copyId,
  );
  if (!stillListed) throw new Error('Cancel or Escape deleted the broadcast');
  await visible(page, `Swipe-Option-Delete-${copyId}`).click();
  await answerAlert(page, 'Delete', TIMEOUT);
  await page
    .getByTestId(`Broadcasts-BroadcastCard-Title-${copyId}`)
    .waitFor({ state: 'detached', timeout: TIMEOUT });

  // Past: a published recording, with its duration badge; a press opens its review.
  await tab(page, 'Past').click();
  await expectText(
    visible(page, 'Broadcasts-BroadcastCard-StartTime-bc-0001'),
    /^.+ ago • Public$/,
  );
  await expectText(
    visible(page, 'Broadcasts-BroadcastCard-StartTime-bc-0007'),
    /^7 days ago • Private$/,
  );
  // A past public broadcast cannot be deleted.
  if ((await page.getByTestId('Swipe-Option-Delete-bc-0001').count()) !== 0) {
    throw new Error('a past public broadcast offers Delete');
  }
  await visible(page, 'Broadcasts-BroadcastCard-past-bc-0001').click();
  await page.waitForFunction(
    () => {
      const find = (route) =>
        route.routeName === 'BroadcastMetricsNavigator'
          ? route
          : (route.routes ?? []).map(find).find(Boolean);
      const metrics = find(window.__quilletStore.getState().nav);
      return metrics?.params?.broadcastId === 'bc-0001' && metrics.params.mode === 'REVIEW';
    },
    null,
    { timeout: TIMEOUT },
  );

  await endedBroadcast(page);
}

const openedRow = (page) =>
  page.evaluate(() => window.__quilletStore.getState().ui.openedBroadcastCardId);

/** How far a row's horizontal scroll stands open. */
const rowOffset = (page, id) =>
  page
    .getByTestId(`Broadcasts-BroadcastCard-Title-${id}`)
    .filter({ visible: true })
    .evaluate((node) => {
      let box = node.parentElement;
      while (box && box.scrollWidth <= box.clientWidth + 1) box = box.parentElement;
      return box ? box.scrollLeft : -1;
    });

async function wheelOver(page, testId, deltaX, deltaY) {
  const box = await visible(page, testId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(deltaX, deltaY);
}

async function slideRowsOpen(page) {
  await wheelOver(page, 'Broadcasts-BroadcastCard-Title-bc-0004', 240, 0);
  await page.waitForFunction(
    () => window.__quilletStore.getState().ui.openedBroadcastCardId === 'bc-0004',
    null,
    { timeout: TIMEOUT },
  );
  await wheelOver(page, 'Broadcasts-BroadcastCard-Title-bc-0008', 240, 0);
  await page.waitForFunction(
    () => window.__quilletStore.getState().ui.openedBroadcastCardId === 'bc-0008',
    null,
    { timeout: TIMEOUT },
  );
  // The first row has slid shut.
  for (let tries = 0; (await rowOffset(page, 'bc-0004')) !== 0; tries += 1) {
    if (tries > 100) throw new Error('the first row stays open beside the second');
    await page.waitForTimeout(50);
  }
  // The copy option is drawn, not an empty box.
  if (!(await visible(page, 'Swipe-Option-Copy-bc-0008').locator('svg').count()))
    throw new Error('the copy option has no icon');
}

/**
 * Presses a card until what it opens is there. The card's press is throttled, so a press too soon
 * after the last one is dropped; and on a busy machine the screen it opens may come only after the
 * next look, by which time the card lies beneath it: it is pressed only while it is on screen.
 */
async function pressUntil(page, card, opened, failure) {
  const deadline = Date.now() + 3 * TIMEOUT;
  while (!(await opened())) {
    if (Date.now() > deadline) throw new Error(failure);
    if ((await card.count()) > 0) await card.click({ timeout: 1500 }).catch(() => undefined);
    const settled = Date.now() + 1500;
    while (Date.now() < settled && !(await opened())) await page.waitForTimeout(100);
  }
}

/** The show's broadcasts fetched again, as a pull on the list does. */
async function refreshList(page) {
  await page.evaluate(() => {
    const state = window.__quilletStore.getState();
    window.__quilletStore.dispatch({
      type: 'BROADCAST_SOURCE_FETCH_FOR_SHOW_REQUEST',
      payload: { showId: state.show.id },
      meta: { actionSourceId: 'BROADCAST_LIST_SYNC_BROADCASTS_ACTION_SOURCE_ID' },
    });
  });
}

// A broadcast whose stream has ended stands under Upcoming, live, while the service holds it in its
// post-live chat, and a press opens its post-live screen with END CHAT rather than set-up or its
// review. Once the chat has expired the service completes it: it is filed under Past, never under
// Upcoming, and a press opens its review.
async function endedBroadcast(page) {
  // Back from the review to the list.
  await page.evaluate(() => window.__quilletStore.dispatch({ type: 'Navigation/BACK' }));
  await expectRoute(page, 'BroadcastsScreen', TIMEOUT);
  await page.evaluate(() =>
    window.quilletSandbox.liveTimeline
      .script('bc-0008', [
        { atMs: 0, event: { kind: 'live' } },
        { atMs: 1000, event: { kind: 'postLive', chatMinutes: 5 } },
      ])
      .advanceBy(1000),
  );
  await refreshList(page);
  await tab(page, 'Upcoming').click();
  await visible(page, 'Broadcasts-BroadcastCard-live-bc-0008').waitFor({ timeout: TIMEOUT });
  await tab(page, 'Past').click();
  await visible(page, 'Broadcasts-BroadcastCard-past-bc-0001').waitFor({ timeout: TIMEOUT });
  if ((await visible(page, 'Broadcasts-BroadcastCard-past-bc-0008').count()) !== 0)
    throw new Error('the broadcast in its post-live chat stands under Past');
  await tab(page, 'Upcoming').click();
  await pressUntil(
    page,
    visible(page, 'Broadcasts-BroadcastCard-live-bc-0008'),
    async () => (await visible(page, 'EndChatButton').count()) > 0,
    'the post-live broadcast did not open END CHAT',
  );
  await expectRoute(page, 'CameraLiveBroadcastVertical', TIMEOUT);

  await openBroadcastList(page);
  await expectRoute(page, 'BroadcastsScreen', TIMEOUT);
  // Drawn: the screens it left have given up their polling by now.
  await page
    .getByTestId(/^list-broadcasts-for-/)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  // Then the app goes to the background, where it stops polling: the post-live chat it left is no
  // longer followed, so its end does not open the first-time review over the list at a moment of
  // its own (a creator cannot leave the post-live screen for the list; the journey jumps there).
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.waitForFunction(
    () => (window.__quilletStore.getState().poller.config.fields ?? []).length === 0,
    null,
    { timeout: TIMEOUT },
  );
  // The chat's expiry passes before the creator ends it: the service completes the broadcast.
  await page.evaluate(() =>
    window.quilletSandbox.broadcasts.update('bc-0008', {
      expirationDateTime: new Date(Date.now() - 1000).toISOString(),
    }),
  );
  await refreshList(page);
  await page
    .getByTestId(/^list-broadcasts-for-/)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  await tab(page, 'Past').click();
  await visible(page, 'Broadcasts-BroadcastCard-past-bc-0008').waitFor({ timeout: TIMEOUT });
  await tab(page, 'Upcoming').click();
  await visible(page, 'Broadcasts-BroadcastCard-future-bc-0004')
    .or(visible(page, 'Broadcasts-BroadcastCard-upcoming-bc-0004'))
    .first()
    .waitFor({ timeout: TIMEOUT });
  if (
    (await page
      .getByTestId(/^Broadcasts-BroadcastCard-\w+-bc-0008$/)
      .filter({ visible: true })
      .count()) !== 0
  )
    throw new Error('the completed broadcast still stands under Upcoming');
  await tab(page, 'Past').click();
  // The metrics stack opened on the focused path (an earlier one may still lie below).
  const reviewOpen = () =>
    page.evaluate(() => {
      let node = window.__quilletStore.getState().nav;
      while (node && node.routeName !== 'BroadcastMetricsNavigator' && node.routes)
        node = node.routes[node.index];
      return node?.params?.broadcastId === 'bc-0008' && node.params.mode === 'REVIEW';
    });
  await pressUntil(
    page,
    visible(page, 'Broadcasts-BroadcastCard-past-bc-0008'),
    reviewOpen,
    'the ended broadcast did not open its review',
  );
}
