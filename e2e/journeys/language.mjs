/**
 * Runs the app in a German browser context and checks the locale three times: as taken from the
 * device, after a pick of fr-CA, and after a reload. Each time both the store's locale state and
 * the rows of the language screen must agree. The reload comes only once the pick is in local
 * storage, since the new page has nothing else to restore it from.
 */
export const name =
  'language: a German browser starts in German; a pick on the language screen shows at once and survives a reload';

const TIMEOUT = 10000;

const localeState = (page) =>
  page.evaluate(() => {
    // The result is serialised on its way out of the page, so the intl object is left out and only
    // its locale string is kept.
    const { intl, ...rest } = window.__quilletStore.getState().localeService;
    return { ...rest, intlLocale: intl.locale };
  });

/**
 * Compares only the fields named in expected, so a caller can leave out those it does not care
 * about. The key intlLocale is read from intl.locale, every other one straight from the locale
 * state.
 */
async function waitForLocale(page, expected) {
  try {
    await page.waitForFunction(
      (want) => {
        const state = window.__quilletStore.getState().localeService;
        return Object.entries(want).every(([field, value]) =>
          field === 'intlLocale' ? state.intl.locale === value : state[field] === value,
        );
      },
      expected,
      { timeout: TIMEOUT },
    );
  } catch {
    // A bare timeout would not say which field differed, so the state found at that moment goes
    // into the message.
    throw new Error(
      `expected the locale ${JSON.stringify(expected)}, found ${JSON.stringify(await localeState(page))}`,
    );
  }
}

async function openLanguageScreen(page) {
  // Past the splash: the sign-in workflow puts up the account type choice first.
  await page
    .getByTestId('SelectAccountType')
    .filter({ visible: true })
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.evaluate(() => {
    window.__quilletStore.dispatch({ type: 'LOGIN_WORKFLOW_DISPLAY_NAVIGATORS' });
    window.__quilletStore.dispatch({
      type: 'Navigation/NAVIGATE',
      routeName: 'LanguageSelectionScreen',
    });
  });
  await page
    .getByTestId('Language-Selection-Screen')
    .filter({ visible: true })
    .waitFor({ state: 'visible', timeout: TIMEOUT });
}

const row = (page, tag) => page.getByTestId(`Language-Row-${tag}`).filter({ visible: true });

async function expectRow(page, tag, text, checked) {
  const target = row(page, tag);
  await target.getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: TIMEOUT });
  // Counted once, without waiting, so the mark has to be in place by the time the row's text is.
  const marks = await target.getByTestId('Language-Row-Check-Mark').count();
  if ((marks === 1) !== checked) {
    throw new Error(`the ${tag} row is ${checked ? 'not ' : ''}checked`);
  }
}

export async function run({ newContext, openApp }) {
  const context = await newContext({ locale: 'de-DE' });
  const page = await openApp(context);

  // The browser's language is German: the app takes de-DE from the device.
  await waitForLocale(page, {
    preferredLanguageTag: 'de-DE',
    preferredLanguageTagSource: 'DEVICE_LOCALE',
    deviceLanguageCode: 'de',
    intlLocale: 'de-DE',
  });

  await openLanguageScreen(page);
  // The current language shows its own name alone; the others add their name in the current
  // language in brackets. The exact match therefore tells "Deutsch" from "Deutsch (Allemand)".
  await expectRow(page, 'de-DE', 'Deutsch', true);
  await expectRow(page, 'en-US', 'English (Englisch)', false);

  // A pick changes the screen at once: the check mark moves and the names follow the new language.
  await row(page, 'fr-CA').click();
  await expectRow(page, 'fr-CA', 'Français', true);
  await expectRow(page, 'de-DE', 'Deutsch (Allemand)', false);
  await expectRow(page, 'en-US', 'English (Anglais)', false);
  await waitForLocale(page, {
    preferredLanguageTag: 'fr-CA',
    preferredLanguageTagSource: 'CREATOR_SELECTION',
    intlLocale: 'fr-CA',
  });

  // The creator's pick outlives a reload and wins over the German browser.
  await page.waitForFunction(
    () => window.localStorage.getItem('PREFERRED_LANGUAGE')?.includes('fr-CA'),
    null,
    { timeout: TIMEOUT },
  );
  await page.reload();
  // The locale check reads the store straight away and would throw if the reloaded app had not set
  // it yet.
  await page.waitForFunction(() => Boolean(window.__quilletStore), null, { timeout: 15000 });
  await waitForLocale(page, {
    preferredLanguageTag: 'fr-CA',
    preferredLanguageTagSource: 'CREATOR_SELECTION',
    deviceLanguageCode: 'de',
    intlLocale: 'fr-CA',
  });
  await openLanguageScreen(page);
  await expectRow(page, 'fr-CA', 'Français', true);
  await expectRow(page, 'en-US', 'English (Anglais)', false);
}
