// A title save slowed past the client's timeout is given up on and sent again, but the service
// still carries the first try out when its delay ends, after a second title has landed. The set-up
// keeps the row marked as saving until that stray try can no longer land, then writes the newest
// title again: the service ends with the title on screen, and the row shows the published title.
export const name =
  'set-up: a save given up on and carried out late never leaves the service with an older title than the one shown';

import { openSetUpById, typeTitle } from '../support/setUp.mjs';
import { openSignedIn } from '../support/signIn.mjs';

const TIMEOUT = 15000;
const LISTED = 'bc-0009';
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

const heldTitle = (page) =>
  page.evaluate((id) => window.quilletSandbox.broadcasts.get(id)?.title, LISTED);
const puts = (page) =>
  page.evaluate(
    (id) => window.quilletSandbox.requestLog.matching(`broadcasts/${id}`, 'PUT').length,
    LISTED,
  );

export async function run({ page }) {
  await openSignedIn(page);
  await openSetUpById(page, LISTED);
  await page.evaluate(() =>
    window.quilletSandbox.setFault(
      'broadcasts/:broadcastId',
      { kind: 'slow', delayMs: 17000 },
      { method: 'PUT', times: 1 },
    ),
  );

  await typeTitle(page, 'First-title');
  // The first try is given up on after its timeout; the second one lands.
  await page.waitForFunction(
    (id) => window.quilletSandbox.broadcasts.get(id)?.title === 'First title',
    LISTED,
    { timeout: 30000 },
  );
  await typeTitle(page, 'Second title');
  await page.waitForFunction(
    (id) => window.quilletSandbox.broadcasts.get(id)?.title === 'Second title',
    LISTED,
    { timeout: TIMEOUT },
  );
  // The stray first try may still land: the row does not claim the save yet.
  if ((await page.getByTestId('Title-Field-Save-Mark').count()) === 0) {
    throw new Error('the title row claims a save the service may still undo');
  }
  const sentBefore = await puts(page);
  // The sandbox carries the given-up try out when its delay ends, as the service would.
  await page.waitForFunction(
    (id) => window.quilletSandbox.broadcasts.get(id)?.title === 'First title',
    LISTED,
    { timeout: 30000 },
  );
  if ((await page.getByTestId('Title-Field-Save-Mark').count()) === 0) {
    throw new Error('the title row shows saved while the service holds an older title');
  }

  // The stray try lands, then the newest title is written again; only then is the row unmarked.
  await page.getByTestId('Title-Field-Save-Mark').waitFor({ state: 'detached', timeout: 60000 });
  if ((await puts(page)) <= sentBefore) throw new Error('the newest title was not written again');
  const held = await heldTitle(page);
  if (held !== 'Second title') throw new Error(`the service holds "${held}"`);
  const shown = await visible(page, 'Title-Field-Text').textContent();
  if (shown !== 'Second title') throw new Error(`the title row reads "${shown}"`);
}
