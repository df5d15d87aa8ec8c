/*
 * Drives the show update epic with a fake post and a hand-fed action stream, then checks the
 * emitted actions, their optimistic marks, the request arguments and the logging. The marks matter
 * as much as the types: a BEGIN has to be followed by a COMMIT or a REVERT, or the early change
 * would stay open. The name rules are checked at the end as a plain table.
 */
import { type Observable, of, Subject, throwError } from 'rxjs';
import { ApiResult, UnauthorizedError } from '@/core/http/apiResult';
import { optimisticMarkOf } from '@/core/entitySource';
import type { AnyAction } from '@/core/actions';
import { INPUT_TYPES, type FormState } from '@/forms/state';
import { createUpdateShowEpic } from './updateShowEpics';
import { updateShow, validateProfileName } from './updateShow';

const form: FormState = Object.freeze({
  id: { type: INPUT_TYPES.HIDDEN, value: 'show-1' },
  title: { type: INPUT_TYPES.HIDDEN, value: 'New Name' },
});

/**
 * Runs one save from start to end. The answer is an observable, so a case can deliver a value or
 * fail; accountType decides whether an owner goes with the request.
 */
async function run(answer: Observable<unknown>, accountType = 'BRAND') {
  const post = vi.fn(() => answer);
  const logEvent = vi.fn();
  const epic = createUpdateShowEpic({ post: post as never, logEvent });
  const action$ = new Subject<AnyAction>();
  const state$ = { value: { accounts: { selectedAccount: { id: 'acc-7', type: accountType } } } };
  const actions: AnyAction[] = [];
  // The subscription must come before the action is sent, because a Subject does not replay
  // earlier values to a late subscriber.
  const subscription = epic(action$ as never, state$ as never, {} as never).subscribe((action) =>
    actions.push(action as AnyAction),
  );
  action$.next(updateShow(form));
  // Gives pending microtasks one turn before the stream is closed. An answer that took longer
  // would be missed, so the cases use observables that answer at once.
  await Promise.resolve();
  subscription.unsubscribe();
  return { actions, post, logEvent };
}

/**
 * Pairs each action type with its optimistic mark; an action outside the transaction shows
 * undefined.
 */
const marks = (actions: AnyAction[]) => actions.map((a) => [a.type, optimisticMarkOf(a)?.type]);

describe('updateShowEpic', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('applies the form at once and commits the returned show', async () => {
    const show = { id: 'show-1', title: 'New Name', vanityName: 'x' };
    const { actions, post, logEvent } = await run(of(new ApiResult(200, show)));
    expect(marks(actions)).toEqual([
      ['ENTITY_SOURCE_MERGE', 'BEGIN'],
      ['ENTITY_SOURCE_SET', 'COMMIT'],
      ['SHOW_SOURCE_UPDATE_SUCCESS', undefined],
    ]);
    expect(actions[0]?.payload).toMatchObject({ entity: { id: 'show-1', title: 'New Name' } });
    expect(actions[2]?.payload).toEqual(show);
    // The whole form is posted, not the extracted values, and null stands in the owner's place for
    // an ordinary account.
    expect(post.mock.calls[0]).toEqual([
      expect.anything(),
      expect.stringMatching(/\/show\/show-1$/),
      form,
      null,
    ]);
    expect(logEvent).toHaveBeenCalledWith('UpdateShow', { status: 'SUCCESS' });
  });

  it('sends the owner for a vendor group account', async () => {
    const { post } = await run(of(new ApiResult(200, { id: 'show-1' })), 'VENDOR_GROUP');
    expect((post.mock.calls[0] as unknown[])[3]).toEqual({ ownerId: 'acc-7' });
  });

  // The last column says whether the failure is reported. An expired sign-in still takes the early
  // change back, but writes no warning and no analytics event.
  it.each([
    ['a failed request', throwError(() => new ApiResult(500, null)), true],
    ['an answer without a show', of(new ApiResult(200, null)), true],
    ['an expired sign-in', throwError(() => new UnauthorizedError()), false],
  ])('takes the change back after %s', async (_label, answer, told) => {
    const { actions, logEvent } = await run(answer);
    expect(marks(actions)).toEqual([
      ['ENTITY_SOURCE_MERGE', 'BEGIN'],
      ['SHOW_SOURCE_UPDATE_ERROR', 'REVERT'],
    ]);
    // The spy is renewed before each test and restored after it, so the count covers this case
    // alone.
    expect(console.warn).toHaveBeenCalledTimes(told ? 1 : 0);
    expect(logEvent).toHaveBeenCalledTimes(told ? 1 : 0);
    if (told) expect((logEvent.mock.calls[0] as unknown[])[1]).toMatchObject({ status: 'ERROR' });
  });
});

describe('validateProfileName', () => {
  // The limit is inclusive: 46 letters pass and 47 fail. The emoji row has 45 letters plus one
  // character of two code units, which makes 47.
  it.each([
    [undefined, 'Profile name cannot be empty'],
    ['', 'Profile name cannot be empty'],
    ['   ', 'Profile name cannot be empty'],
    ['a'.repeat(46), undefined],
    ['a'.repeat(47), 'Profile name cannot be more than 46 characters'],
    // A character outside the basic plane counts as two.
    [`${'a'.repeat(45)}😀`, 'Profile name cannot be more than 46 characters'],
    ['Hannah Sells', undefined],
  ])('%j → %j', (name, error) => {
    expect(validateProfileName(name)).toBe(error);
  });
});
