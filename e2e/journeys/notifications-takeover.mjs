import { lastSeen, waitForSeen } from '../support/notifications.mjs';
import { openSignedInAs } from '../support/signIn.mjs';

export const name =
  'takeover notifications from the poller cover the dashboard one after the other and leave by their buttons';

const TIMEOUT = 20000;

export async function run({ page }) {
  await openSignedInAs(page, 'influencer-us');
  const [tierId, genericId] = await page.evaluate(() => [
    window.quilletSandbox.notifications.queueTakeover('account-0301', 'TIER_UP'),
    window.quilletSandbox.notifications.queueTakeover('account-0301', 'GENERIC_LINK'),
  ]);

  // The announcement is queued at once; the tier news after its decoration, so it follows.
  await page.getByText('Bonus fund is open', { exact: true }).waitFor({ timeout: TIMEOUT });
  const deny = page.getByTestId('Styled-Overlay-Deny').filter({ visible: true });
  if ((await deny.textContent()) !== 'Not now') throw new Error('announcement dismiss text');
  await deny.click();

  await page.getByText('Welcome to A-List', { exact: true }).waitFor({ timeout: TIMEOUT });
  await waitForSeen(page, 'LAST_SEEN_NOTIFICATIONS', 'account-0301', genericId);
  const confirm = page.getByTestId('Styled-Overlay-Confirm').filter({ visible: true });
  if ((await confirm.textContent()) !== 'Learn more about A-List')
    throw new Error('tier link text');
  const gotIt = page.getByTestId('Styled-Overlay-Deny').filter({ visible: true });
  if ((await gotIt.textContent()) !== 'Got it') throw new Error('tier dismiss text');
  // Both overlays' buttons share one press id: a second press within a second is ignored.
  await page.waitForTimeout(1100);
  await gotIt.click();
  await page.getByText('Welcome to A-List', { exact: true }).waitFor({ state: 'detached' });
  // The tier news was issued before the announcement: its dismissal leaves the newer id stored.
  const afterAll = await lastSeen(page, 'LAST_SEEN_NOTIFICATIONS');
  if (afterAll?.['account-0301'] !== genericId || !tierId) {
    throw new Error(`takeover last seen ${JSON.stringify(afterAll)}`);
  }

  // Later polls bring nothing newer and the dismissed takeovers do not come back.
  const polls = () =>
    page.evaluate(
      () =>
        window.quilletSandbox.requestLog
          .entries()
          .filter((entry) => entry.url.includes('fields=notifications')).length,
    );
  const before = await polls();
  await page.waitForFunction(
    (count) => {
      const now = window.quilletSandbox.requestLog
        .entries()
        .filter((entry) => entry.url.includes('fields=notifications')).length;
      return now > count + 1;
    },
    before,
    { timeout: TIMEOUT },
  );
  const queued = await page.evaluate(
    () => window.__quilletStore.getState().globalOverlay.queue.length,
  );
  if (queued !== 0) throw new Error(`${queued} overlay(s) queued again`);
  const lastPoll = await page.evaluate(
    () =>
      window.quilletSandbox.requestLog
        .entries()
        .filter((entry) => entry.url.includes('fields=notifications'))
        .at(-1).url,
  );
  if (!lastPoll.includes(`lastSeenNotificationId=${encodeURIComponent(genericId)}`)) {
    throw new Error(`the poller asks with ${lastPoll}`);
  }
}
