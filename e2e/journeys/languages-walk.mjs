// A creator picks a language on the language screen before signing in, then walks sign-in, the
// dashboard, the broadcast list and a broadcast's set-up: every screen reads in that language, and
// no text runs off its row at the phone's width.
import { readCatalogue, readEnglishCopy } from '../support/catalogues.mjs';
import { signInOnPage } from '../support/signIn.mjs';
import { expectRoute, openBroadcastList } from '../support/routes.mjs';

export const name =
  'languages: de-DE, es-US, ar-AE, ja-JP, hi-IN, pl-PL and zh-CN picked on the language screen read through sign-in, dashboard, list and set-up, within the phone width';

const TIMEOUT = 15000;
const LANGUAGES = ['de-DE', 'es-US', 'ar-AE', 'ja-JP', 'hi-IN', 'pl-PL', 'zh-CN'];

// The swipe options' words are their values and stay English in every language.
const SWIPE_OPTION_WORDS = ['Share', 'Copy', 'Delete', 'Remove'];

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** Texts on screen that are the English of an id whose text in this language differs. */
async function englishLeftOn(page, english, local) {
  const staysEnglish = new Set([...(await readEnglishCopy()), ...SWIPE_OPTION_WORDS]);
  const leaking = new Set();
  for (const [id, text] of Object.entries(english)) {
    if (
      local[id] !== undefined &&
      local[id] !== text &&
      text.length > 3 &&
      !staysEnglish.has(text)
    ) {
      leaking.add(text);
    }
  }
  const shown = await page.evaluate(() => {
    const texts = [];
    for (const element of document.querySelectorAll('body *')) {
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!own) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      texts.push(own);
    }
    return texts;
  });
  return shown.filter((text) => leaking.has(text));
}

/** Texts that run past the screen's edges or spill out of their own box. */
async function overflowingTexts(page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found = [];
    for (const element of document.querySelectorAll('[dir="auto"]')) {
      const text = (element.textContent ?? '').trim();
      if (!text) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Cards of other screens wait wholly beside the screen; only what is on it counts.
      if (box.left >= width || box.right <= 0) continue;
      // Inside a sideways scrolling row (tabs, carousels) a text may lie past the edge.
      let scroller = element.parentElement;
      let inSideways = false;
      while (scroller) {
        const style = getComputedStyle(scroller);
        if (/(auto|scroll)/.test(style.overflowX) && scroller.scrollWidth > scroller.clientWidth) {
          inSideways = true;
          break;
        }
        scroller = scroller.parentElement;
      }
      if (inSideways) continue;
      const spills =
        element.scrollWidth > element.clientWidth + 2 &&
        getComputedStyle(element).overflow === 'visible';
      if (box.left < -1 || box.right > width + 1 || spills) {
        found.push(`"${text.slice(0, 60)}" at ${Math.round(box.left)}-${Math.round(box.right)}`);
      }
    }
    return found;
  });
}

/** Waits until the screen's card has come to rest at the left edge (its entry animation is over). */
async function settled(page, screenTestId) {
  await page.waitForFunction(
    (testId) => {
      const screen = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find(
        (element) => element.getBoundingClientRect().width > 0,
      );
      if (!screen) return false;
      const left = Math.round(screen.getBoundingClientRect().left);
      const history = (window.__settleHistory ??= []);
      history.push(left);
      if (history.length > 3) history.shift();
      return history.length === 3 && history.every((value) => value === 0);
    },
    screenTestId,
    { timeout: TIMEOUT, polling: 100 },
  );
  await page.evaluate(() => {
    window.__settleHistory = [];
  });
}

async function checkScreen(page, where, screenTestId, english, local) {
  await settled(page, screenTestId);
  const leaks = await englishLeftOn(page, english, local);
  if (leaks.length > 0) throw new Error(`${where}: English on screen: ${leaks.join(' | ')}`);
  if (process.env.LANGUAGE_SHOTS) {
    await page.screenshot({
      path: `${process.env.LANGUAGE_SHOTS}/${where.replace(/[^a-zA-Z0-9-]+/g, '_')}.png`,
    });
  }
  const overflowing = await overflowingTexts(page);
  if (overflowing.length > 0)
    throw new Error(`${where}: texts beyond the row: ${overflowing.join(' | ')}`);
}

async function walk(page, tag, english) {
  const local = await readCatalogue(tag);
  const text = (id) => local[id] ?? english[id];

  // The account type screen's language link opens the list; the creator picks the language.
  await visible(page, 'SelectAccountType').waitFor({ timeout: TIMEOUT });
  await page.getByText(english.ACCOUNT_SELECTION_CHANGE_LANGUAGE, { exact: false }).click();
  await visible(page, 'Language-Selection-Screen').waitFor({ timeout: TIMEOUT });
  await visible(page, `Language-Row-${tag}`).click();
  await page.waitForFunction(
    (want) => window.__quilletStore.getState().localeService.intl.locale === want,
    tag,
    { timeout: TIMEOUT },
  );
  await checkScreen(page, `${tag} language list`, 'Language-Selection-Screen', english, local);
  await visible(page, 'Back-Button').click();

  await visible(page, 'SelectAccountType').waitFor({ timeout: TIMEOUT });
  await checkScreen(page, `${tag} account type`, 'SelectAccountType', english, local);
  await visible(page, text('ACCOUNT_SELECTION_VENDOR_ACCOUNT_TYPE_TEXT')).click();
  await signInOnPage(page, /Avery/, TIMEOUT);
  await visible(page, 'SwitchStores').waitFor({ timeout: TIMEOUT });
  await checkScreen(page, `${tag} store list`, 'SwitchStores', english, local);
  await page.getByTestId('Account-Choice-account-0001-Not-Selected').click();
  await page.getByTestId('Preselect-Account-Type-Button-VendorBrand').click();
  await visible(page, 'Tab-Bar').waitFor({ timeout: TIMEOUT });
  await expectRoute(page, 'DashboardScreen');
  await checkScreen(page, `${tag} dashboard`, 'DashboardScreen', english, local);
  // The broadcast count is read whole beside "See All", never cut short.
  const count = visible(page, 'BroadcastsSection-Count');
  await count.waitFor({ timeout: TIMEOUT });
  const cut = await count.evaluate((node) => ({
    text: node.textContent,
    cut: node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
  }));
  if (cut.cut) throw new Error(`${tag} dashboard: the broadcast count is cut: "${cut.text}"`);

  await openBroadcastList(page);
  await visible(page, 'Broadcasts-BroadcastCard-missed-bc-0006').waitFor({ timeout: TIMEOUT });
  await checkScreen(page, `${tag} broadcast list (missed)`, 'BroadcastsScreen', english, local);
  await page
    .getByRole('tab', { name: text('BROADCAST_SCREEN_ROUTE_UPCOMING'), exact: true })
    .click();
  const upcoming = visible(page, 'Broadcasts-BroadcastCard-upcoming-bc-0004');
  await upcoming.waitFor({ timeout: TIMEOUT });
  await checkScreen(page, `${tag} broadcast list (upcoming)`, 'BroadcastsScreen', english, local);
  await upcoming.click();
  await expectRoute(page, 'BroadcastSetup');
  await checkScreen(page, `${tag} set-up`, 'BroadcastSetup', english, local);
}

export async function run({ newContext, openApp }) {
  const english = await readCatalogue('en-US');
  for (const tag of LANGUAGES) {
    const context = await newContext();
    const page = await openApp(context);
    try {
      await walk(page, tag, english);
    } finally {
      await context.close();
    }
  }
}
