/*
 * Checks the copying of a broadcast in two halves: the epic that does the work, and the one that
 * shows a loader and a banner around it. For the first half `setup` supplies fake service calls
 * and fake image epics, lets one chosen step fail, and feeds emitted actions back in so that the
 * copy can wait for its own image requests. The calls and the actions are then compared in order,
 * including the clean-up of a half-made copy. The second half runs the loader epic alone under
 * fake timers, and the tests dispatch the outcome of the copy by hand.
 */
import { merge, of, throwError, type Observable } from 'rxjs';
import { ofType } from 'redux-observable';
import { map } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import type { AppDependencies } from '@/core/epics/dependencies';
import type { AppEpic } from '@/core/epics/types';
import { runEpicFedBack, testDependencies } from '@/core/testing/epicHarness';
import { ApiResult, UnauthorizedError } from '@/core/http';
import { getCurrentMarketPlaceId } from '@/core/session/marketplace';
import type { BroadcastDto } from '@/domain/broadcast';
import * as actions from '../broadcastSourceActions';
import type { CopyRequests } from '../copy/copyRequests';
import {
  COPY_BROADCAST_EPIC_ACTION_SOURCE_ID,
  copyBroadcastWithLoaderEpic,
  makeCopyBroadcastEpic,
  type CopyEpicState,
} from './copyBroadcastEpics';
import { INITIAL_STATE as SHOW_INITIAL_STATE } from '../showSlice';
import type { NotifyAction } from '@/feedback/notify/notifyActions';
import { MESSAGES } from '@/i18n/messages';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The identifier and start time are there to be left behind: the expected create request has
 * neither. The slash in the title checks that it is carried over unchanged.
 */
const SOURCE: BroadcastDto = {
  id: 'src-1',
  title: 'Deals / gadgets - part 2',
  videoSource: 'PHONE_CAMERA',
  startDateTime: '2027-01-01T00:00:00Z',
};
const CREATED: BroadcastDto = { id: 'new-1', title: SOURCE.title };
const ITEMS = [
  { id: 'i1', type: 'PRODUCT', product: { '@id': 1, trid: 'T1', title: 'Pan' } },
  { id: 'i2', type: 'PRODUCT', product: 1 },
  { id: 'src-1', type: 'PRODUCT', product: { trid: 'SELF' } },
  { id: 'i3', type: 'CUSTOM_TILE_TEMPLATED', title: 'Tile' },
];

/**
 * The points at which a copy can be made to fail, in the order in which it passes through them.
 */
type Step = 'create' | 'items' | 'save' | 'download' | 'upload';

/**
 * Dispatches the copy itself before returning, so a test gets a finished run. Without `failAt`
 * each step succeeds; otherwise the named step gives `failure` and the steps before it still
 * succeed.
 */
