// A full set-up of a broadcast by an influencer: slate, sponsored logo, teaser video, deals and
// practice switches, a promo code attached and removed; then a reload shows every saved choice.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { answerAlert, pressAlertButton, readAlert } from '../support/alerts.mjs';
import { answerPicker } from '../support/mediaPick.mjs';
import { expectText } from '../support/setUp.mjs';
import { openSignedInAs } from '../support/signIn.mjs';
import { openBroadcastList } from '../support/routes.mjs';

export const name =
  'set-up: slate, sponsored logo, teaser, deals and practice, a promo code attached and removed; a reload keeps every choice';

// The service answers a code it does not know with 404.
export const allowedConsoleErrors = [
  /status of 404 .*\/api\/v1\/get-and-validate-promo-code\/NOTACODE\/\)$/,
];

const TIMEOUT = 15000;
const TITLE = 'Cozy corner makeover';
/**
 * Resolved from this module's own location, so the working directory plays no part: from
 * e2e/journeys one level up and into e2e/fixtures.
 */
const fixtures = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', 'fixtures');
const fixture = (file) => readFileSync(path.join(fixtures, file)).toString('base64');

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
/**
 * For switches, whose test id sits on a wrapper: the native input inside is what can be clicked
 * and asked whether it is checked.
 */
const input = (page, testId) => visible(page, testId).locator('input');

/**
 * Reads the app's entity cache, not the sandbox. The result is undefined when the cache holds no
 * broadcasts or not this one.
 */
const savedBroadcast = (page, id) =>
  page.evaluate(
    (broadcastId) =>
      window.__quilletStore.getState().entitySource.entities.get('BROADCAST')?.get(broadcastId),
    id,
  );

/**
 * Polls the app's store every 100 ms for up to 15 seconds. The test function runs here in Node on
 * copies of the broadcasts, so it may be any closure; "what" only completes the error message.
 */
