/*
 * Runs the two MP4 share epics against a faked request, alert and URL opener, and checks the mail
 * address on its own. The start helper feeds each action the epics emit back into their input, so
 * one share action travels on through fetch, result and mail. A test sends its shares, waits for
 * flush and then looks at the recorded requests, actions, alerts and opened addresses.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { Subject, type Subscription } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import {
  answerCalls,
  failure,
  reply as answerWith,
  runEpic,
  stateOf,
  testDependencies,
} from '@/core/testing/epicHarness';
import { mp4LinkShare, mp4MailAddress } from '../mp4/mp4Actions';
import shareMP4Epics from './shareMP4Epics';
import type { ReviewRootState } from '../reviewState';

let subscription: Subscription | undefined;
afterEach(() => {
  subscription?.unsubscribe();
  vi.restoreAllMocks();
});

/**
 * A failed call is faked by a reply that returns an Error, not by one that throws it.
 */
function start(reply: () => unknown, openURL = vi.fn((): Promise<unknown> => Promise.resolve())) {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const action$ = new Subject<AnyAction>();
  const out: SeenAction[] = [];
  const showAlert = vi.fn();
  const { ajax, sent } = answerCalls(() => {
    const value = reply();
    return value instanceof Error ? failure(value) : answerWith(value);
  });
  subscription = runEpic(
    shareMP4Epics,
    action$,
    stateOf({} as ReviewRootState).state$,
    testDependencies({ ajax, openURL, showAlert }),
  ).subscribe((a) => {
    // Recorded before it is fed back, since feeding back can emit further actions at once and out
    // has to keep their order.
    out.push(a as SeenAction);
    action$.next(a as AnyAction);
  });
  return { send: (a: AnyAction) => action$.next(a), out, sent, showAlert, openURL };
}

/**
 * A zero timer fires after the pending promise callbacks, so a settled openURL has been dealt with
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MP4 link mail', () => {
  it('keeps a link with & = ? intact inside the percent-encoded body', () => {
    const link = 'https://dl.example/v.mp4?a=1&b=2';
    const address = mp4MailAddress(link);
    expect(address.startsWith('mailto:?subject=Livestream%20download&body=Thank%20you')).toBe(true);
    expect(address).toContain('%22Save%20Video%22.%0A%0AMP4%20Link%3A%20');
    // Parsing undoes the encoding. A raw & in the link would end the body after a=1 and make b=2 a
    // parameter of its own.
    const body = new URLSearchParams(address.slice('mailto:?'.length)).get('body');
    expect(body?.endsWith(`MP4 Link: ${link}`)).toBe(true);
  });

  it('fetches the link anew on every share, stores it and opens the mail', async () => {
    const { send, out, sent, openURL } = start(() => ({ downloadLink: 'https://dl/x.mp4' }));
    send(mp4LinkShare('bc-1'));
    send(mp4LinkShare('bc-1'));
    await flush();
    expect(sent).toHaveLength(2);
    expect(sent[0]?.url).toMatch(/broadcasts\/bc-1\/mp4$/);
    expect(out.filter((a) => a.type === ActionTypes.ENTITY_SOURCE_SET)).toHaveLength(2);
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledWith(mp4MailAddress('https://dl/x.mp4'));
  });

  // The first two rows fail before openURL is reached; only the third gets as far as the mail.
  it.each<[string, () => unknown, () => Promise<unknown>, string]>([
    [
      'a failed fetch',
      () => new Error('502'),
      () => Promise.resolve(),
      'Something went wrong, please try again later.',
    ],
    [
      'a reply without a link',
      () => ({}),
      () => Promise.resolve(),
      'Something went wrong, please try again later.',
    ],
    [
      'a phone without a mail app',
      () => ({ downloadLink: 'https://dl/x.mp4' }),
      () => Promise.reject(new Error('no')),
      'Could not open mail',
    ],
  ])('ends %s with an alert', async (_label, reply, open, text) => {
    const { send, showAlert } = start(reply, vi.fn(open));
    send(mp4LinkShare('bc-1'));
    await flush();
    expect(showAlert).toHaveBeenCalledWith('', text, [{ text: 'OK' }]);
  });
});