function setup(
  failAt?: Step,
  failure: unknown = new ApiResult(500, {}),
  source: BroadcastDto = SOURCE,
) {
  const fail = (step: Step) => failAt === step;
  const calls: { step: string; args: unknown[] }[] = [];
  const answer = (step: Step, value: unknown): Observable<ApiResult<never>> =>
    (fail(step) ? throwError(() => failure) : of(new ApiResult(200, value))) as Observable<
      ApiResult<never>
    >;
  // Each fake notes its call and then returns its answer through the comma operator. The first
  // argument is left out of the notes, so `args` starts with the identifier or broadcast that
  // matters to the test.
  const copyRequests: CopyRequests = {
    createBroadcast: (_s, ...args) => (
      calls.push({ step: 'create', args }),
      answer('create', CREATED)
    ),
    // The show's list, asked after a create that got no answer: it gets none either here.
    fetchShowBroadcasts: (_s, ...args) => (
      calls.push({ step: 'list', args }),
      throwError(() => new ApiResult(0, {}))
    ),
    fetchItems: (_s, ...args) => (calls.push({ step: 'items', args }), answer('items', ITEMS)),
    saveItems: (_s, ...args) => (calls.push({ step: 'save', args }), answer('save', {})),
  };
  // Stands in for the image epics, answering under the same source identifier.
  const images: AppEpic = (action$) =>
    merge(
      action$.pipe(
        ofType(ActionTypes.BROADCAST_SOURCE_GET_IMAGE_REQUEST),
        map((a: AnyAction) =>
          fail('download')
            ? actions.getBroadcastImageError(failure, a, COPY_BROADCAST_EPIC_ACTION_SOURCE_ID)
            : actions.getBroadcastImageSuccess('QUJD', COPY_BROADCAST_EPIC_ACTION_SOURCE_ID),
        ),
      ),
      action$.pipe(
        ofType(ActionTypes.BROADCAST_SOURCE_UPLOAD_IMAGE_REQUEST),
        map((a: AnyAction) =>
          fail('upload')
            ? actions.uploadBroadcastImageError(failure, a, COPY_BROADCAST_EPIC_ACTION_SOURCE_ID)
            : actions.uploadBroadcastImageSuccess(
                { ...CREATED, sponsoredImageId: 'stowl://copied' },
                COPY_BROADCAST_EPIC_ACTION_SOURCE_ID,
              ),
        ),
      ),
    );
  const recordEvent = vi.fn();
  // The requests come in through a factory, which is where the fakes replace the real service
  // calls.
  const copyBroadcastEpic = makeCopyBroadcastEpic(() => copyRequests);
  // Both epics see the same action stream. An image request emitted by the copy is fed back,
  // answered by `images`, and the answer is fed back to the copy, which would otherwise wait for
  // it without end.
  const epic: AppEpic<CopyEpicState, AppDependencies> = (a$, s$, d) =>
    merge(copyBroadcastEpic(a$, s$, d), images(a$, s$, d));
  const run = runEpicFedBack(epic, testDependencies({ recordEvent }), {
    show: { ...SHOW_INITIAL_STATE, id: 'show-1' },
  });
  run.dispatch(actions.copyBroadcast(source, 'src'));
  return { ...run, calls, recordEvent };
}

