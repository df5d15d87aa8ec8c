/*
 * Drives the logo, video and festival epics with hand-made actions and checks what they emit, and
 * in which order. One table holds eight Save and Remove presses, and five shared tests run over
 * every row, so the presses are held to the same loader, request, outcome and ending. Each test
 * starts its own run through setup, dispatches a press, then plays the part of the service by
 * dispatching the success or error action itself. The later groups cover what differs between the
 * screens: empty presses, replies that lack their data, request payloads, cancelling, festival
 * loading and the festival time window.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { resetLoginWorkflowAndAccounts } from '@/core/session/accountActions';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import type { AppEpic } from '@/core/epics/types';
import { ApiResult, UnauthorizedError } from '@/core/http';
import * as source from '@/features/broadcasts/data';
import {
  broadcastImagePressRemoveSponsoredImage,
  broadcastImagePressSaveSponsoredImage,
} from '../form/broadcastImageActions';
import {
  broadcastVideoPressRemovePostLiveVideo,
  broadcastVideoPressRemovePreLiveVideo,
  broadcastVideoPressSavePostLiveVideo,
  broadcastVideoPressSavePreLiveVideo,
} from '../form/broadcastVideoActions';
import {
  festivalLivestreamMountFestivalScreen,
  festivalLivestreamMountStartTimeScreen,
  festivalLivestreamPressRemoveFestival,
  festivalLivestreamPressSaveFestival,
} from '../form/festivalLivestreamActions';
import { isOutsideFestivalWindow } from '../form/festivalLivestreamSlice';
import { broadcastFormHandleNavigation } from '../form/broadcastFormActions';
import { runSetupEpicOver } from '../testing/setupStore';
import broadcastImageEpics from './broadcastImageEpics';
import broadcastVideoEpics from './broadcastVideoEpics';
import festivalLivestreamEpics from './festivalLivestreamEpics';

const T = ActionTypes;
/**
 * The base state fixes three things the tests lean on: the form's broadcast is b1, no start time
 * has been entered, and the festival flag is absent and so counts as off. Tests that need
 * otherwise spread this object and replace one branch.
 */
const STATE = {
  broadcast: { broadcastForm: { broadcastId: 'b1' } },
  forms: {},
  variset: {},
};

