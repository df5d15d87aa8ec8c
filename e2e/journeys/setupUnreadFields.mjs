// A broadcast saved by a newer app holds an audience this version does not know and a start time
// sent as a number. Its set-up says those cannot be shown and offers no change of them; a title
// saved then leaves both as the service holds them.
export const name =
  'set-up: fields this version cannot read show as not available, and a save of another field leaves them as they are';

import { expectText, openSetUpById, typeTitle } from '../support/setUp.mjs';
import { openSignedIn } from '../support/signIn.mjs';

const TIMEOUT = 15000;
const FROM_NEWER_APP = 'bc-0050';
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const held = (page) =>
  page.evaluate((id) => window.quilletSandbox.broadcasts.get(id), FROM_NEWER_APP);

export async function run({ page }) {
  await openSignedIn(page);
  const before = await held(page);
  if (before?.distribution !== 'FOLLOWERS_ONLY' || typeof before?.startDateTime !== 'number') {
    throw new Error(
      `the sandbox does not hold the newer app's broadcast: ${JSON.stringify(before)}`,
    );
  }
  await openSetUpById(page, FROM_NEWER_APP);
  await expectText(visible(page, 'Start-Time-Field-Text'), /^Not Available$/);
  await expectText(visible(page, 'Practice-Mode-Switch-Note'), /^Not Available$/);
  if (!(await visible(page, 'Practice-Mode-Switch').locator('input').isDisabled())) {
    throw new Error('the practice switch offers a change of an audience it cannot show');
  }
  if (
    (await visible(page, 'Start-Time-Field-Touchable').getAttribute('aria-disabled')) !== 'true'
  ) {
    throw new Error('the start time row offers a change of a time it cannot show');
  }

  await typeTitle(page, 'Followers first, renamed');
  await page.waitForFunction(
    (id) => window.quilletSandbox.broadcasts.get(id)?.title === 'Followers first, renamed',
    FROM_NEWER_APP,
    { timeout: TIMEOUT },
  );
  const after = await held(page);
  if (after.distribution !== 'FOLLOWERS_ONLY' || after.startDateTime !== before.startDateTime) {
    throw new Error(
      `the save wrote over what it could not read: ${JSON.stringify({
        distribution: after.distribution,
        startDateTime: after.startDateTime,
      })}`,
    );
  }
}