describe('copyBroadcastEpic', () => {
  it('creates the copy, saves its products without identifiers and reports the created broadcast', () => {
    // Without a marketplace on the source, the current one has to be filled in.
    const run = setup(undefined, undefined, { ...SOURCE, primaryMarketplaceId: undefined });
    expect(run.calls[0]).toEqual({
      step: 'create',
      args: [
        'show-1',
        {
          title: SOURCE.title,
          videoSource: 'PHONE_CAMERA',
          primaryMarketplaceId: getCurrentMarketPlaceId(),
        },
        // Nobody is signed in with a store here: the calls are bound to no sign-in.
        undefined,
      ],
    });
    expect(run.calls[1]).toEqual({ step: 'items', args: ['src-1', undefined] });
    // Items lose their identifiers and products shrink to their `trid`. The numeric reference in
    // `i2` has become `T1`, and the item named after the source broadcast is missing, so four
    // items in give three out.
    expect(run.calls[2]).toEqual({
      step: 'save',
      args: [
        'new-1',
        [
          { type: 'PRODUCT', product: { trid: 'T1' } },
          { type: 'PRODUCT', product: { trid: 'T1' } },
          { type: 'CUSTOM_TILE_TEMPLATED', title: 'Tile' },
        ],
        undefined,
      ],
    });
    // This source has no sponsored image, so the list also proves that no image was requested.
    expect(run.types()).toEqual([ActionTypes.BROADCAST_SOURCE_COPY_SUCCESS]);
    expect(run.emitted[0]).toEqual(actions.copyBroadcastSuccess(CREATED, 'src'));
    expect(run.recordEvent).toHaveBeenCalledWith('CopyBroadcast', { status: 'SUCCESS' });
  });

  it('keeps the source marketplace and carries the sponsored image over', () => {
    const run = setup(undefined, undefined, {
      ...SOURCE,
      primaryMarketplaceId: 'OTHER',
      sponsoredImageId: 'stowl://logo',
    });
    expect((run.calls[0]?.args[1] as BroadcastDto).primaryMarketplaceId).toBe('OTHER');
    const upload = run.emitted.find(
      (a) => a.type === ActionTypes.BROADCAST_SOURCE_UPLOAD_IMAGE_REQUEST,
    );
    // The image that the fake download returned goes to the new broadcast, not back to the source.
    expect(upload?.payload).toEqual({
      broadcastId: 'new-1',
      imageType: 'SPONSORED',
      encodedImage: 'QUJD',
    });
    // The reported broadcast is the one from the upload's reply, since the earlier create reply
    // doesn't have the image yet.
    expect(run.emitted.at(-1)).toEqual(
      actions.copyBroadcastSuccess({ ...CREATED, sponsoredImageId: 'stowl://copied' }, 'src'),
    );
  });

  const RETRY = 'Retry';
  // The columns are the failing step, its status, whether the new copy must be deleted, the
  // message and the buttons. A failed create leaves nothing known to delete; from the items step
  // on a copy exists and has to go.
  it.each<[Step, number, boolean, string, string[]]>([
    // A create the service refused with a server error offers its Retry, which copies again as
    // the press did, with the loader.
    ['create', 500, false, 'Could not create stream, please try again.', [RETRY, 'Dismiss']],
    // One that got no answer, when the show's list gets none either: not known yet, and the
    // Retry asks again first.
    ['create', 0, false, MESSAGES.COMMON_USE_OUTCOME_NOT_KNOWN.defaultMessage, [RETRY, 'Dismiss']],
    ['create', 400, false, 'Something went wrong, please try again later.', []],
    ['items', 500, true, 'Something went wrong, please try again later.', []],
    ['save', 500, true, 'Something went wrong, please try again later.', []],
    ['download', 500, true, 'Something went wrong, please try again later.', []],
    ['upload', 500, true, 'Something went wrong, please try again later.', []],
  ])(
    'a failure at %s (status %s) reports the error (deleting the copy: %s) and says %j',
    (step, status, deletes, said, buttons) => {
      // The image is set in all rows, because without it the download and upload steps would be
      // skipped and could not fail.
      const source = { ...SOURCE, sponsoredImageId: 'stowl://logo' };
      const run = setup(step, new ApiResult(status, {}), source);
      // Leaves out the image traffic, whose presence depends on how far the copy got, so that one
      // expected list fits all rows.
      const ours = run.types().filter((t) => !t.includes('_IMAGE_'));
      // The order is checked as well: the copy is deleted first, then the error is reported, then
      // the user is told.
      expect(ours).toEqual([
        ...(deletes ? [ActionTypes.BROADCAST_SOURCE_DELETE_REQUEST] : []),
        ActionTypes.BROADCAST_SOURCE_COPY_ERROR,
        ActionTypes.NOTIFY,
      ]);
      if (deletes)
        expect(
          run.emitted.find((a) => a.type === ActionTypes.BROADCAST_SOURCE_DELETE_REQUEST)?.payload,
        ).toEqual({ broadcastId: 'new-1' });
      const notice = run.emitted.find((a) => a.type === ActionTypes.NOTIFY) as NotifyAction;
      expect(notice.message).toBe(said);
      // Retry is the one button looked for in the notice's own configuration; the Dismiss named in
      // the rows is filtered out before comparing.
      expect(notice.actionConfigs.map((button) => button.actionLabel)).toEqual(
        buttons.filter((label) => label === RETRY),
      );
      const retry = notice.actionConfigs[0]?.action as
        ReturnType<typeof actions.copyBroadcastWithLoader> | undefined;
      if (buttons.length > 0) {
        expect(retry?.type).toBe(ActionTypes.BROADCAST_SOURCE_COPY_WITH_LOADER);
        // The retry must carry the full source, image included, so that pressing it starts the
        // same copy again.
        expect(retry?.payload.broadcast).toEqual(source);
        // Only the Retry of a create whose outcome is not known asks first.
        expect(retry?.payload.unanswered !== undefined).toBe(status === 0);
      }
      expect(run.recordEvent.mock.calls[0]?.[1]).toMatchObject({ status: 'ERROR' });
    },
  );

  it('ends quietly but ends when the sign-in has expired', () => {
    const run = setup('create', new UnauthorizedError());
    // The error action still has to come, or whoever waits for the copy would hang; there is no
    // notice and no event beside it.
    expect(run.types()).toEqual([ActionTypes.BROADCAST_SOURCE_COPY_ERROR]);
    expect(run.recordEvent).not.toHaveBeenCalled();
  });
});