beforeEach(() => {
  // Put in place before each test, so that console warnings on the failure paths do not fill the
  // output. No test here asserts on it.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Starts one epic over the given state and adds readers for its output. What a test dispatches
 * does not appear in emitted, so the readers see the epic's own answers alone.
 */
function setup(epic: AppEpic, state: unknown = STATE) {
  // A fresh mock per run, so an event recorded by one run cannot satisfy the expectation of
  // another.
  const record = vi.fn();
  const run = runSetupEpicOver(epic, state, { recordEvent: record });
  // Finds the earliest emitted request, even when a run sends several. The cast hides the
  // undefined of a run that sent none, so reading a field of the result then throws and fails the
  // test.
  const request = () => run.emitted.find((a) => a.type.endsWith('_REQUEST')) as SeenAction;
  // A history of queued overlay ids in order of emission, not the overlays still showing: a loader
  // that has been dequeued stays in this list.
  const overlays = () =>
    run.emitted
      .filter((a) => a.type === T.ENQUEUE_GLOBAL_OVERLAY)
      .map((a) => (a.overlay as { id: string }).id);
  const dequeued = () =>
    run.emitted
      .filter((a) => a.type === T.DEQUEUE_GLOBAL_OVERLAY)
      .map((a) => (a.payload as { id?: string } | undefined)?.id ?? a.id);
  return { ...run, record, request, overlays, dequeued };
}

const LOGO_REPLY = { id: 'b1', sponsoredImageId: 'stowl://logo-1' };
/**
 * One reply serves both the teaser and the recap rows. The two videos have different file names
 * and statuses, so a mix-up between them can be told apart by value.
 */
const VIDEO_REPLY = {
  id: 'b1',
  associatedVideos: {
    teaserVideo: { mp4Url: 'stowl://t.mp4', workflowStatus: 'PROCESSING' },
    postLiveTeaserVideo: { mp4Url: 'stowl://r.mp4', workflowStatus: 'DONE' },
  },
};

/**
 * Builds the identifier under which a press waits: SID('FESTIVAL_LIVESTREAM_PRESS_SAVE_FESTIVAL')
 * gives FESTIVAL_LIVESTREAM_PRESS_SAVE_FESTIVAL_ACTION_SOURCE_ID. It has to equal the one the epic
 * puts on its request, or the dispatched outcome is ignored.
 */
const SID = (name: string) => `${name}_ACTION_SOURCE_ID`;

// name, epic module, press, request type, success, error creator, loader, success types, event
const FLOWS = [
  [
    'logo save',
    broadcastImageEpics,
    broadcastImagePressSaveSponsoredImage('aGVsbG8='),
    T.BROADCAST_SOURCE_UPLOAD_IMAGE_REQUEST,
    source.uploadBroadcastImageSuccess(
      LOGO_REPLY,
      SID('BROADCAST_IMAGE_PRESS_SAVE_SPONSORED_IMAGE'),
    ),
    source.uploadBroadcastImageError,
    'LOADER_UPLOAD_BROADCAST_IMAGE',
    [
      T.BROADCAST_IMAGE_SET_SPONSORED_IMAGE_URL,
      T.POLLER_SET_STAGE,
      T.DEQUEUE_GLOBAL_OVERLAY,
      T.NAVIGATE_BACK_TO,
      T.SET_CHANGEOVER,
      T.BROADCAST_FORM_MARK_FORM_AS_DIRTY,
    ],
    'SponsoredLogoUpload',
  ],
  [
    'logo remove',
    broadcastImageEpics,
    broadcastImagePressRemoveSponsoredImage(),
    T.BROADCAST_SOURCE_DELETE_IMAGE_REQUEST,
    source.deleteBroadcastImageSuccess(SID('BROADCAST_IMAGE_PRESS_REMOVE_SPONSORED_IMAGE')),
    source.deleteBroadcastImageError,
    'LOADER_DELETE_BROADCAST_IMAGE',
    [
      T.BROADCAST_IMAGE_SET_SPONSORED_IMAGE_URL,
      T.POLLER_SET_STAGE,
      T.DEQUEUE_GLOBAL_OVERLAY,
      T.NAVIGATE_BACK_TO,
      T.SET_CHANGEOVER,
    ],
    'SponsoredLogoRemove',
  ],
  [
    'teaser save',
    broadcastVideoEpics,
    broadcastVideoPressSavePreLiveVideo('file:///v.mp4', true),
    T.BROADCAST_SOURCE_UPLOAD_VIDEO_REQUEST,
    source.uploadBroadcastVideoSuccess(
      VIDEO_REPLY,
      SID('BROADCAST_VIDEO_PRESS_SAVE_PRE_LIVE_VIDEO'),
    ),
    source.uploadBroadcastVideoError,
    'LOADER_UPLOAD_BROADCAST_VIDEO',
    [
      T.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_URL,
      T.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_WORKFLOW_STATUS,
      T.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_TOGGLE_STATUS,
      T.POLLER_SET_STAGE,
      T.POLLER_SET_STAGE,
      T.DEQUEUE_GLOBAL_OVERLAY,
      T.NAVIGATE_BACK_TO,
      T.SET_CHANGEOVER,
      T.BROADCAST_FORM_MARK_FORM_AS_DIRTY,
    ],
    'PreLiveVideoUpload',
  ],
  [
    'teaser remove',
    broadcastVideoEpics,
    broadcastVideoPressRemovePreLiveVideo(),
    T.BROADCAST_SOURCE_DELETE_VIDEO_REQUEST,
    source.deleteBroadcastVideoSuccess(SID('BROADCAST_VIDEO_PRESS_REMOVE_PRE_LIVE_VIDEO')),
    source.deleteBroadcastVideoError,
    'LOADER_DELETE_BROADCAST_VIDEO',
    [
      T.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_URL,
      T.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_WORKFLOW_STATUS,
      T.POLLER_SET_STAGE,
      T.DEQUEUE_GLOBAL_OVERLAY,
      T.NAVIGATE_BACK_TO,
      T.SET_CHANGEOVER,
    ],
    'PreLiveVideoRemove',
  ],
  [
    'recap save',
    broadcastVideoEpics,
    broadcastVideoPressSavePostLiveVideo('b9', 'file:///r.mp4'),
    T.BROADCAST_SOURCE_UPLOAD_VIDEO_REQUEST,
    source.uploadBroadcastVideoSuccess(
      VIDEO_REPLY,
      SID('BROADCAST_VIDEO_PRESS_SAVE_POST_LIVE_VIDEO'),
    ),
    source.uploadBroadcastVideoError,
    'LOADER_UPLOAD_BROADCAST_VIDEO',
    [
      T.BROADCAST_VIDEO_SET_POST_LIVE_VIDEO_URL,
      T.BROADCAST_VIDEO_SET_POST_LIVE_VIDEO_WORKFLOW_STATUS,
      T.POLLER_SET_STAGE,
      T.DEQUEUE_GLOBAL_OVERLAY,
      T.NAVIGATE_BACK_TO,
      T.SET_CHANGEOVER,
      T.BROADCAST_FORM_MARK_FORM_AS_DIRTY,
    ],
    'PostLiveVideoUpload',
  ],
  [
    'recap remove',
    broadcastVideoEpics,
    broadcastVideoPressRemovePostLiveVideo('b9'),
    T.BROADCAST_SOURCE_DELETE_VIDEO_REQUEST,
    source.deleteBroadcastVideoSuccess(SID('BROADCAST_VIDEO_PRESS_REMOVE_POST_LIVE_VIDEO')),
    source.deleteBroadcastVideoError,
    'LOADER_DELETE_BROADCAST_VIDEO',
    [
      T.BROADCAST_VIDEO_SET_POST_LIVE_VIDEO_URL,
      T.BROADCAST_VIDEO_SET_POST_LIVE_VIDEO_WORKFLOW_STATUS,
      T.POLLER_SET_STAGE,
      T.DEQUEUE_GLOBAL_OVERLAY,
      T.NAVIGATE_BACK_TO,
      T.SET_CHANGEOVER,
    ],
    'PostLiveVideoRemove',
  ],
  [
    'festival save',
    festivalLivestreamEpics,
    festivalLivestreamPressSaveFestival('fest-1'),
    T.BROADCAST_SOURCE_ADD_FESTIVAL_TO_BROADCAST_REQUEST,
    source.addFestivalToBroadcastSuccess(
      { tagId: 'fest-1' },
      SID('FESTIVAL_LIVESTREAM_PRESS_SAVE_FESTIVAL'),
    ),
    source.addFestivalToBroadcastError,
    'LOADER_SAVE_FESTIVAL',
    [
      T.FESTIVAL_LIVESTREAM_SET_BROADCAST_FESTIVAL_ID,
      T.POLLER_SET_STAGE,
      T.DEQUEUE_GLOBAL_OVERLAY,
      T.NAVIGATE_BACK_TO,
      T.SET_CHANGEOVER,
      T.BROADCAST_FORM_MARK_FORM_AS_DIRTY,
    ],
    'FestivalLivestreamAddFestivalToBroadcast',
  ],
  [
    'festival remove',
    festivalLivestreamEpics,
    festivalLivestreamPressRemoveFestival(),
    T.BROADCAST_SOURCE_DELETE_FESTIVAL_FROM_BROADCAST_REQUEST,
    source.deleteFestivalFromBroadcastSuccess(SID('FESTIVAL_LIVESTREAM_PRESS_REMOVE_FESTIVAL')),
    source.deleteFestivalFromBroadcastError,
    'LOADER_DELETE_FESTIVAL',
    [
      T.FESTIVAL_LIVESTREAM_SET_BROADCAST_FESTIVAL_ID,
      T.FESTIVAL_LIVESTREAM_SET_BROADCAST_FESTIVALS,
      T.POLLER_SET_STAGE,
      T.DEQUEUE_GLOBAL_OVERLAY,
      T.NAVIGATE_BACK_TO,
      T.SET_CHANGEOVER,
      T.BROADCAST_FORM_MARK_FORM_AS_DIRTY,
    ],
    'FestivalLivestreamDeleteFestival',
  ],
] as const;

/**
 * Reads the identifier that ties an outcome to its press. The error tests copy it from the emitted
 * request, so their failures reach the waiting press.
 */
const sourceIdOf = (action: SeenAction) =>
  (action.meta as { actionSourceId?: string }).actionSourceId;

// The success actions in the table are built once, when the module loads, and shared by the tests
// of a row, so a test must copy one before changing it.
describe.each(FLOWS)(
  '%s',
  (_name, epic, press, requestType, success, errorOf, loader, successTypes, event) => {
    it('queues its loader, sends the request and on its outcome ends in order', () => {
      const run = setup(epic as AppEpic);
      run.dispatch(press);
      expect(run.overlays()).toEqual([loader]);
      expect(run.request().type).toBe(requestType);
      // Ties the table to the epic: were the identifiers to differ, the success dispatched further
      // down would never be taken as this press's outcome.
      expect(sourceIdOf(run.request())).toBe(sourceIdOf(success));
      // Counts what came before the outcome, the loader and the request among it, so that the
      // slice below holds just what the outcome caused.
      const before = run.emitted.length;
      // Same type and payload as the real success, but with the meta replaced by a foreign
      // identifier. It stands for the answer to somebody else's request of the same kind, and must
      // leave the wait untouched.
      const another: SeenAction = { ...success, meta: { actionSourceId: 'ANOTHER' } };
      run.dispatch(another);
      expect(run.emitted).toHaveLength(before);
      run.dispatch(success);
      // Compares the full list, so order, repeats and length all count. The teaser save, for
      // example, must set a poller stage twice, and in each row the loader goes before the
      // navigation and the banner.
      expect(run.types().slice(before)).toEqual(successTypes);
      // runPressFlow records the success after onSuccess has returned, so this event also shows
      // that the success actions could be built.
      expect(run.record).toHaveBeenCalledWith(event, { type: 'success' });
    });

    it('a failure shows the error overlay over the loader', () => {
      const run = setup(epic as AppEpic);
      run.dispatch(press);
      const request = run.request();
      // A plain 500 is not an expired sign-in, so it takes the branch of runPressFlow that logs,
      // records the error event and queues the error overlay.
      run.dispatch(errorOf(new ApiResult(500, {}), request, sourceIdOf(request)));
      // The overlay ids differ between screens, so the shared test matches their common prefix. In
      // runPressFlow this branch does not dequeue the loader; that is left to the button actions
      // of the error overlay.
      expect(run.overlays()).toEqual([loader, expect.stringMatching(/^ERROR_/)]);
      expect(run.types()).not.toContain(T.SET_CHANGEOVER);
      expect(run.record).toHaveBeenCalledWith(event, { type: 'error' });
    });

    // Each case is a function of the request because the expired sign-in must answer that very
    // request under its identifier. It ends the wait through the error branch, while the sign-out
    // and the store switch end it through the watch on session actions.
    it.each([
      [
        'an expired sign-in',
        (request: SeenAction) => errorOf(new UnauthorizedError(), request, sourceIdOf(request)),
      ],
      ['a sign-out', () => ({ type: T.AUTH_LOGOUT_REQUEST })],
      // The store's session is over: its answer is dropped, so none comes.
      ['a store switch', () => resetLoginWorkflowAndAccounts()],
    ])('%s takes the loader down without an error overlay', (_label, end) => {
      const run = setup(epic as AppEpic);
      run.dispatch(press);
      run.dispatch(end(run.request()));
      // The history still holds the loader alone, which proves that no error overlay was queued on
      // the way out.
      expect(run.overlays()).toEqual([loader]);
      expect(run.types().at(-1)).toBe(T.DEQUEUE_GLOBAL_OVERLAY);
      // A late success after the ending. The wait is over by then, so it must not bring a banner
      // or a navigation for a press that has already ended.
      run.dispatch(success);
      expect(run.types()).not.toContain(T.SET_CHANGEOVER);
    });
  },
);

describe('press details', () => {
  // The route is part of each row because the recap returns to the metrics screen, while the other
  // three return to the set-up screen.
  it.each([
    ['logo', broadcastImageEpics, broadcastImagePressSaveSponsoredImage(''), 'BroadcastSetup'],
    [
      'teaser',
      broadcastVideoEpics,
      broadcastVideoPressSavePreLiveVideo('', false),
      'BroadcastSetup',
    ],
    [
      'recap',
      broadcastVideoEpics,
      broadcastVideoPressSavePostLiveVideo('b9', ''),
      'BroadcastMetrics',
    ],
    [
      'festival',
      festivalLivestreamEpics,
      festivalLivestreamPressSaveFestival(''),
      'BroadcastSetup',
    ],
  ])('a %s save with nothing picked only goes back', (_label, epic, press, route) => {
    const run = setup(epic as AppEpic);
    run.dispatch(press);
    // Compares everything emitted, so a loader, a request or a banner alongside the navigation
    // would fail the test.
    expect(run.emitted).toEqual([{ type: T.NAVIGATE_BACK_TO, route }]);
  });

  // These replies arrive as success actions but lack the value the screen needs. In runPressFlow a
  // throw from onSuccess falls into the same catchError as a failed request, before the success
  // event is recorded, and so ends in the error overlay.
  it.each([
    [
      'a logo upload whose reply holds no logo',
      broadcastImageEpics,
      broadcastImagePressSaveSponsoredImage('aGVsbG8='),
      source.uploadBroadcastImageSuccess(
        { id: 'b1' },
        SID('BROADCAST_IMAGE_PRESS_SAVE_SPONSORED_IMAGE'),
      ),
      'ERROR_BROADCAST_IMAGE',
    ],
    [
      'a tagging reply without the festival',
      festivalLivestreamEpics,
      festivalLivestreamPressSaveFestival('fest-1'),
      source.addFestivalToBroadcastSuccess({}, SID('FESTIVAL_LIVESTREAM_PRESS_SAVE_FESTIVAL')),
      'ERROR_FESTIVAL',
    ],
  ])('%s is a failure, not a banner', (_label, epic, press, reply, overlay) => {
    const run = setup(epic as AppEpic);
    run.dispatch(press);
    run.dispatch(reply);
    expect(run.overlays().at(-1)).toBe(overlay);
    expect(run.types()).not.toContain(T.SET_CHANGEOVER);
  });

  it('the teaser save sends the flag and the form broadcast; the recap uses its own broadcast', () => {
    const run = setup(broadcastVideoEpics as AppEpic);
    run.dispatch(broadcastVideoPressSavePreLiveVideo('file:///v.mp4', true));
    // The press carries no broadcast id, so b1 can come only from the form state. The true passed
    // with the press must come out as isDefaultTeaserVideo.
    expect(run.request().payload).toMatchObject({
      broadcastId: 'b1',
      videoType: 'TEASER',
      isDefaultTeaserVideo: true,
    });
    run.dispatch(
      source.uploadBroadcastVideoSuccess(
        VIDEO_REPLY,
        SID('BROADCAST_VIDEO_PRESS_SAVE_PRE_LIVE_VIDEO'),
      ),
    );
    expect(
      run.emitted.find((a) => a.type === T.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_URL)?.payload,
    ).toEqual({
      preLiveVideoUrl: expect.stringMatching(/\/images\/S\/t\.mp4$/),
    });
    const recap = setup(broadcastVideoEpics as AppEpic);
    recap.dispatch(broadcastVideoPressSavePostLiveVideo('b9', 'file:///r.mp4'));
    // The recap takes b9 from the press although the form holds b1. The press has no default flag,
    // so the request must carry false.
    expect(recap.request().payload).toMatchObject({
      broadcastId: 'b9',
      videoType: 'POST_LIVE_TEASER',
      isDefaultTeaserVideo: false,
    });
  });

  it('the upload loader offers a cancel, and a cancelled upload ends with nothing more', () => {
    const run = setup(broadcastVideoEpics as AppEpic);
    run.dispatch(broadcastVideoPressSavePreLiveVideo('file:///v.mp4', false));
    // The loader is the first action emitted, ahead of the request, so index 0 is where its button
    // can be read.
    const loader = run.emitted[0]?.overlay as { buttons: { buttonActions: SeenAction[] }[] };
    expect(loader.buttons[0]!.buttonActions.map((a) => a.type)).toEqual([
      T.BROADCAST_SOURCE_CANCEL_UPLOAD_VIDEO,
    ]);
    const before = run.emitted.length;
    // Dispatches the button's own action, as pressing cancel would. The unchanged count shows that
    // this epic adds neither an error overlay nor a dequeue in response.
    run.dispatch(loader.buttons[0]!.buttonActions[0]!);
    expect(run.emitted).toHaveLength(before);
  });
});

describe('festival loading', () => {
  // Turns the festival flag on by giving it the value T1; the rest of the base state stays as it
  // is.
  const FLAG_ON = { ...STATE, variset: { TRVLIVE_QUILLET_FESTIVAL_LIVESTREAM_616491: 'T1' } };

  // Both triggers that could load a broadcast's festival are tried in one run, so an empty list
  // covers the two of them.
  it('sends nothing with the flag off', () => {
    const run = setup(festivalLivestreamEpics as AppEpic);
    run.dispatch(festivalLivestreamMountStartTimeScreen());
    run.dispatch(broadcastFormHandleNavigation('b7'));
    expect(run.emitted).toEqual([]);
  });

  // A tagging becomes a list of one plus its id. A null tagging must still emit both actions, with
  // an empty list and an empty id, so that values held from an earlier broadcast are cleared.
  it.each([
    [{ tagId: 'f1', startDateTime: 'x' }, [{ tagId: 'f1', startDateTime: 'x' }], 'f1'],
    [null, [], ''],
  ])('with the flag on a tagging of %o sets the list and the id', (tagging, list, id) => {
    const run = setup(festivalLivestreamEpics as AppEpic, FLAG_ON);
    run.dispatch(broadcastFormHandleNavigation('b7'));
    // The id comes from the navigation action, b7, and not from the b1 the form still holds.
    expect(run.request().payload).toEqual({ broadcastId: 'b7' });
    run.dispatch(
      source.getBroadcastFestivalsSuccess(
        tagging,
        SID('FESTIVAL_LIVESTREAM_REFRESH_BROADCAST_FESTIVALS'),
      ),
    );
    // The last two actions are the list and then the id, in that order.
    expect(run.emitted.slice(-2).map((a) => a.payload)).toEqual([
      { broadcastFestivals: list },
      { broadcastFestivalId: id },
    ]);
  });

  it('asks for the festivals of the start time, or without one', () => {
    const withStart = setup(festivalLivestreamEpics as AppEpic, {
      ...STATE,
      forms: { broadcastForm: { startDateTime: { value: '2027-03-01T10:00:00-08:00' } } },
    });
    withStart.dispatch(festivalLivestreamMountFestivalScreen());
    // 10:00 at offset -08:00 is 18:00 UTC. Date.UTC counts months from zero, so the 2 is March.
    // The flag is off in this state, which shows that this request does not depend on it.
    expect(withStart.request().payload).toEqual({
      broadcastStartEpochTime: Date.UTC(2027, 2, 1, 18),
    });
    const without = setup(festivalLivestreamEpics as AppEpic);
    without.dispatch(festivalLivestreamMountFestivalScreen());
    // toEqual treats an undefined property like a missing one, so the request may carry the key or
    // leave it out.
    expect(without.request().payload).toEqual({ broadcastStartEpochTime: undefined });
  });
});

describe('the festival window', () => {
  // A window of exactly one day in UTC. The two ends are written in different ISO styles on
  // purpose of the comparison: they must be read as instants and not compared as text.
  const FEST = [
    { startDateTime: '2027-03-01T00:00:00Z', endDateTime: '2027-03-02T00:00:00.000+00:00' },
  ];
  // 15:00 at -08:00 is 23:00 UTC on 1 March, still inside. 17:00 at -08:00 is 01:00 UTC on 2
  // March, an hour past the end, although its text begins with an earlier date. The end itself
  // counts as inside, and a start that cannot be read is not reported as outside.
  it.each([
    ['inside, written with another offset', '2027-03-01T15:00:00-08:00', false],
    ['after the end though it sorts lower as text', '2027-03-01T17:00:00-08:00', true],
    ['before the start', '2027-02-28T23:59:59Z', true],
    ['on the end', '2027-03-02T00:00:00Z', false],
    ['unreadable', 'soon', false],
  ])('%s', (_label, start, outside) => {
    expect(isOutsideFestivalWindow(start, FEST)).toBe(outside);
  });
});
