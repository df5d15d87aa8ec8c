// A new broadcast from the middle tab: title, start time and video source set on the set-up
// screen's editors, then the broadcast stands in the list under Upcoming with its label.
import { openSignedIn } from '../support/signIn.mjs';
import { openBroadcastList } from '../support/routes.mjs';

export const name =
  'set-up: the middle tab creates a broadcast; its title, start time and source are set; the list shows it under Upcoming';

const TIMEOUT = 15000;
const TITLE = 'Winter soup evening';

async function signIn(page) {
  await openSignedIn(page, TIMEOUT);
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const formValue = (page, input) =>
  page.evaluate(
    (name) => window.__quilletStore.getState().forms?.broadcastForm?.[name]?.value,
    input,
  );

async function expectText(locator, pattern) {
  const text = (await locator.textContent({ timeout: TIMEOUT })) ?? '';
  if (!pattern.test(text)) throw new Error(`"${text}" does not match ${pattern}`);
}

export async function run({ page }) {
  await signIn(page);
  await page.getByTestId('New-Livestream-Tab-Icon').click();
  await visible(page, 'Title-Field-Touchable').waitFor({ timeout: TIMEOUT });

  // The created broadcast: its identifier reaches the form once the service answers.
  await page.waitForFunction(
    () => Boolean(window.__quilletStore.getState().broadcast.broadcastForm?.broadcastId),
    null,
    { timeout: TIMEOUT },
  );
  const id = await page.evaluate(
    () => window.__quilletStore.getState().broadcast.broadcastForm.broadcastId,
  );

  // Title: typed, saved, shown on its row.
  await visible(page, 'Title-Field-Touchable').click();
  await visible(page, 'Save-Title-Button').waitFor({ timeout: TIMEOUT });
  await visible(page, 'Title-Text-Input-Input').fill(TITLE);
  await visible(page, 'Save-Title-Button').click();
  await expectText(visible(page, 'Title-Field-Text'), new RegExp(`^${TITLE}$`));

  // Start time: two days from now, picked in the date dialog.
  await visible(page, 'Start-Time-Field-Touchable').click();
  await visible(page, 'Start-Time-Switch').click();
  await visible(page, 'Show-Date-Picker-Android').click();
  const inTwoDays = new Date(Date.now() + 2 * 24 * 3600 * 1000);
  const dateText = `${inTwoDays.getFullYear()}-${String(inTwoDays.getMonth() + 1).padStart(2, '0')}-${String(inTwoDays.getDate()).padStart(2, '0')}`;
  await page.getByTestId('Start-Time-Date-Picker-Input').fill(dateText);
  await page.getByTestId('Start-Time-Date-Picker-Input-Confirm').click();
  await visible(page, 'Save-Start-Date-Time-Button').click();
  await visible(page, 'Title-Field-Touchable').waitFor({ timeout: TIMEOUT });
  const start = await formValue(page, 'startDateTime');
  if (!start || Math.abs(Date.parse(start) - inTwoDays.getTime()) > 24 * 3600 * 1000) {
    throw new Error(`start time in the form: ${start}`);
  }

  // Video source: the vertical phone camera.
  await visible(page, 'Video-Source-Field-Touchable').click();
  await visible(page, 'Orientation-Card-VERTICAL').click();
  await visible(page, 'Save-Video-Source-Button').click();
  await expectText(visible(page, 'Video-Source-Field-Text'), /^Vertical Phone camera$/);

  // Every change is saved: the service holds the title.
  await page.waitForFunction(
    ({ broadcastId, title }) => {
      const map = window.__quilletStore.getState().entitySource.entities.get('BROADCAST');
      return map?.get(broadcastId)?.title === title;
    },
    { broadcastId: id, title: TITLE },
    { timeout: TIMEOUT },
  );

  // Back out with the close button: a touched broadcast stays, under Upcoming, live in about two days.
  await visible(page, 'Back-Button').click();
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout: TIMEOUT });
  await openBroadcastList(page, { defaultTabIndex: 1 });
  await expectText(visible(page, `Broadcasts-BroadcastCard-Title-${id}`), new RegExp(`^${TITLE}$`));
  await expectText(
    visible(page, `Broadcasts-BroadcastCard-Alert-${id}`),
    /^Live in about (a|2) days?$/,
  );
}