describe('copyBroadcastWithLoaderEpic', () => {
  beforeEach(() => {
    // The delays are checked to the millisecond, which calls for a clock that the test moves
    // itself.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The loader epic runs without the copy epic, so its copy request stays open until a test
  // dispatches the outcome. That gives control over when the delays begin.
  const start = () => {
    const run = runEpicFedBack(copyBroadcastWithLoaderEpic, testDependencies());
    run.dispatch(actions.copyBroadcastWithLoader(SOURCE));
    return run;
  };

  it('opens the copy at once, removes the loader after 750 ms and shows the banner 250 ms later', () => {
    const run = start();
    expect(run.types()).toEqual([
      ActionTypes.BROADCAST_SOURCE_COPY_REQUEST,
      ActionTypes.ENQUEUE_GLOBAL_OVERLAY,
    ]);
    // The identifier matters beyond display: the later dequeue action names the same one, and a
    // mismatch would leave the loader on screen.
    expect(run.emitted[1]).toMatchObject({
      overlay: {
        id: 'LOADER_COPY_BROADCAST',
        priority: 'WARNING',
        type: 'LOADER',
        messageText: 'Copying livestream...',
      },
    });
    run.dispatch(actions.copyBroadcastSuccess(CREATED));
    // The form actions come at once, before any timer moves, so the copy opens while the loader
    // still covers the screen.
    expect(run.types().slice(2)).toEqual([
      ActionTypes.BROADCAST_FORM_SET_SAVED_BROADCAST,
      ActionTypes.BROADCAST_FORM_SET_INIT_AND_NAVIGATE,
    ]);
    // One step short of the limit nothing new may appear; the next millisecond completes 750 and
    // brings the fifth action.
    vi.advanceTimersByTime(749);
    expect(run.emitted).toHaveLength(4);
    vi.advanceTimersByTime(1);
    expect(run.emitted[4]).toEqual({
      type: ActionTypes.DEQUEUE_GLOBAL_OVERLAY,
      id: 'LOADER_COPY_BROADCAST',
    });
    // The banner's 250 ms start when the loader goes, so it comes 1000 ms after the success: 749 +
    // 1 + 249 + 1.
    vi.advanceTimersByTime(249);
    expect(run.emitted).toHaveLength(5);
    vi.advanceTimersByTime(1);
    expect(run.emitted[5]).toMatchObject({
      type: ActionTypes.SET_CHANGEOVER,
      changeoverText: 'Livestream copied',
    });
  });

  it('removes the loader at once on a failed copy, with no form action and no banner', () => {
    const run = start();
    run.dispatch(actions.copyBroadcastError(new Error('x'), actions.copyBroadcast(SOURCE)));
    // Twice the 1000 ms that the success path takes, so a banner scheduled by mistake would have
    // shown up by now.
    vi.advanceTimersByTime(2000);
    expect(run.types().slice(2)).toEqual([ActionTypes.DEQUEUE_GLOBAL_OVERLAY]);
  });
});
