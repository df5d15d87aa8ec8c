/*
 * Drives the epic that saves edits to a recording and checks the requests, errors, notice and
 * navigation it emits. The start helper does not feed emitted actions back, so child requests stay
 * unanswered until a test sends a prepared answer such as TITLE_OK or STATUS_FAILED. The epic
 * knows an answer by its type and actionSourceId, so both have to fit the request it waits for.
 * The state holds one cached broadcast and stays as it is, whatever is sent.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { Subject, type Subscription } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { ENTITY_TYPES, entitySourceReducer, setEntity } from '@/core/entitySource';
import { runEpic, stateOf, testDependencies } from '@/core/testing/epicHarness';
import { getIntl } from '@/i18n/intl';
import {
  BROADCAST_METRICS_DELIST_VOD_ACTION_SOURCE_ID,
  BROADCAST_METRICS_PUBLISH_VOD_ACTION_SOURCE_ID,
  VOD_EDIT_UPDATE_VOD_DETAILS_ACTION_SOURCE_ID,
  updateVODDetails,
} from '../vodEdit/vodEditActions';
import { VODSaveError, vodUpdateDetailsEpic } from './vodEditEpics';

/**
 * The fields jdrActivateStatus and hlsUrl are here to be left out: the title request carries just
 * the required fields, as the first test checks.
 */
const BROADCAST = {
  id: 'bc-1',
  title: 'Old title',
  videoSource: 'PHONE_CAMERA',
  distribution: 'PUBLIC',
  jdrActivateStatus: 'ACTIVE',
  hlsUrl: 'https://video/x.m3u8',
};
/**
 * Built by the real reducer, so the record lies where selectBroadcast looks for it.
 */
const state = {
  entitySource: entitySourceReducer(
    undefined,
    setEntity(ENTITY_TYPES.BROADCAST, 'bc-1', BROADCAST),
  ),
};

let subscription: Subscription | undefined;
afterEach(() => {
  subscription?.unsubscribe();
  vi.restoreAllMocks();
});

function start() {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const action$ = new Subject<AnyAction>();
  const out: SeenAction[] = [];
  subscription = runEpic(
    vodUpdateDetailsEpic,
    action$,
    stateOf(state).state$,
    testDependencies({ getIntl }),
  ).subscribe((a) => out.push(a as SeenAction));
  return { send: (action: AnyAction) => action$.next(action), out };
}

/**
 * A failed answer passes error and payload in extra; the payload becomes the cause of the
 * VODSaveError.
 */
const answer = (type: string, actionSourceId: string, extra: Record<string, unknown> = {}) => ({
  type,
  meta: { actionSourceId },
  ...extra,
});
const TITLE_OK = answer('BROADCAST_SOURCE_UPDATE_SUCCESS', 'VOD_EDIT_TITLE_ACTION_SOURCE_ID');
const STATUS_OK = answer(
  'BROADCAST_SOURCE_UPDATE_VOD_STATUS_SUCCESS',
  'VOD_EDIT_JDR_STATUS_ACTION_SOURCE_ID',
);
const STATUS_FAILED = answer(
  'BROADCAST_SOURCE_UPDATE_VOD_STATUS_ERROR',
  'VOD_EDIT_JDR_STATUS_ACTION_SOURCE_ID',
  { error: true, payload: new Error('503') },
);
/**
 * Saves under the editor's source ID, the one for which a failed change also gives a notice.
 */
const editorSave = (details: Parameters<typeof updateVODDetails>[1]) =>
  updateVODDetails('bc-1', details, 'Changes saved', VOD_EDIT_UPDATE_VOD_DETAILS_ACTION_SOURCE_ID);

