/*
 * Feeds a short, finite list of actions through the two onsite epics and checks the actions that
 * come out, with the service replaced by canned answers. The web view cases look at the pair of
 * actions that prepare and open the page. The account cases look at the request that was sent and
 * at how its outcome is reported.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { firstValueFrom, from, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppDependencies } from '@/core/epics/dependencies';
import type { AppEpic } from '@/core/epics/types';
import {
  answerCalls,
  failure,
  reply,
  runEpic,
  stateOf,
  testDependencies,
} from '@/core/testing/epicHarness';
import {
  navigateToOnsiteWebview,
  updateInfluencerAccountRequest,
} from '../onsiteAttributionActions';
import { navigateToOnsiteWebviewEpic, updateInfluencerAccountEpic } from './onsiteAttributionEpics';

/**
 * The source comes from `from(actions)`, which completes after the last action; `toArray` needs
 * that completion before it can hand over the list that the promise resolves with. The state is an
 * empty object, and `overrides` swaps in single dependencies such as `ajax`.
 */
const run = (
  epic: AppEpic<object, AppDependencies>,
  actions: readonly SeenAction[],
  overrides: Partial<AppDependencies> = {},
) =>
  firstValueFrom(
    runEpic(epic, from(actions), stateOf({}).state$, testDependencies(overrides)).pipe(
      toArray<unknown>(),
    ),
  ) as Promise<SeenAction[]>;

/**
 * Drops the host and the leading `/api/v1/` but keeps the query, so a case can compare path and
 * parameters without knowing the configured host.
 */
const pathOf = (url: string) =>
  new URL(url).pathname.replace(/^\/api\/v1\//, '') + new URL(url).search;

afterEach(() => vi.restoreAllMocks());

describe('navigateToOnsiteWebviewEpic', () => {
  it.each([
    ['SIGNUP', 'links.INFLUENCER|ONSITE_SIGNUP'],
    ['INFO', 'INFO'],
    ['SOMETHING_ELSE', 'INFO'],
  ])('opens the page for %s with the dashboard as the way back', async (type) => {
    const out = await run(navigateToOnsiteWebviewEpic, [navigateToOnsiteWebview(type)]);
    // The order matters: the web view's content is set before the navigation that shows it.
    expect(out.map((action) => action.type)).toEqual(['UPDATE_WEBVIEW', 'Navigation/NAVIGATE']);
    expect(out[0]?.payload).toMatchObject({ backToRoute: 'DashboardScreen' });
    expect(String((out[0]?.payload as { injectedJs: string }).injectedJs)).toContain('"nav-ftr"');
    expect((out[1] as { routeName?: string }).routeName).toBe('RyxWebview');
  });
});

describe('updateInfluencerAccountEpic', () => {
  it('posts the status in the query and reports success', async () => {
    const api = answerCalls(() => reply({}));
    const out = await run(
      updateInfluencerAccountEpic,
      [updateInfluencerAccountRequest('acc 1', 'ACTIVE')],
      { ajax: api.ajax },
    );
    expect(api.sent[0]?.method).toBe('POST');
    // The space in `acc 1` must arrive as `%20`, which shows the id is escaped as a path segment.
    expect(pathOf(api.sent[0]!.url)).toContain(
      'user/influencer/acc%201/update?onSiteStoreStatus=ACTIVE',
    );
    expect(out.map((action) => action.type)).toEqual(['UPDATE_INFLUENCER_ACCOUNT_SUCCESS']);
  });

  it('turns a failure into the error action and keeps listening', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    // `calls++` yields 0 for the first request, which fails, and 1 for the second, which succeeds.
    const api = answerCalls(() => (calls++ === 0 ? failure(new Error('down')) : reply({})));
    const out = await run(
      updateInfluencerAccountEpic,
      [
        updateInfluencerAccountRequest('a', 'ACTIVE'),
        updateInfluencerAccountRequest('a', 'FAILED'),
      ],
      { ajax: api.ajax },
    );
    // The success after the error proves that a failed request ends its own inner stream and not
    // the epic.
    expect(out.map((action) => action.type)).toEqual([
      'UPDATE_INFLUENCER_ACCOUNT_ERROR',
      'UPDATE_INFLUENCER_ACCOUNT_SUCCESS',
    ]);
  });
});
