/*
 * Checks the consent address for each build stage and region, then the actions and log calls that
 * follow from a message of the consent page. Both parts are tables whose rows hold the input and
 * the full expected result. The marketplace and the console are shared by the whole process, so
 * each part puts back what it changed after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { buildConfig, type BuildConfig } from '@/platform/build';
import { setProcessMarketplace } from '@/core/session/marketplace';
import {
  TSG_CLIENT_ID,
  TSG_POST_MESSAGE_SCRIPT,
  TSG_SAVE_ERROR_OVERLAY,
  getTSGRedirectUrl,
  getTSGURL,
  handleTSGWebViewMessage,
} from './tsgConsent';

/**
 * The cast lets through names outside the stage type, such as toString, which the refusal rows
 * need.
 */
const stage = (name: string): BuildConfig => ({
  ...buildConfig,
  stage: name as BuildConfig['stage'],
});
const redirect = (host: string) =>
  encodeURIComponent(`https://${host}/api/v1/connect/tsg/request_access_token`);
/**
 * Written out by hand rather than built from the code's own query, with the scope already encoded:
 * each colon of advertising::campaign_management becomes %3A.
 */
const consent = (host: string, client: string, redirectHost: string) =>
  `https://${host}/ap/oa?client_id=${client}&scope=advertising%3A%3Acampaign_management&response_type=code&redirect_uri=${redirect(redirectHost)}`;

describe('the consent address', () => {
  afterEach(() => setProcessMarketplace(undefined));

  // An Error in the last column means the call must throw. The toString row guards the
  // own-property check: a plain lookup would find the method every object inherits and build an
  // address from it.
  it.each([
    [
      'PROD',
      'US',
      {},
      consent('signin.tradeloft.invalid', TSG_CLIENT_ID.PROD ?? '', 'tools-na.quillet.invalid'),
    ],
    [
      'BETA',
      'US',
      {},
      consent(
        'signin.tradeloft.invalid',
        TSG_CLIENT_ID.BETA ?? '',
        'tools-na.beta.quillet.invalid',
      ),
    ],
    [
      'GAMMA',
      'US',
      {},
      consent(
        'signin.tradeloft.invalid',
        TSG_CLIENT_ID.BETA ?? '',
        'tools-na.gamma.quillet.invalid',
      ),
    ],
    [
      'PROD',
      'DE',
      {},
      consent('signin.tradeloft.invalid', TSG_CLIENT_ID.PROD ?? '', 'tools-eu.quillet.invalid'),
    ],
    // The debug tools stage moves only the redirect address, never the login service.
    [
      'PROD',
      'US',
      { util: { tools: 'gamma' } },
      consent(
        'signin.tradeloft.invalid',
        TSG_CLIENT_ID.PROD ?? '',
        'tools-na.gamma.quillet.invalid',
      ),
    ],
    [
      'PROD_INTERNAL',
      'US',
      {},
      new Error('Cannot generate TSG URL for invalid stage: PROD_INTERNAL'),
    ],
    ['toString', 'US', {}, new Error('Cannot generate TSG URL for invalid stage: toString')],
  ])('for the stage %s in %s %j', (name, marketplace, state, expected) => {
    setProcessMarketplace(marketplace);
    if (expected instanceof Error) {
      // Given a string, toThrow looks for it within the message, so longer text around it would
      // still pass.
      expect(() => getTSGURL(state, stage(name))).toThrow(expected.message);
      return;
    }
    const address = getTSGURL(state, stage(name));
    expect(address).toBe(expected);
    // Pins the order of the parameters as well as their names.
    expect([...new URL(address).searchParams.keys()]).toEqual([
      'client_id',
      'scope',
      'response_type',
      'redirect_uri',
    ]);
    expect(TSG_CLIENT_ID[name]).toMatch(/^trvn1\.application\.[0-9a-f]{32}$/);
  });

  it('defaults to the shipped stage', () => {
    expect(getTSGURL({})).toBe(getTSGURL({}, stage('PROD')));
  });
});

