import type { SeenAction } from '@/core/testing/epicHarness';
import { StateObservable } from 'redux-observable';
import { Subject, of, throwError, type Observable } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { ApiResult, UnauthorizedError, type authObservableAjax } from '@/core/http';
import { testDependencies } from '@/core/testing/epicHarness';
import { createSupportCase } from '../supportCase/supportCaseActions';
import { createCreateSupportCaseEpic } from './supportCaseEpics';

type Ajax = typeof authObservableAjax;

/**
 * The state stays fixed in these tests: the subject behind the StateObservable never emits, so the
 * epic reads this value throughout.
 */
const STATE = { util: { appVersion: '2.0.1' }, localeService: { preferredLanguageTag: 'fr-CA' } };

/**
 * Subscribes before returning, because a Subject drops what is emitted while nobody listens. The
 * default reply emits and completes synchronously, so once the sign-in answer is in, the whole
 * case runs through without further waiting.
 */
function harness({
  reply = (): Observable<unknown> => of(new ApiResult(201, {})),
  signedIn = (): Promise<boolean> => Promise.resolve(true),
} = {}) {
  const action$ = new Subject<AnyAction>();
  const out: SeenAction[] = [];
  const ajax = vi.fn((..._args: Parameters<Ajax>) => reply());
  const showAlert = vi.fn();
  const openMail = vi.fn();
  createCreateSupportCaseEpic({
    ajax: ajax as unknown as Ajax,
    isSignedIn: signedIn,
    showAlert,
    openMail,
  })(action$, new StateObservable(new Subject(), STATE), testDependencies()).subscribe((action) =>
    out.push(action as SeenAction),
  );
  return { action$, out, ajax, showAlert, openMail };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a settled sign-in answer has
 * reached the request by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const question = (id?: string) => createSupportCase('me@torvane.com', 'Hi', 'Help me', id);

describe('createSupportCaseEpic', () => {
  it('posts the case once as JSON and reports success with the banner', async () => {
    const h = harness();
    h.action$.next(question('form-1'));
    await flush();
    expect(h.ajax).toHaveBeenCalledTimes(1);
    // The client is called with the state stream, the request and the options, in that order; the
    // stream is skipped here.
    const [, request, config] = h.ajax.mock.calls[0] ?? [];
    expect(request).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(request?.url).toMatch(/\/api\/v1\/supportCases$/);
    expect(JSON.parse(String(request?.body))).toEqual({
      email: 'me@torvane.com',
      subject: 'Hi',
      body: 'Help me',
      customerId: '99',
      iosVersion: expect.anything(),
      quilletVersion: '2.0.1',
      userLocale: 'fr-CA',
    });
    expect(config).toEqual({ notLoggedIn: false });
    expect(h.out).toEqual([
      { type: 'CREATE_SUPPORT_CASE_SUCCESS', meta: { actionSourceId: 'form-1' } },
      { type: 'SET_CHANGEOVER', changeoverText: 'Message sent', secondaryText: '' },
    ]);
    expect(h.showAlert).not.toHaveBeenCalled();
  });

  // A rejected sign-in check is caught and counts as false. Without that catch the rejection would
  // end the epic's stream, and no question would be sent.
  it.each([
    ['says nobody is signed in', () => Promise.resolve(false)],
    ['cannot tell', () => Promise.reject(new Error('bridge down'))],
  ])('sends without the sign-in headers when the sign-in module %s', async (_label, signedIn) => {
    const h = harness({ signedIn });
    h.action$.next(question());
    await flush();
    expect(h.ajax.mock.calls[0]?.[2]).toEqual({ notLoggedIn: true });
  });

  it('offers the question by mail when sending fails, and reports the failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = harness({ reply: () => throwError(() => new ApiResult(500, {})) });
    const action = question('form-2');
    // The same action object is kept, since the error action carries it as originalAction.
    h.action$.next(action);
    await flush();
    expect(h.out).toEqual([
      expect.objectContaining({
        type: 'CREATE_SUPPORT_CASE_ERROR',
        error: true,
        meta: { originalAction: action, actionSourceId: 'form-2' },
      }),
    ]);
    // The log line names the request; the creator's question itself is told by its size only.
    expect(warn).toHaveBeenCalledWith(
      'createSupportCaseEpic error',
      expect.anything(),
      expect.objectContaining({ type: action.type }),
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Help me');
    const [title, message, buttons] = h.showAlert.mock.calls[0] ?? [];
    expect(title).toBe('');
    expect(message).toBe(
      'There was an error submitting your question. Would you like to send it via email?',
    );
    expect(
      buttons.map((button: { text: string; style?: string }) => [button.text, button.style]),
    ).toEqual([
      ['Yes', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Pressing Yes is played by calling its handler. The link holds the question, two encoded
    // newlines and then the technical details, indented by four encoded spaces.
    buttons[0].onPress();
    expect(h.openMail).toHaveBeenCalledWith(
      'Contact-Us-Form',
      expect.stringMatching(/^mailto:[^?]+\?subject=Hi&body=Help%20me%0A%0A(?:%20){4}iosVersion/),
    );
  });

  // The error action must still come out, as it is what ends the case; the mail offer alone is
  // skipped.
  it('ends a case the client answered with its sign-in alert without a second alert', async () => {
    const h = harness({ reply: () => throwError(() => new UnauthorizedError()) });
    h.action$.next(question('form-3'));
    await flush();
    expect(h.out.map((action) => action.type)).toEqual(['CREATE_SUPPORT_CASE_ERROR']);
    expect(h.showAlert).not.toHaveBeenCalled();
  });

  // Answers are handed out in the order the questions ask, replies in the order requests are made.
  // The first question's answer is held back, so the second question takes replies[0] and the
  // first one later takes replies[1].
  it('sends cases one at a time, in the order their sign-in answers arrive', async () => {
    const replies = [new Subject<ApiResult>(), new Subject<ApiResult>()];
    let calls = 0;
    let answerFirst: (value: boolean) => void = () => undefined;
    const answers = [
      new Promise<boolean>((resolve) => (answerFirst = resolve)),
      Promise.resolve(true),
    ];
    let asked = 0;
    const h = harness({
      reply: () => replies[calls++] as Subject<ApiResult>,
      signedIn: () => answers[asked++] as Promise<boolean>,
    });
    h.action$.next(question('first'));
    h.action$.next(question('second'));
    await flush();
    answerFirst(true);
    await flush();
    // Both sign-in answers are in by now, yet the first question waits in concatMap while the
    // request of the second is open.
    expect(h.ajax).toHaveBeenCalledTimes(1);
    expect(JSON.parse(String(h.ajax.mock.calls[0]?.[1].body)).subject).toBe('Hi');
    replies[0]?.next(new ApiResult(201, {}));
    // Emitting the reply yields the success actions, but concatMap moves on at completion. That
    // starts the next request synchronously, so no flush is needed before the count.
    replies[0]?.complete();
    expect(h.ajax).toHaveBeenCalledTimes(2);
    replies[1]?.next(new ApiResult(201, {}));
    expect(
      h.out.filter((a) => a.type === 'CREATE_SUPPORT_CASE_SUCCESS').map((a) => a.meta),
    ).toEqual([{ actionSourceId: 'second' }, { actionSourceId: 'first' }]);
  });
});
