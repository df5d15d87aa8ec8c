import { currentRoute, expectRoute } from '../support/routes.mjs';
export const name =
  'a brand account boosts a broadcast: connects through the consent page, chooses the advertiser, saves budget and bid, sees the boost, follows the campaign and cancels it';

const TIMEOUT = 15000;
const BROADCAST_ID = 'bc-0002';
const ACCOUNT = { id: 'account-0001', type: 'BRAND', name: 'Avery Home Goods' };

async function dispatch(page, action) {
  await page.evaluate((a) => window.__quilletStore.dispatch(a), action);
}

const navigate = (routeName, params) => ({
  type: 'Navigation/NAVIGATE',
  routeName,
  ...(params ? { params } : {}),
});

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/** Waits until a control has stopped moving (the card of a pushed screen slides in). */
async function settled(locator) {
  let last = null;
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return locator;
    last = box;
    await locator.page().waitForTimeout(100);
  }
  throw new Error('a control kept moving');
}

/**
 * The selected account and the broadcast on the set-up screen, as the sign-in road and the set-up
 * screen leave them, laid over what the screens read.
 */
async function openBroadcastAsBrand(page) {
  await page.evaluate(
    ({ account, broadcastId }) => {
      // Requests go out only with a sign-in.
      window.quilletSandbox.session.signIn('vendor');
      const store = window.__quilletStore;
      const read = store.getState.bind(store);
      let lastRead;
      let lastShown;
      store.getState = () => {
        const state = read();
        if (state !== lastRead) {
          lastRead = state;
          lastShown = {
            ...state,
            accounts: { ...state.accounts, selectedAccount: account },
            broadcast: {
              ...state.broadcast,
              broadcastForm: {
                ...state.broadcast.broadcastForm,
                broadcastId,
                initBroadcast: { id: broadcastId },
              },
            },
          };
        }
        return lastShown;
      };
      store.dispatch({ type: 'LOGIN_SET_STATUS', status: 'LOGGED_IN' });
    },
    { account: ACCOUNT, broadcastId: BROADCAST_ID },
  );
}

export async function run({ page }) {
  await openBroadcastAsBrand(page);
  // What the sign-in road asks for once the account is selected (its authorisation fetch, which the
  // service answers with 404 before any grant, is left out: a browser reports that as an error).
  await dispatch(page, {
    type: 'TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST',
    payload: { accountId: ACCOUNT.id },
  });
  await dispatch(page, navigate('BroadcastSetup'));
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);

  // The campaign set-up screen asks to connect the seller account first.
  await dispatch(page, navigate('BroadcastAdsCampaignSetup'));
  await expectRoute(page, 'BroadcastAdsCampaignSetup', TIMEOUT);
  await visible(page, 'ConnectToTorvaneModal-PrimaryButton').waitFor({ timeout: TIMEOUT });
  await page.getByText('Log in to TradeLoft').waitFor({ timeout: TIMEOUT });
  await visible(page, 'ConnectToTorvaneModal-PrimaryButton').click();
  await expectRoute(page, 'TSGAuthCampaign', TIMEOUT);

  // The consent page, shown in a frame; allowing leads to the redirect page that reports the grant.
  const consent = page.frameLocator('[data-testid="TSG-Auth-WebView"]');
  await consent.getByText('Allow Torvane Live Creator?').waitFor({ timeout: TIMEOUT });
  await consent.locator('body').evaluate(
    () =>
      new Promise((resolve) => {
        if (document.readyState === 'complete') resolve(true);
        else window.addEventListener('load', () => resolve(true));
      }),
  );
  await consent.locator('#tsg-allow').click();

  // No primary advertiser yet: the advertiser choice opens.
  await expectRoute(page, 'SwitchAdvertiserCampaign', TIMEOUT);
  await page.getByText('Choose seller account').waitFor({ timeout: TIMEOUT });
  await (await settled(visible(page, 'TRQ-Entity-ENTITY-0001'))).click();
  await visible(page, 'Save-TRQ-Entity-Button').click();
  await expectRoute(page, 'BroadcastAdsCampaignSetup', TIMEOUT);
  await page.getByText('Account connected').first().waitFor({ timeout: TIMEOUT });

  // Budget and bid, then Save.
  const budget = visible(page, 'Budget-Text-Input');
  const cpm = visible(page, 'Cpm-Text-Input');
  if ((await budget.inputValue()) !== '200.00')
    throw new Error('the budget did not start at 200.00');
  await budget.fill('99');
  await budget.blur();
  await page.getByText('$100 minimum').waitFor({ timeout: TIMEOUT });
  const save = visible(page, 'CampaignSetup-Save-Button');
  if ((await save.getAttribute('aria-disabled')) !== 'true') {
    throw new Error('Save is enabled for a budget below the minimum');
  }
  await budget.fill('250');
  await cpm.fill('3.75');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="CampaignSetup-Save-Button"]')
        ?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: TIMEOUT },
  );
  await save.click();

  // Back on the set-up screen with the banner; the saved boost is in the cache.
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);
  await page.getByText('Boosting saved').first().waitFor({ timeout: TIMEOUT });

  // Opening the campaign set-up again shows the saved amounts, and Remove is offered.
  await dispatch(page, navigate('BroadcastAdsCampaignSetup'));
  await expectRoute(page, 'BroadcastAdsCampaignSetup', TIMEOUT);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="Budget-Text-Input"]')?.value === '250.00',
    undefined,
    { timeout: TIMEOUT },
  );
  if ((await visible(page, 'Cpm-Text-Input').inputValue()) !== '3.75') {
    throw new Error('the saved bid is not shown');
  }

  // After the stream: the campaign metrics screen, with the campaign fetched from the service.
  await dispatch(page, {
    type: 'ENTITY_SOURCE_SET',
    payload: {
      entityType: 'BROADCAST',
      key: BROADCAST_ID,
      entity: { id: BROADCAST_ID, broadcastStartDateTime: '2027-01-15T19:00:00.000Z' },
    },
  });
  await dispatch(page, {
    type: 'BROADCAST_PLACEMENT_CAMPAIGN_FETCH_REQUEST',
    payload: { broadcastId: BROADCAST_ID },
  });
  await page.waitForFunction(
    () =>
      window.__quilletStore.getState().requestLifecycle.byRequestType
        .BROADCAST_PLACEMENT_CAMPAIGN_FETCH?.status === 'SUCCESS',
    undefined,
    { timeout: TIMEOUT },
  );
  await dispatch(page, navigate('CampaignMetricsScreen', { broadcastId: BROADCAST_ID }));
  await expectRoute(page, 'CampaignMetricsScreen', TIMEOUT);
  await visible(page, 'Campaign-Budget').waitFor({ timeout: TIMEOUT });
  const budgetLine = await visible(page, 'Campaign-Budget').textContent();
  if (budgetLine !== 'Budget: $250.00') throw new Error(`budget line reads "${budgetLine}"`);
  await page.getByText('Calculating spend...').first().waitFor({ timeout: TIMEOUT });
  if ((await visible(page, 'Campaign-Status').textContent()) !== 'Active') {
    throw new Error('the campaign is not shown active');
  }

  // Cancel: the sheet, then the status follows the service until it reports the campaign stopped.
  await visible(page, 'Campaign-Cancel-Link').click();
  await visible(page, 'AdPlacementsModal-PrimaryButton').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="Campaign-Status"]')?.textContent === 'Inactive',
    undefined,
    { timeout: 20000 },
  );
  if ((await currentRoute(page)) !== 'CampaignMetricsScreen') throw new Error('left the metrics');
}
