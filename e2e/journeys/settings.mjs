import { currentRoute, expectRoute } from '../support/routes.mjs';
import { openSignedInAs } from '../support/signIn.mjs';

// The settings tab in the browser, for a seller and for an influencer: every hub row, the profile
// name rename, the notification hub, the language and marketplace screens opened from here, legal
// and help, sign out.
// Each creator signs in through the sandbox's sign-in road.
export const name =
  'settings: hub rows by account, rename the show, notification hub, language and marketplace, legal, help, sign out';

const TIMEOUT = 10000;
const THROTTLE_MS = 1100;

const SELLER = 'seller';
const INFLUENCER = 'influencer-us';

const ALL_ROWS = [
  'Settings-Text',
  'Help-Section',
  'Language-Section',
  'Marketplace-Section',
  'Notifications-Section',
  'Edit-Show-Name-Section',
  'Switch-Accounts-Menu-Button',
  'MCID-Section',
  'Channel-ID-Section',
  'Community-Policy-Sction',
  'Third-Party-License-Section',
  'Delete-Account-Section',
  'Debug-Section',
  'Log-Out-Section',
  'Version-Section',
];

function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true }).first();

/** Signs in as a sandbox user and opens the settings hub. */
async function signIn(page, user, seller) {
  await openSignedInAs(page, user, { seller });
  await page.evaluate(() => {
    const store = window.__quilletStore;
    store.dispatch({
      type: 'VARISETS_FETCH_SUCCESS',
      payload: {
        varisets: {
          TRVLIVE_QUILLET_MARKETPLACE_EXPERIMENT_723526: 'T1',
          TRVLIVE_DECK_HISTORY_NOTIFICATIONS_295096: 'T1',
        },
      },
    });
    store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'JunkDrawer' });
  });
  await visible(page, 'Settings-Text').waitFor({ state: 'visible', timeout: TIMEOUT });
}

async function shownRows(page) {
  const shown = [];
  for (const id of ALL_ROWS) {
    if (await page.getByTestId(id).filter({ visible: true }).count()) shown.push(id);
  }
  return shown;
}

let lastPress = 0;
async function press(page, testID) {
  await page.waitForTimeout(Math.max(0, lastPress + THROTTLE_MS - Date.now()));
  await visible(page, testID).click();
  lastPress = Date.now();
}

async function back(page) {
  await page.evaluate(() => window.__quilletStore.dispatch({ type: 'Navigation/BACK' }));
  await expectRoute(page, 'JunkDrawer', TIMEOUT);
}

