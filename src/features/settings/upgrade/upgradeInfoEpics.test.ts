/*
 * Runs both upgrade epics against action subjects that the tests feed by hand, and collects
 * everything the epics emit in an `out` array, so order can be asserted as well as content. The
 * check epic gets a fake version reader and a fake client; the notify epic gets a fake alert. The
 * version arrives through a promise, so a check test must wait for `flush` before it reads the
 * output. The notify epic has no such wait, so its results are read straight after the action is
 * sent.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { StateObservable } from 'redux-observable';
import { Subject, of, throwError, type Observable } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { ApiResult, type authObservableAjax } from '@/core/http';
import { testDependencies } from '@/core/testing/epicHarness';
import { checkUpgradeStatus, checkUpgradeStatusSuccess } from './upgradeActions';
import { createCheckUpgradeStatusEpic, createNotifyUpgradeStatusEpic } from './upgradeInfoEpics';

type Ajax = typeof authObservableAjax;

const forcedUpgradeNav = { index: 0, routes: [{ key: 'f', routeName: 'ForcedUpgrade' }] };
const dashboardNav = { index: 0, routes: [{ key: 'd', routeName: 'DashboardScreen' }] };

/**
 * With no overrides a check runs through to a success, so a test changes just the one condition it
 * is about. `reply` is a function because each request has to get its own observable.
 */
function harness({
  version = Promise.resolve('1.2.3') as Promise<string>,
  state = {} as Record<string, unknown>,
  reply = (): Observable<unknown> => of(new ApiResult(200, { upgradeType: 'NO_UPGRADE' })),
} = {}) {
  // A Subject does not replay, so actions must be sent after the epic has been subscribed, which
  // has happened by the time the harness returns.
  const action$ = new Subject<AnyAction>();
  const out: SeenAction[] = [];
  const ajax = vi.fn((..._args: Parameters<Ajax>) => reply());
  // Each check reads the version once, before any guard, so the call count tells how many checks
  // really started.
  const getAppVersion = vi.fn(() => version);
  createCheckUpgradeStatusEpic({
    appInfo: { getAppVersion },
    ajax: ajax as unknown as Ajax,
    getPlatform: () => 'android',
  })(
    action$,
    new StateObservable(new Subject(), { nav: dashboardNav, ...state }),
    testDependencies(),
  ).subscribe((action) => out.push(action as SeenAction));
  return { action$, out, ajax, getAppVersion };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the version has been read and the
 * synchronous steps behind it have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const types = (actions: AnyAction[]) => actions.map((action) => action.type);

describe('checkUpgradeStatusEpic', () => {
  it('stores the version, asks the service with it encoded and passes the source id on', async () => {
    // The space and the slash would break the path if sent raw: '1.2 beta/7' has to travel as
    // '1.2%20beta%2F7', while the store keeps the readable form.
    const h = harness({
      version: Promise.resolve('1.2 beta/7'),
      reply: () =>
        of(
          new ApiResult(200, {
            upgradeType: 'SUGGESTED_UPGRADE',
            upgradeRedirectLink: 'https://store.test/app',
          }),
        ),
    });
    h.action$.next(checkUpgradeStatus('source-1'));
    await flush();
    // The store action comes first because the epic concatenates it ahead of the request.
    expect(h.out).toEqual([
      { type: 'SET_UTIL', status: { appVersion: '1.2 beta/7' } },
      checkUpgradeStatusSuccess('SUGGESTED_UPGRADE', 'https://store.test/app', 'source-1'),
    ]);
    // The skipped first argument is the state observable. The empty-array fallback turns a missing
    // call into a failed expectation instead of a destructuring error.
    const [, request, config] = h.ajax.mock.calls[0] ?? [];
    expect(request?.url).toMatch(/\/api\/v1\/appVersionInfo\/1\.2%20beta%2F7\/android\/$/);
    expect(request?.method).toBe('GET');
    expect(config).toBeUndefined();
  });

  // The default reply would succeed, so an unsent request can be put down to the guard under test.
  // The `nav` override replaces the dashboard route set by the harness.
  it.each([
    ['a development build', { version: Promise.resolve('development') }],
    ['a live broadcast stage', { state: { liveBroadcast: { liveBroadcastStage: 'PREVIEW' } } }],
    ['the forced-upgrade screen up', { state: { nav: forcedUpgradeNav } }],
  ])('stores the version but sends nothing for %s', async (_label, setup) => {
    const h = harness(setup);
    h.action$.next(checkUpgradeStatus());
    await flush();
    expect(types(h.out)).toEqual(['SET_UTIL']);
    expect(h.ajax).not.toHaveBeenCalled();
  });

  // One case fails in the request stream, the other while the answer is read; both must end in the
  // same error action.
  it.each([
    ['a failed request', () => throwError(() => new ApiResult(503, {}))],
    ['a reply without a body', () => of(new ApiResult(200, null))],
  ])('logs and reports %s', async (_label, reply) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = harness({ reply });
    const request = checkUpgradeStatus('s');
    h.action$.next(request);
    await flush();
    expect(types(h.out)).toEqual(['SET_UTIL', 'CHECK_UPGRADE_STATUS_ERROR']);
    expect(h.out[1]).toMatchObject({
      error: true,
      meta: { originalAction: request, actionSourceId: 's' },
    });
    expect(warn).toHaveBeenCalledWith('Error retrieving app upgrade info', expect.anything());
  });

  it('ends a failed version read as a failed check, storing nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = harness({ version: Promise.reject(new Error('not linked')) });
    h.action$.next(checkUpgradeStatus());
    await flush();
    expect(types(h.out)).toEqual(['CHECK_UPGRADE_STATUS_ERROR']);
    // The first line comes from the `tap` on the version read and the second from the shared
    // `catchError`, hence this order.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'checkUpgradeStatusEpic failed to get app version',
      'Error retrieving app upgrade info',
    ]);
  });

  it('ends a 401 (the client already logged out) with no outcome', async () => {
    // `of()` without arguments completes with no value, so neither the success nor the error
    // branch runs.
    const h = harness({ reply: () => of() });
    h.action$.next(checkUpgradeStatus());
    await flush();
    expect(types(h.out)).toEqual(['SET_UTIL']);
  });

  it('runs one check at a time: checks arriving meanwhile are dropped, later ones run', async () => {
    // An open subject keeps the first request unanswered, and with it the epic busy.
    const reply = new Subject<ApiResult>();
    const h = harness({ reply: () => reply });
    h.action$.next(checkUpgradeStatus());
    await flush();
    h.action$.next(checkUpgradeStatus());
    h.action$.next(checkUpgradeStatus());
    await flush();
    expect(h.getAppVersion).toHaveBeenCalledTimes(1);
    reply.next(new ApiResult(200, { upgradeType: 'NO_UPGRADE' }));
    // Completion is what frees the epic for the next check; a value alone would leave it dropping
    // new ones.
    reply.complete();
    h.action$.next(checkUpgradeStatus());
    await flush();
    expect(h.getAppVersion).toHaveBeenCalledTimes(2);
    // The third check reuses the completed subject and gets no value, so two version reads still
    // give one success.
    expect(types(h.out).filter((type) => type === 'CHECK_UPGRADE_STATUS_SUCCESS')).toHaveLength(1);
  });
});

