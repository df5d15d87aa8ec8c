import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  navigateToOnsiteWebview,
  updateInfluencerAccountRequest,
} from '../onsiteAttributionActions';
import { fakeAjax, pathOf, runEpic } from '../testing/epicHarness';
import { navigateToOnsiteWebviewEpic, updateInfluencerAccountEpic } from './onsiteAttributionEpics';

afterEach(() => vi.restoreAllMocks());

describe('navigateToOnsiteWebviewEpic', () => {
  it.each([
    ['SIGNUP', 'links.INFLUENCER|ONSITE_SIGNUP'],
    ['INFO', 'INFO'],
    ['SOMETHING_ELSE', 'INFO'],
  ])('opens the page for %s with the dashboard as the way back', async (type) => {
    const out = await runEpic(navigateToOnsiteWebviewEpic, [navigateToOnsiteWebview(type)], {});
    expect(out.map((action) => action.type)).toEqual(['UPDATE_WEBVIEW', 'Navigation/NAVIGATE']);
    expect(out[0]?.payload).toMatchObject({ backToRoute: 'DashboardScreen' });
    expect(String((out[0]?.payload as { injectedJs: string }).injectedJs)).toContain('"nav-ftr"');
    expect((out[1] as { routeName?: string }).routeName).toBe('RyxWebview');
  });
});

describe('updateInfluencerAccountEpic', () => {
  it('posts the status in the query and reports success', async () => {
    const api = fakeAjax(() => ({}));
    const out = await runEpic(
      updateInfluencerAccountEpic,
      [updateInfluencerAccountRequest('acc 1', 'ACTIVE')],
      {},
      { authObservableAjax: api.ajax },
    );
    expect(api.requests[0]?.method).toBe('POST');
    expect(pathOf(api.requests[0]!)).toContain(
      'user/influencer/acc%201/update?onSiteStoreStatus=ACTIVE',
    );
    expect(out.map((action) => action.type)).toEqual(['UPDATE_INFLUENCER_ACCOUNT_SUCCESS']);
  });

  it('turns a failure into the error action and keeps listening', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    const api = fakeAjax(() => (calls++ === 0 ? new Error('down') : {}));
    const out = await runEpic(
      updateInfluencerAccountEpic,
      [
        updateInfluencerAccountRequest('a', 'ACTIVE'),
        updateInfluencerAccountRequest('a', 'FAILED'),
      ],
      {},
      { authObservableAjax: api.ajax },
    );
    expect(out.map((action) => action.type)).toEqual([
      'UPDATE_INFLUENCER_ACCOUNT_ERROR',
      'UPDATE_INFLUENCER_ACCOUNT_SUCCESS',
    ]);
  });
});
