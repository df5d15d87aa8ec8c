// At a phone's viewport, no text of the broadcast list, the set-up screen and its editors runs out
// of its box, in English and in German.
import { openSignedIn } from '../support/signIn.mjs';

/**
 * Runs the same walk twice, once on the page it is given and once on a page opened with a German
 * locale, signing in before each. The walk goes through the list's tabs, then the set-up screen
 * and three editors opened from it. At each stop the text elements are measured inside the
 * browser, and the first stop with a finding throws, naming the language, the screen and the
 * texts.
 */
export const name =
  'broadcast screens at a phone viewport: no text overflows its box in en-US and de-DE';

const TIMEOUT = 15000;

async function signIn(page) {
  await openSignedIn(page, TIMEOUT);
}

const navigate = (page, routeName) =>
  page.evaluate(
    (route) =>
      window.__quilletStore.dispatch({ type: 'Navigation/NAVIGATE', routeName: route, params: {} }),
    routeName,
  );

/** Texts whose content is wider or taller than their box, or that leave the window. */
async function overflowingTexts(page) {
  // The callback runs in the browser, so it can use nothing from this module and hands back plain
  // strings.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found = [];
    let checked = 0;
    for (const element of document.querySelectorAll('[dir="auto"]')) {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const style = window.getComputedStyle(element);
      if (style.visibility === 'hidden') continue;
      // A scrolled-away row (the swipe options) is not on screen.
      if (rect.left >= width || rect.right <= 0) continue;
      checked += 1;
      // Text cut by an ellipsis or a line clamp is meant to exceed its box, so it skips the width
      // test but must still stay within the window.
      const clipped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      // Both widths are whole numbers, so one pixel is allowed for rounding: in a box of 120,
      // content of 121 passes and 122 is reported.
      const tooWide = !clipped && element.scrollWidth > element.clientWidth + 1;
      const outside = rect.right > width + 1 && rect.left < width;
      if (tooWide || outside) {
        found.push(
          `${element.textContent?.slice(0, 60)} (${Math.round(rect.left)}-${Math.round(rect.right)})`,
        );
      }
    }
    // A blank screen counts as a finding; otherwise a page that rendered nothing would pass.
    return checked === 0 ? ['no text was on screen'] : found;
  });
}

async function expectNoOverflow(page, where) {
  await page.waitForTimeout(300);
  const found = await overflowingTexts(page);
  if (found.length) throw new Error(`${where}: texts overflow: ${found.join(' | ')}`);
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

async function checkScreens(page, language) {
  await navigate(page, 'BroadcastsScreen');
  await visible(page, 'Broadcasts-BroadcastCard-missed-bc-0006').waitFor({ timeout: TIMEOUT });
  const tabs = page.getByRole('tab');
  for (let at = 0; at < 3; at += 1) {
    await tabs.nth(at).click();
    await expectNoOverflow(page, `${language} list tab ${at}`);
  }

  await navigate(page, 'BroadcastSetupWithLiveNavigator');
  await visible(page, 'Title-Field-Touchable').waitFor({ timeout: TIMEOUT });
  await expectNoOverflow(page, `${language} set-up`);
  // Each pair is the row to press and a control that shows its editor has opened.
  for (const [row, probe] of [
    ['Title-Field-Touchable', 'Save-Title-Button'],
    ['Start-Time-Field-Touchable', 'Start-Time-Switch'],
    ['Video-Source-Field-Touchable', 'Save-Video-Source-Button'],
  ]) {
    await visible(page, row).click();
    await visible(page, probe).first().waitFor({ timeout: TIMEOUT });
    // The date and time value is waited for after the switch is pressed, so that it is measured
    // too.
    if (probe === 'Start-Time-Switch') {
      await visible(page, probe).click();
      await visible(page, 'Show-Date-Time-Value').waitFor({ timeout: TIMEOUT });
    }
    await expectNoOverflow(page, `${language} ${probe}`);
    await visible(page, 'Back-Button-Text').click();
    // The next row can be pressed only once the set-up screen is back.
    await visible(page, 'Title-Field-Touchable').waitFor({ timeout: TIMEOUT });
  }
}

export async function run({ page, newContext, openApp }) {
  await signIn(page);
  await checkScreens(page, 'en-US');

  // A new context shares no session with the first page, hence the second sign-in.
  const german = await openApp(await newContext({ locale: 'de-DE' }));
  await signIn(german);
  await checkScreens(german, 'de-DE');
}