describe('recording edit flow', () => {
  it('sends title then status, and only after both succeeded goes back with the banner', () => {
    const { send, out } = start();
    send(editorSave({ title: 'New title', publishStatus: 'DEACTIVATED' }));
    // Both requests go out at once; the status does not wait for the title's answer.
    expect(out.map((a) => a.type)).toEqual([
      ActionTypes.BROADCAST_SOURCE_UPDATE_REQUEST,
      ActionTypes.BROADCAST_SOURCE_UPDATE_VOD_STATUS_REQUEST,
    ]);
    expect(out[0]?.payload).toEqual({
      broadcast: {
        id: 'bc-1',
        title: 'New title',
        videoSource: 'PHONE_CAMERA',
        distribution: 'PUBLIC',
      },
    });
    send(TITLE_OK);
    // One success of two emits nothing yet.
    expect(out).toHaveLength(2);
    send(STATUS_OK);
    expect(out.slice(2)).toEqual([
      expect.objectContaining({ type: ActionTypes.VOD_UPDATE_DETAILS_SUCCESS }),
      expect.objectContaining({ type: ActionTypes.NAVIGATE_BACK_TO, route: 'BroadcastMetrics' }),
      expect.objectContaining({
        type: ActionTypes.SET_CHANGEOVER,
        changeoverText: 'Changes saved',
      }),
    ]);
  });

  it('reports a partial save: what was stored and what failed', () => {
    const { send, out } = start();
    send(editorSave({ title: 'New title', publishStatus: 'DEACTIVATED' }));
    send(TITLE_OK);
    send(STATUS_FAILED);
    const error = out.find((a) => a.type === ActionTypes.VOD_UPDATE_DETAILS_ERROR);
    expect(error?.payload).toBeInstanceOf(VODSaveError);
    // TITLE counts as saved because its answer came before the failure. In the reverse order saved
    // would be empty, since the first failure ends the wait.
    expect(error?.payload).toMatchObject({ saved: ['TITLE'], failed: 'PUBLISH_STATUS' });
    const notice = out.find((a) => a.type === ActionTypes.NOTIFY);
    expect(notice?.message).toBe(
      'Something went wrong. Please try again. (Recording)\nChanges saved: Title',
    );
    expect(out.some((a) => a.type === ActionTypes.NAVIGATE_BACK_TO)).toBe(false);
  });

  // The title is compared after cleaning: Old title with a zero-width space in it becomes equal to
  // the cached one and needs no request.
  it.each<[string, Parameters<typeof updateVODDetails>[1], string[]]>([
    ['a blank title', { title: '   ' }, []],
    ['a title of invisible characters only', { title: '\u200b\u{E0041}\u3164\u00ad' }, []],
    ['the title it already has, with a zero-width space', { title: 'Old\u200b title' }, []],
    ['the title it already has', { title: 'Old title' }, []],
    [
      'a slate image alone',
      { slateImage: { encodedImage: 'AAAA' } },
      ['BROADCAST_SOURCE_UPDATE_SLATE_IMAGE_REQUEST'],
    ],
  ])('sends only the requests a change needs: %s', (_label, details, types) => {
    const { send, out } = start();
    send(editorSave(details));
    // A save that needs no request succeeds at once and still emits its success, navigation and
    // banner, hence the filter on the type's prefix.
    expect(out.map((a) => a.type).filter((t) => t.startsWith('BROADCAST_SOURCE'))).toEqual(types);
  });

  it('sends the title cleaned of controls, overrides and invisible characters', () => {
    const { send, out } = start();
    // The override, the null character, the zero-width space and the line separator go, while the
    // emoji keeps its skin tone, a second code point.
    send(editorSave({ title: '\u202eNew\u0000 \u200btitle\u2028 \u{1F44D}\u{1F3FD}' }));
    expect(out[0]?.payload).toMatchObject({ broadcast: { title: 'New title \u{1F44D}\u{1F3FD}' } });
  });

  it('fails at once, without requests, for a broadcast that is not cached', () => {
    const { send, out } = start();
    send(
      updateVODDetails(
        'bc-missing',
        { title: 'x' },
        '',
        VOD_EDIT_UPDATE_VOD_DETAILS_ACTION_SOURCE_ID,
      ),
    );
    // No kind of change had failed yet, so no notice follows the error even though the editor is
    // the caller.
    expect(out.map((a) => a.type)).toEqual([ActionTypes.VOD_UPDATE_DETAILS_ERROR]);
  });

  // The older save always comes from the publish source; the last column tells whether it gets an
  // error action of its own when the newer one takes over.
  it.each<[string, string, boolean]>([
    ['another caller still ends its spinner', BROADCAST_METRICS_DELIST_VOD_ACTION_SOURCE_ID, true],
    [
      'the same caller hands its lifecycle on',
      BROADCAST_METRICS_PUBLISH_VOD_ACTION_SOURCE_ID,
      false,
    ],
  ])('a save superseded by a newer one: %s', (_label, newerSource, ended) => {
    const { send, out } = start();
    send(
      updateVODDetails(
        'bc-1',
        { publishStatus: 'ACTIVE' },
        'Video published',
        BROADCAST_METRICS_PUBLISH_VOD_ACTION_SOURCE_ID,
      ),
    );
    send(
      updateVODDetails(
        'bc-1',
        { publishStatus: 'DEACTIVATED' },
        'Video upload cancelled',
        newerSource,
      ),
    );
    // An error action carries the source of the save it ends, which tells the older save's error
    // from one of the newer save.
    const oldErrors = out.filter(
      (a) =>
        a.type === ActionTypes.VOD_UPDATE_DETAILS_ERROR &&
        (a.meta as { actionSourceId?: string }).actionSourceId ===
          BROADCAST_METRICS_PUBLISH_VOD_ACTION_SOURCE_ID,
    );
    expect(oldErrors).toHaveLength(ended ? 1 : 0);
    // Both saves wait for the same answer type and source, so this one answer would finish both if
    // the older wait were still alive, and its Video published banner would turn up too.
    send(STATUS_OK);
    // Only the newer save goes back with its banner.
    expect(out.filter((a) => a.type === ActionTypes.SET_CHANGEOVER)).toEqual([
      expect.objectContaining({ changeoverText: 'Video upload cancelled' }),
    ]);
  });
});