async function waitForSaved(page, id, test, what) {
  const deadline = Date.now() + TIMEOUT;
  while (Date.now() < deadline) {
    // The form's saved broadcast and the cached one: a flow may refresh either.
    const broadcasts = await page.evaluate((broadcastId) => {
      // The form may hold another broadcast, so its saved copy counts only when the id matches.
      const state = window.__quilletStore.getState();
      const saved = state.broadcast.broadcastForm.savedBroadcast;
      return [
        saved?.id === broadcastId ? saved : null,
        state.entitySource.entities.get('BROADCAST')?.get(broadcastId) ?? null,
      ];
    }, id);
    // Either copy may satisfy the test, so a stale one does not hide a fresh one.
    const broadcast = broadcasts.find((b) => b && test(b));
    if (broadcast && test(broadcast)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the service never held ${what}`);
}

/**
 * Runs before the sign-in, so the show and its benefits are in place when the app loads the
 * account. An account without a show gets one first.
 */
async function prepareInfluencerShow(page) {
  await page.waitForFunction(() => Boolean(window.quilletSandbox), null, { timeout: TIMEOUT });
  await page.evaluate(() => {
    const { shows } = window.quilletSandbox;
    const show =
      shows.ofAccount('account-0301')[0] ?? shows.create('account-0301', { title: 'Dana Live' });
    // Deals livestreams (29) and pre-live videos (30) come with the show's tier.
    shows.update(show.id, { benefitIds: [29, 30] });
  });
}

async function setTitleAndStart(page) {
  await visible(page, 'Title-Field-Touchable').click();
  await visible(page, 'Title-Text-Input-Input').fill(TITLE);
  await visible(page, 'Save-Title-Button').click();
  // The title goes into the pattern unescaped, which works because it holds only letters and
  // spaces. A title with a character such as "?" or "(" would have to be escaped.
  await expectText(visible(page, 'Title-Field-Text'), new RegExp(`^${TITLE}$`));
  await visible(page, 'Start-Time-Field-Touchable').click();
  await visible(page, 'Start-Time-Switch').click();
  await visible(page, 'Show-Date-Picker-Android').click();
  // 48 hours ahead, written from the local calendar, since a UTC date could be a day off near
  // midnight. Run on 30 January it gives 1 February: getMonth() returns 1, plus one is 2, padded
  // to "02", and the day becomes "01".
  const inTwoDays = new Date(Date.now() + 2 * 24 * 3600 * 1000);
  const dateText = `${inTwoDays.getFullYear()}-${String(inTwoDays.getMonth() + 1).padStart(2, '0')}-${String(inTwoDays.getDate()).padStart(2, '0')}`;
  await page.getByTestId('Start-Time-Date-Picker-Input').fill(dateText);
  await page.getByTestId('Start-Time-Date-Picker-Input-Confirm').click();
  await visible(page, 'Save-Start-Date-Time-Button').click();
  // The title field in view again means the start time screen has closed and the next step can
  // press the set-up's sections.
  await visible(page, 'Title-Field-Touchable').waitFor({ timeout: TIMEOUT });
}

/**
 * Two refused picks come before the good one, because the refusals are checked on a section that
 * is still empty. Once a slate is taken, the add text would be gone.
 */
async function pickSlate(page, id) {
  // Not a picture at all: told so, as trying again cannot help.
  await answerPicker(page, () => visible(page, 'Slate-Section-Touchable').click(), {
    kind: 'file',
    type: 'text/plain',
    name: 'notes.txt',
    base64: Buffer.from('shopping list').toString('base64'),
  });
  const told = await readAlert(page, TIMEOUT);
  await pressAlertButton(page, told.buttons[0]);
  // The sentence may stand in the alert's title or in its message; either is accepted.
  if (![told.title, told.message].includes('This file is not a picture. Please choose a photo.')) {
    throw new Error(`a file that is no picture is told as: ${told.title} / ${told.message}`);
  }
  // Too small: refused with its text, nothing sent.
  await answerPicker(page, () => visible(page, 'Slate-Section-Touchable').click(), {
    kind: 'image',
    width: 640,
    height: 360,
    name: 'small.png',
  });
  // 640 by 360 is half the minimum in both directions and has the same 16:9 shape, so size is the
  // only thing to refuse.
  const { message, buttons } = await readAlert(page, TIMEOUT);
  await pressAlertButton(page, buttons[0]);
  if (!message.includes('Your image is too small. Minimum size: 1280 width x 720 height')) {
    throw new Error(`slate refusal: ${message}`);
  }
  // The add text still showing means neither refused file was kept, so the edit button below can
  // only come from the third pick.
  await visible(page, 'Slate-Section-Add-Text').waitFor({ timeout: TIMEOUT });
  // The right size is taken and uploaded at once.
  await answerPicker(page, () => visible(page, 'Slate-Section-Touchable').click(), {
    kind: 'image',
    width: 1280,
    height: 720,
    name: 'slate.png',
  });
  await visible(page, 'Slate-Section-Edit-Button').waitFor({ timeout: TIMEOUT });
  // The button shows what the screen believes; the slateImageId on the saved broadcast shows that
  // the upload was recorded.
  await waitForSaved(page, id, (b) => Boolean(b.slateImageId), 'the slate');
}

async function pickSponsoredLogo(page) {
  // The sponsorship section stands between two dividers, as the other sections do.
  const around = await visible(page, 'Sponsorship-Section').evaluate((section) =>
    [section.previousElementSibling, section.nextElementSibling].map(
      (node) => node?.getBoundingClientRect().height ?? 0,
    ),
  );
  // The heights of the elements before and after the section, joined by a comma. Two one-pixel
  // dividers give "1,1"; with no element after the section it would be "1,0".
  if (around.join() !== '1,1') throw new Error(`around the sponsorship section: ${around}`);
  await visible(page, 'Onstream-Asset-Field-Touchable').click();
  await visible(page, 'OnstreamAssetScreen').waitFor({ timeout: TIMEOUT });
  await answerPicker(page, () => visible(page, 'Logo-Preview-And-Upload').click(), {
    kind: 'image',
    width: 312,
    height: 175,
    name: 'logo.png',
  });
  await visible(page, 'Logo-Preview-Image').waitFor({ timeout: TIMEOUT });
  await visible(page, 'Onstream-Asset-Save-Button').click();
  // The logo is saved on its own screen, so this text also confirms the return to the set-up.
  await expectText(visible(page, 'Onstream-Asset-Field-Text'), /^Logo uploaded$/);
}

async function pickTeaser(page) {
  await visible(page, 'Pre-Live-Video-Field-Touchable').click();
  await visible(page, 'PreLiveVideoScreen').waitFor({ timeout: TIMEOUT });
  const short = fixture('teaser-6s-320x180.mp4');
  // Each file breaks one rule only. The first runs 62 seconds against a limit of 60. The second is
  // the valid 6-second clip with a claimed size of 400000001, one above 400 million, so no huge
  // fixture is needed. It lies below 400 x 1024 x 1024 = 419430400, so the refusal also pins the
  // limit to decimal megabytes.
  const refusals = [
    [
      { base64: fixture('teaser-62s-64x36.mp4'), name: 'long.mp4' },
      /^Video length must be between 5 and 60 seconds$/,
    ],
    [
      { base64: short, name: 'big.mp4', claimedSize: 400000001 },
      /^Video size must be less than 400 MB$/,
    ],
  ];
  for (const [file, text] of refusals) {
    // A second press of the tile within a second counts as the same press.
    await page.waitForTimeout(1100);
    await answerPicker(page, () => visible(page, 'Video-Preview-And-Upload').click(), {
      kind: 'video',
      type: 'video/mp4',
      ...file,
    });
    // The two texts differ, so the message left from the first refusal cannot pass for the second.
    await expectText(visible(page, 'Video-Error-Text'), text);
  }
  await page.waitForTimeout(1100);
  await answerPicker(page, () => visible(page, 'Video-Preview-And-Upload').click(), {
    kind: 'video',
    type: 'video/mp4',
    base64: short,
    name: 'teaser.mp4',
  });
  await visible(page, 'Video-Preview-Player').waitFor({ timeout: TIMEOUT });
  await visible(page, 'Video-Save-Button').click();
  // The journey does not wait for processing to finish; the check after the reload expects this
  // same word.
  await expectText(visible(page, 'Pre-Live-Video-Field-Text'), /^Processing$/);
}

/**
 * A switch only opens a sheet, and the sheet's primary button confirms the choice. The deals
 * choice must be saved before practice mode is touched, which keeps the two saves from
 * overlapping. Practice mode is recorded as the distribution UNLISTED.
 */
async function turnOnDealsAndPractice(page, id) {
  await input(page, 'Deals-Livestream-Switch').click();
  await visible(page, 'Deals-Livestream-Sheet-PrimaryButton').click();
  await waitForSaved(page, id, (b) => b.electForDeals === true, 'the deals choice');
  await input(page, 'Practice-Mode-Switch').click();
  await visible(page, 'Practice-Mode-Activation-Sheet-PrimaryButton').click();
  await waitForSaved(page, id, (b) => b.distribution === 'UNLISTED', 'practice mode');
}

async function attachAndRemovePromoCode(page) {
  await visible(page, 'Promo-Codes-Field-Touchable').click();
  await visible(page, 'NewPromotionScreen').waitFor({ timeout: TIMEOUT });
  // A code the service refuses is told so; emptying the field takes the refusal away.
  await visible(page, 'Promo-Code-Input').fill('NOTACODE');
  await visible(page, 'Verify-Promo-Code-Button').click();
  await visible(page, 'Promo-Code-Invalid-Text').waitFor({ timeout: TIMEOUT });
  await visible(page, 'Promo-Code-Input').fill('');
  await page
    .getByTestId('Promo-Code-Invalid-Text')
    .first()
    .waitFor({ state: 'hidden', timeout: TIMEOUT });
  // Pasted with blanks around it: still the code. A press within the first one's throttle window
  // is dropped, so Verify is pressed until the code is verified.
  await visible(page, 'Promo-Code-Input').fill(' COZYHOME15 ');
  // Set by a listener that is in place before the first press. waitForRequest notices only
  // requests made after it is called, so one sent during the click would be missed; the flag still
  // catches it and stops the loop from pressing again.
  let asked = false;
  const onRequest = (request) => {
    // The slashes on both sides make this a check of the trimming too: a code sent with its blanks
    // would not match.
    if (request.url().includes('/get-and-validate-promo-code/COZYHOME15/')) asked = true;
  };
  page.on('request', onRequest);
  // Ten tries of up to 5 seconds each. A wait that runs out is ignored, as it may just mean that
  // the press was dropped.
  for (let tries = 0; !asked; tries += 1) {
    if (tries >= 10) throw new Error('the Verify press was never taken');
    await visible(page, 'Verify-Promo-Code-Button').click();
    await page
      .waitForRequest(/get-and-validate-promo-code\/COZYHOME15\//, { timeout: 5000 })
      .catch(() => {});
  }
  page.off('request', onRequest);
  await visible(page, 'Verified-Promo-Code').waitFor({ timeout: TIMEOUT });
  await visible(page, 'Next-Add-Products-Button').click();
  await visible(page, 'AssociatedProductsScreen').waitFor({ timeout: TIMEOUT });
  // All five are added below, and run expects the same five in the carousel after the code is
  // removed.
  await expectText(visible(page, 'Promotion-Product-Count'), /^5 products$/);
  await visible(page, 'Add-All-Products-Button').click();
  await visible(page, 'Save-Promo-Code-Button').click();
  // Attached: the current promo codes list it.
  await visible(page, 'CurrentPromoCodesScreen').waitFor({ timeout: TIMEOUT });
  await visible(page, 'Promo-Code-Row-COZYHOME15').waitFor({ timeout: TIMEOUT });
  // Opened for editing and removed once confirmed; the list then has none.
  await visible(page, 'Promo-Code-Row-COZYHOME15').getByRole('button').first().click();
  await visible(page, 'Remove-Promo-Code-Button').waitFor({ timeout: TIMEOUT });
  await visible(page, 'Remove-Promo-Code-Button').click();
  // Presses the named button and returns the alert it answered. The joined labels fix both the
  // number of buttons and their order.
  const removal = await answerAlert(page, 'Remove Promo Code', TIMEOUT);
  if (removal.buttons.join() !== 'Cancel,Remove Promo Code') {
    throw new Error(`the removal alert offers ${removal.buttons.join(', ')}`);
  }
  await visible(page, 'No-Promo-Codes-Text').waitFor({ timeout: TIMEOUT });
  await visible(page, 'Promotion-Header-Bar').getByText('Done', { exact: true }).click();
  // The text of the field with no code attached, expected again after the reload.
  await expectText(visible(page, 'Promo-Codes-Field-Text'), /^Get started$/);
}

/**
 * The reload empties the store in the page, so what the reopened set-up shows has been read back
 * and not merely remembered. The start of the app gets twice the usual time, and the id in the
 * card's test id picks exactly this broadcast.
 */
async function reopenAfterReload(page, id) {
  await page.reload();
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout: TIMEOUT * 2 });
  await openBroadcastList(page, { defaultTabIndex: 1 });
  await visible(page, `Broadcasts-BroadcastCard-Title-${id}`).click();
  await visible(page, 'Title-Field-Touchable').waitFor({ timeout: TIMEOUT });
}

/**
 * Fills in one broadcast step by step, then reloads and looks for each choice again. The steps
 * from pickSlate on expect the set-up to be in front and leave it there.
 */
export async function run({ page }) {
  await prepareInfluencerShow(page);
  await openSignedInAs(page, 'influencer-us', { timeout: TIMEOUT * 2 });
  await page.getByTestId('New-Livestream-Tab-Icon').click();
  await visible(page, 'Title-Field-Touchable').waitFor({ timeout: TIMEOUT });
  // The set-up can be on screen before the form has its broadcast id. Reading it too early would
  // give the later waits nothing to look for.
  await page.waitForFunction(
    () => Boolean(window.__quilletStore.getState().broadcast.broadcastForm?.broadcastId),
    null,
    { timeout: TIMEOUT },
  );
  const id = await page.evaluate(
    () => window.__quilletStore.getState().broadcast.broadcastForm.broadcastId,
  );

  await setTitleAndStart(page);
  await pickSlate(page, id);
  await pickSponsoredLogo(page);
  await pickTeaser(page);
  await turnOnDealsAndPractice(page, id);
  await attachAndRemovePromoCode(page);
  // The products of the promotion stay in the carousel.
  await expectText(visible(page, 'Products-Section-Header'), /^5 Products$/);

  await reopenAfterReload(page, id);
  await expectText(visible(page, 'Title-Field-Text'), new RegExp(`^${TITLE}$`));
  await visible(page, 'Slate-Section-Edit-Button').waitFor({ timeout: TIMEOUT });
  await expectText(visible(page, 'Onstream-Asset-Field-Text'), /^Logo uploaded$/);
  await expectText(visible(page, 'Pre-Live-Video-Field-Text'), /^Processing$/);
  // (The sandbox keeps carousels in memory only, so the products are not looked for here.)
  await expectText(visible(page, 'Promo-Codes-Field-Text'), /^Get started$/);
  for (const toggle of ['Deals-Livestream-Switch', 'Practice-Mode-Switch']) {
    if (!(await input(page, toggle).isChecked()))
      throw new Error(`${toggle} is off after the reload`);
  }
  // Looks past the switch at the data behind it: the cache was filled anew after the reload, so
  // the deals choice in it came from the service.
  const stored = await savedBroadcast(page, id);
  if (stored?.electForDeals !== true)
    throw new Error('the reopened broadcast lost its deals choice');
}