describe('the consent page message', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;
  // The spies keep the output quiet and count the calls, which the rows compare with their last
  // column.
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Worked out while the tests are being collected, before any hook or test runs, so it uses the
  // marketplace in force at that moment.
  const redirectUrl = getTSGRedirectUrl({});
  // The added query does not matter, because only the origins are compared.
  const fromRedirect = { url: `${redirectUrl}?code=abc` };
  const overlay = { type: ActionTypes.ENQUEUE_GLOBAL_OVERLAY, overlay: TSG_SAVE_ERROR_OVERLAY };
  const fetch = {
    type: ActionTypes.TSG_AUTH_FETCH_REQUEST,
    payload: { scope: 'ADVERTISING_CAMPAIGN_MANAGEMENT' },
  };
  const granted = {
    type: ActionTypes.TSG_AUTH_SET,
    payload: { tsgAuth: { scope: 'ADVERTISING_CAMPAIGN_MANAGEMENT' } },
  };
  const backToSetup = { type: ActionTypes.NAVIGATE_BACK_TO, route: 'BroadcastAdsCampaignSetup' };
  // Matches the route name alone; other fields of the navigation action are left open.
  const toSwitch = expect.objectContaining({ routeName: 'SwitchAdvertiserCampaign' });
  const PRIMARY = { entityId: 'E1' };

  // Columns: label, source, data, primary advertiser, expected actions, expected log level. The
  // status is compared without conversion, so the text "200" is not the number 200 and ends in a
  // fetch plus the overlay. Empty or unparsable data gives the overlay without a fetch, and a
  // wrong origin gives no action at all, whatever the status says.
  it.each([
    [
      'a grant with a primary advertiser',
      fromRedirect,
      '{"status":200}',
      PRIMARY,
      [granted, fetch, backToSetup],
      undefined,
    ],
    [
      'a grant without one',
      fromRedirect,
      '{"status":200}',
      undefined,
      [granted, fetch, toSwitch],
      undefined,
    ],
    [
      'an authorisation already in place',
      { origin: new URL(redirectUrl).origin },
      '{"status":409}',
      PRIMARY,
      [granted, fetch, backToSetup],
      undefined,
    ],
    ['a status given as text', fromRedirect, '{"status":"200"}', PRIMARY, [fetch, overlay], 'warn'],
    ['a record without status', fromRedirect, '{}', PRIMARY, [fetch, overlay], 'warn'],
    ['null', fromRedirect, 'null', PRIMARY, [fetch, overlay], 'warn'],
    ['a refusal', fromRedirect, '{"status":403}', PRIMARY, [fetch, overlay], 'warn'],
    ['no data', fromRedirect, '', PRIMARY, [overlay], 'warn'],
    ['text that is not JSON', fromRedirect, '<html>', PRIMARY, [overlay], 'error'],
    [
      'a grant from the login service pages',
      { url: 'https://signin.tradeloft.invalid/ap/oa' },
      '{"status":200}',
      PRIMARY,
      [],
      'warn',
    ],
    [
      'a grant from a look-alike host',
      { url: 'https://tools-na.quillet.invalid.evil.example/x' },
      '{"status":200}',
      PRIMARY,
      [],
      'warn',
    ],
    ['a grant that names no origin', {}, '{"status":200}', PRIMARY, [], 'warn'],
  ])('%s', (_label, source, data, primary, expected, logged) => {
    const actions = handleTSGWebViewMessage(
      { ...source, data },
      { redirectUrl, primaryTRQEntity: primary },
    );
    // Order counts: the granted record must be set before the fetch whose answer replaces it.
    expect(actions).toEqual(expected);
    // Compared both ways, so a row without a level also fails if anything is logged.
    expect(warn.mock.calls.length > 0).toBe(logged === 'warn');
    expect(error.mock.calls.length > 0).toBe(logged === 'error');
  });

  it('the injected script does nothing on a page without the message function', () => {
    const page = {} as { postTsgMessage?: () => void };
    // Naming the parameter window makes the script see the fake page instead of a global.
    const run = new Function('window', TSG_POST_MESSAGE_SCRIPT) as (window: unknown) => unknown;
    expect(() => run(page)).not.toThrow();
    page.postTsgMessage = vi.fn();
    run(page);
    expect(page.postTsgMessage).toHaveBeenCalledTimes(1);
  });

  it('the overlay closes and leads back to the set-up screen', () => {
    // The overlay must be dequeued before the navigation, and a missing button yields undefined,
    // which fails here.
    expect(TSG_SAVE_ERROR_OVERLAY.buttons?.[0]?.buttonActions).toEqual([
      { type: ActionTypes.DEQUEUE_GLOBAL_OVERLAY, id: 'ERROR_TSG_SAVE' },
      { type: ActionTypes.NAVIGATE_BACK_TO, route: 'BroadcastSetup' },
    ]);
  });
});
