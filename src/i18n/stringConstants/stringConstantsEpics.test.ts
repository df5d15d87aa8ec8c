import type { SeenAction } from '@/core/testing/epicHarness';
import { StateObservable } from 'redux-observable';
import { Subject, of, throwError, type Observable } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { ApiResult, type authObservableAjax } from '@/core/http';
import { testDependencies } from '@/core/testing/epicHarness';
import { createAppIntl } from '../intl';
import { EDGEWARD_FALLBACK_STRINGS } from './edgewardStrings';
import { fetchStringConstants } from './stringConstantsActions';
import { createFetchStringConstantsEpic } from './stringConstantsEpics';

type Ajax = typeof authObservableAjax;

function harness(ajax: (...args: Parameters<Ajax>) => Observable<unknown>, locale = 'en-US') {
  const action$ = new Subject<AnyAction>();
  const state$ = new StateObservable<object>(new Subject(), {});
  const output: SeenAction[] = [];
  const intl = { current: createAppIntl(locale, {}) };
  createFetchStringConstantsEpic({
    getUrl: () => 'https://content.test/stringConstants.json',
  })(
    action$,
    state$,
    testDependencies({ ajax: ajax as Ajax, getIntl: () => intl.current }),
  ).subscribe((action) => output.push(action as SeenAction));
  return { action$, output, intl };
}

const answer = (body: unknown) => of(new ApiResult(200, body));

describe('fetchStringConstantsEpic', () => {
  it('fetches the document without sign-in headers and with no-cache', () => {
    const ajax = vi.fn((..._args: Parameters<Ajax>) => answer({}));
    const { action$ } = harness(ajax);
    action$.next(fetchStringConstants());
    expect(ajax).toHaveBeenCalledTimes(1);
    const [, request, config] = ajax.mock.calls[0] ?? [];
    expect(request).toEqual({
      url: 'https://content.test/stringConstants.json',
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache' },
    });
    expect(config).toEqual({ notLoggedIn: true });
  });

  it('takes the member of the language current when the answer arrives', () => {
    const reply = new Subject<ApiResult>();
    const { action$, output, intl } = harness(() => reply, 'en-US');
    action$.next(fetchStringConstants());
    intl.current = createAppIntl('de-DE', {});
    reply.next(new ApiResult(200, { 'de-DE': { VIDEO_SOURCE: { TITLE: 'Bitte beachten: ' } } }));
    expect(output).toEqual([
      {
        type: 'SET_STRING_CONSTANTS',
        constants: { ...EDGEWARD_FALLBACK_STRINGS, VIDEO_SOURCE: { TITLE: 'Bitte beachten: ' } },
      },
    ]);
  });

  it('runs every request on its own and dispatches in the order the answers arrive', () => {
    const replies = [new Subject<ApiResult>(), new Subject<ApiResult>()];
    let calls = 0;
    const { action$, output } = harness(() => replies[calls++] as Subject<ApiResult>);
    action$.next(fetchStringConstants());
    action$.next(fetchStringConstants());
    replies[1]?.next(new ApiResult(200, { CHALLENGE: { CHALLENGE_ID: 2 } }));
    replies[0]?.next(new ApiResult(200, { CHALLENGE: { CHALLENGE_ID: 1 } }));
    expect(output.map((a) => (a.constants as typeof EDGEWARD_FALLBACK_STRINGS).CHALLENGE)).toEqual([
      { CHALLENGE_ID: 2 },
      { CHALLENGE_ID: 1 },
    ]);
  });

  it.each([
    ['a failed request', () => throwError(() => new ApiResult(503, { message: 'down' }))],
    ['a malformed document', () => answer(['not', 'a', 'record'])],
  ])('logs %s, dispatches nothing and still serves the next fetch', (_, firstAnswer) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let calls = 0;
    const { action$, output } = harness(() => (calls++ === 0 ? firstAnswer() : answer({})));
    const first = fetchStringConstants();
    action$.next(first);
    expect(output).toEqual([]);
    expect(warn).toHaveBeenCalledWith('stringConstantsEpic error', expect.anything(), first);
    action$.next(fetchStringConstants());
    expect(output).toEqual([
      { type: 'SET_STRING_CONSTANTS', constants: EDGEWARD_FALLBACK_STRINGS },
    ]);
  });
});