async function sellerJourney(page) {
  await signIn(page, SELLER);
  expectEqual(
    await shownRows(page),
    ALL_ROWS.filter((id) => id !== 'Debug-Section'),
    "the seller's rows",
  );
  // The built app is no development build: no route leads to the debug screen, even asked for.
  await page.evaluate(() =>
    window.__quilletStore.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Debug' }),
  );
  expectEqual(await currentRoute(page), 'JunkDrawer', 'the route after asking for Debug');
  expectEqual(await page.getByTestId('Debug').count(), 0, 'debug screens drawn');
  const text = async (id) => (await visible(page, id).textContent()).trim();
  expectEqual(await text('Switch-Accounts-Menu-Button'), 'Switch brandsHarbor Goods', 'switch');
  expectEqual(await text('Log-Out-Section'), 'Sign out of Harbor Live', 'sign-out row');
  // The version the upgrade check stored.
  const version = await page.evaluate(() => window.__quilletStore.getState().util.appVersion);
  expectEqual(await text('Version-Section'), `Version ${version}`, 'version row');
  if (!(await text('Settings-Text')).includes('Current Marketplace: United States (US)')) {
    throw new Error('the title row does not name the marketplace');
  }
  if (!(await text('Channel-ID-Section')).includes('/live/harborlive')) {
    throw new Error('the URL row does not preview the channel page');
  }

  // Rename the show: the form opens with the title, sends the new one and closes.
  await press(page, 'Edit-Show-Name-Section');
  await expectRoute(page, 'ProfileNameForm', TIMEOUT);
  const input = visible(page, 'Profile-Name-Text-Input');
  await input.waitFor({ state: 'visible', timeout: TIMEOUT });
  expectEqual(await input.inputValue(), 'Harbor Live', 'the form opens with');
  await input.fill('');
  await input.blur();
  await visible(page, 'Profile-Name-Text-Error-Message').waitFor({ timeout: TIMEOUT });
  await input.fill('Renamed Live');
  await press(page, 'Save-Profile-Name-Button');
  await expectRoute(page, 'JunkDrawer', TIMEOUT);
  await page.waitForFunction(
    () => window.quilletSandbox.requestLog.matching('show/show-0102', 'POST').length === 1,
    null,
    { timeout: TIMEOUT },
  );
  // The answer closed the optimistic change with the show the service returned.
  await page.waitForFunction(
    () => window.__quilletStore.getState().entitySource.optimistic === undefined,
    null,
    { timeout: TIMEOUT },
  );
  // The reply becomes the show the hub reads: wait for it rather than read once.
  const shownTitle = () => window.__quilletStore.getState().show.title;
  await page
    .waitForFunction(() => window.__quilletStore.getState().show.title === 'Renamed Live', null, {
      timeout: TIMEOUT,
    })
    .catch(() => undefined);
  expectEqual(await page.evaluate(shownTitle), 'Renamed Live', 'the show title');

  // The notification hub from here: the account's history, and back.
  await press(page, 'Notifications-Section');
  await expectRoute(page, 'Notifications', TIMEOUT);
  const hub = visible(page, 'NotificationsScreen');
  await hub.getByText('Notification hub', { exact: true }).waitFor({ timeout: TIMEOUT });
  await hub.getByTestId('Notification').first().waitFor({ timeout: TIMEOUT });
  await back(page);

  // Language from here: a pick changes the app's language, and the hub follows.
  await press(page, 'Language-Section');
  await expectRoute(page, 'LanguageSelectionScreen', TIMEOUT);
  await visible(page, 'Language-Row-fr-CA').click();
  await page.waitForFunction(
    () => window.__quilletStore.getState().localeService.intl.locale === 'fr-CA',
    null,
    { timeout: TIMEOUT },
  );
  await back(page);
  await visible(page, 'Help-Section').waitFor({ state: 'visible', timeout: TIMEOUT });

  // Marketplace from here.
  await press(page, 'Marketplace-Section');
  await expectRoute(page, 'MarketplaceSelectionScreen', TIMEOUT);
  await back(page);

  // The licence notices: the page shipped with the app, listing the app's packages.
  await press(page, 'Third-Party-License-Section');
  await expectRoute(page, 'Legal', TIMEOUT);
  const notices = page.frameLocator('iframe[title$="quilletapp_src_license.html"]');
  await notices.getByText('react-native-web', { exact: true }).waitFor({ timeout: TIMEOUT });
  // Each package with its copyright and licence text, not only its licence's name.
  await notices
    .locator('section')
    .filter({ has: notices.locator('h2', { hasText: /^react-native-web \d/ }) })
    .locator('pre')
    .filter({ hasText: 'Permission is hereby granted' })
    .waitFor({ timeout: TIMEOUT });
  await notices.getByText('Copyright (c) Nicolas Gallagher.').first().waitFor({ timeout: TIMEOUT });
  await back(page);

  // Help for a seller: the case form contact, no levels.
  await press(page, 'Help-Section');
  await expectRoute(page, 'Help', TIMEOUT);
  await visible(page, 'Contact-Us-Casewick-Section').waitFor({ timeout: TIMEOUT });
  expectEqual(
    await page.getByTestId('Tier-Levels-Section').filter({ visible: true }).count(),
    0,
    'levels row',
  );
  await press(page, 'Contact-Us-Casewick-Section');
  await expectRoute(page, 'ContactUsContainer', TIMEOUT);
  await page.evaluate(() => window.__quilletStore.dispatch({ type: 'Navigation/BACK' }));
  await expectRoute(page, 'Help', TIMEOUT);
  await back(page);

  // Sign out: the logout runs to its end, the creator is signed out and back on the first screen.
  await press(page, 'Log-Out-Section');
  await page.waitForFunction(
    () => {
      const s = window.__quilletStore.getState();
      return s.login.status === 'LOGGED_OUT' && s.logout.status === 'LOGOUT_SUCCEEDED';
    },
    null,
    { timeout: TIMEOUT },
  );
  await visible(page, 'SelectAccountType').waitFor({ state: 'visible', timeout: TIMEOUT });
}

async function influencerJourney(page) {
  await signIn(page, INFLUENCER);
  expectEqual(
    await shownRows(page),
    ALL_ROWS.filter(
      (id) =>
        ![
          'Debug-Section',
          'Edit-Show-Name-Section',
          'Switch-Accounts-Menu-Button',
          'MCID-Section',
        ].includes(id),
    ),
    "the influencer's rows",
  );
  const showId = await page.evaluate(() => window.__quilletStore.getState().show.id);
  if (
    !showId ||
    !(await visible(page, 'Channel-ID-Section').textContent()).includes(`/live/channel/${showId}`)
  ) {
    throw new Error('the URL row does not preview the channel id');
  }
  await press(page, 'Help-Section');
  await expectRoute(page, 'Help', TIMEOUT);
  await visible(page, 'Tier-Levels-Section').waitFor({ timeout: TIMEOUT });
  await visible(page, 'Contact-Us-Email').waitFor({ timeout: TIMEOUT });
  expectEqual(
    await page.getByTestId('Contact-Us-Casewick-Section').filter({ visible: true }).count(),
    0,
    'case form row',
  );
  await back(page);
  expectEqual(await currentRoute(page), 'JunkDrawer', 'back on the hub');
}

export async function run({ page, newContext, openApp }) {
  await sellerJourney(page);
  const context = await newContext();
  await influencerJourney(await openApp(context));
}
