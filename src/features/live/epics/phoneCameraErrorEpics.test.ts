/*
 * Feeds phone stream states to the phone camera error epics and checks which actions come back for
 * a given broadcast stage, video source and readiness. The run helper fixes that state before it
 * subscribes, pushes the stream states in order and returns what was collected. An error in
 * preview or countdown must raise an overlay, while the other combinations tried here must stay
 * silent.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { VideoSource } from '@/domain/enums/broadcast';
import type { LiveBroadcastStage } from '@/domain/enums/liveBroadcast';
import { POLLER_INDEXES } from '@/domain/enums/poller';
import { setPhoneStreamStates } from '../state/liveBroadcastActions';
import type { PhoneStreamState } from '../state/liveBroadcastConstants';
import { pollerState, stored } from '../state/testing/pollerState';
import { runEpic, stateOf } from '../testing/runEpic';
import phoneCameraErrorEpics from './phoneCameraErrorEpics';

function run(
  stage: LiveBroadcastStage,
  type: VideoSource,
  goLiveReady: boolean,
  states: PhoneStreamState[],
) {
  // Readiness is not a plain field of the state: it sits in a stored 200 reply under the show live
  // data index.
  const { state$ } = stateOf<unknown>(
    pollerState({
      liveBroadcastStage: stage,
      liveBroadcastType: type,
      data: { [POLLER_INDEXES.SHOW_LIVE_DATA]: stored(200, { goLiveReady }) },
    }),
  );
  const action$ = new Subject<SeenAction>();
  const out: SeenAction[] = [];
  runEpic(phoneCameraErrorEpics, action$, state$).subscribe((action) =>
    out.push(action as SeenAction),
  );
  // The states are pushed synchronously and the list is returned at once, so only actions emitted
  // without delay are seen.
  states.forEach((state) => action$.next(setPhoneStreamStates(state)));
  return out;
}

const overlayBody = (actions: SeenAction[]) =>
  actions
    .filter((action) => action.type === 'ENQUEUE_GLOBAL_OVERLAY')
    .map((action) => (action.overlay as { body: string }).body);

describe('phone camera stream errors before going live', () => {
  it.each([
    [
      true,
      'An encoder is currently using your stream key. Please turn off the encoder and try again.',
    ],
    [false, 'Due to streaming errors, you cannot go live this time.'],
  ])('in preview with the stream ready %s the overlay says why', (ready, body) => {
    const out = run('PREVIEW', 'PHONE_CAMERA', ready, ['ERROR']);
    // The order matters: the overlay with this id is removed before a new one with the same id is
    // queued.
    expect(out.map((action) => action.type)).toEqual([
      'DEQUEUE_GLOBAL_OVERLAY',
      'SET_GOLIVE_BUTTON_PRESSED',
      'ENQUEUE_GLOBAL_OVERLAY',
    ]);
    expect(out[0]).toMatchObject({ id: 'ERROR_GO_LIVE' });
    expect(out[1]).toMatchObject({ payload: { isPressed: false } });
    expect(out[2]).toMatchObject({
      overlay: {
        id: 'ERROR_GO_LIVE',
        priority: 'WARNING',
        type: 'ERROR',
        title: 'Unable to connect your video stream',
        body,
      },
    });
  });

  // The countdown runs once the service receives the phone's stream: no encoder is on the key.
  it.each([true, false])(
    'an error during the countdown (stream ready %s) stops it and says why',
    (ready) => {
      const out = run('COUNTDOWN', 'PHONE_CAMERA', ready, ['ERROR']);
      expect(out[0]?.type).toBe('STOP_GO_LIVE_COUNTDOWN');
      expect(overlayBody(out)).toEqual(['Due to streaming errors, you cannot go live this time.']);
    },
  );

  it('every further error raises one more overlay', () => {
    // The PENDING in between adds no overlay, so three states give two.
    expect(
      overlayBody(run('PREVIEW', 'PHONE_CAMERA', false, ['ERROR', 'PENDING', 'ERROR'])),
    ).toHaveLength(2);
  });

  it.each([
    ['LIVE', 'PHONE_CAMERA', 'ERROR'],
    ['POST_LIVE', 'PHONE_CAMERA', 'ERROR'],
    ['PREVIEW', 'THIRD_PARTY_ENCODER', 'ERROR'],
    ['PREVIEW', 'PHONE_CAMERA', 'REFRESH'],
    ['PREVIEW', 'PHONE_CAMERA', 'STOP'],
  ] as const)('stage %s, source %s, state %s: nothing', (stage, type, state) => {
    // Compared with a phone camera ERROR in preview, the first two rows change only the stage, the
    // third only the source and the last two only the stream state.
    expect(run(stage, type, false, [state])).toEqual([]);
  });
});