describe('notifyUpgradeStatusEpic', () => {
  // The login state is signed out on purpose, so an action that signed the user in would show up
  // in `out`.
  function run(upgradeStatus: unknown, redirectUrl: unknown = 'https://store.test/app') {
    const action$ = new Subject<AnyAction>();
    const out: SeenAction[] = [];
    const showAlert = vi.fn();
    createNotifyUpgradeStatusEpic({ showAlert })(
      action$,
      new StateObservable(new Subject(), { login: { status: 'LOGGED_OUT' } }),
      testDependencies(),
    ).subscribe((action) => out.push(action as SeenAction));
    action$.next(checkUpgradeStatusSuccess(upgradeStatus, redirectUrl));
    return { out, showAlert };
  }

  it('shows the alert for a suggested upgrade and dispatches nothing', () => {
    const { out, showAlert } = run('SUGGESTED_UPGRADE');
    expect(showAlert).toHaveBeenCalledWith('https://store.test/app');
    expect(out).toEqual([]);
  });

  it('opens the forced-upgrade screen without signing a signed-out user in', () => {
    // A null link must reach the navigation as an empty string, not as null.
    const { out, showAlert } = run('FORCED_UPGRADE', null);
    expect(out).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'ForcedUpgrade', params: { redirectUrl: '' } },
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A status this app version does not know is treated like no upgrade.
  it.each(['NO_UPGRADE', 'SOMETHING_NEW', undefined])('does nothing for %s', (status) => {
    const { out, showAlert } = run(status);
    expect(out).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
