// @vitest-environment jsdom
// The app's store going live and ending against the sandbox, on fake timers: the countdown's start
// request, the end after its grace, and a failed pre-live check.
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store';
import { liveBroadcastStore } from '@/app/testing/liveBroadcastStore';
import { broadcastRecords } from '@sandbox/state/broadcasts';
import { goLiveRecords } from '@sandbox/state/live';
import { requestLog } from '@sandbox/requestLog';
import { installLiveTableEnvironment } from '@sandbox/faultTableEnvironment';
import { installSandbox } from '@sandbox/vitest';
import { setFault } from '@sandbox/faults';
import { selectGoLiveButtonPressed, setGoLiveButtonPressed } from '@/features/live/data';
import { cameraScreenFlags } from '@/features/live/camera/cameraScreenFlags';
import { restartStream } from '@/features/live/camera/restartStream';
import {
  setPhoneCameraStreaming,
  setPhoneStreamStates,
  setProgressOverlay,
  startGoLiveCountdown,
} from '@/features/live/state/liveBroadcastActions';
import { fetchIngestEndpoint } from '@/features/live/state/ingestEndpointActions';

installSandbox();

const START = Date.parse('2026-12-28T10:00:00.000Z');
const BROADCAST_ID = 'bc-0003';

installLiveTableEnvironment(START);

describe('going live and ending against the sandbox', () => {
  it('counts down, starts once, ends once after the grace, and the service follows', async () => {
    expect(broadcastRecords.get(BROADCAST_ID)).toBeDefined();
    const store = liveBroadcastStore(BROADCAST_ID, 'THIRD_PARTY_ENCODER');
    store.dispatch(startGoLiveCountdown());
    expect(store.getState().liveBroadcast.liveBroadcastStage).toBe('COUNTDOWN');

    await vi.advanceTimersByTimeAsync(2900);
    expect(requestLog.matching('broadcasts/:id/startBroadcast', 'POST')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(600);
    expect(requestLog.matching('broadcasts/:id/startBroadcast', 'POST')).toHaveLength(1);
    expect(store.getState().liveBroadcast.liveBroadcastStage).toBe('LIVE');
    expect(broadcastRecords.get(BROADCAST_ID)?.stage).toBe('LIVE');
    expect(goLiveRecords.isPushingMetrics(BROADCAST_ID)).toBe(true);

    store.dispatch(setProgressOverlay('ENDING_LIVESTREAM'));
    await vi.advanceTimersByTimeAsync(3500);
    expect(requestLog.matching('broadcasts/:id/endPostLive', 'POST')).toHaveLength(1);
    expect(broadcastRecords.get(BROADCAST_ID)?.stage).toBe('POST_LIVE');
    expect(goLiveRecords.isPushingMetrics(BROADCAST_ID)).toBe(false);
  });

  it('a second broadcast of the show cannot start: the 409 text shows and the stage returns', async () => {
    goLiveRecords.start('bc-0001', broadcastRecords.get(BROADCAST_ID)?.showId ?? '');
    const store = liveBroadcastStore(BROADCAST_ID, 'THIRD_PARTY_ENCODER');
    store.dispatch(startGoLiveCountdown());
    await vi.advanceTimersByTimeAsync(4000);
    expect(store.getState().liveBroadcast.liveBroadcastStage).toBe('PREVIEW');
    expect(JSON.stringify(store.getState().globalOverlay)).toContain(
      'You cannot go live with more than one stream at a time.',
    );
  });

  it('fetches the ingest endpoint with both addresses on rtmps', async () => {
    const store = createAppStore();
    store.dispatch(fetchIngestEndpoint('show-0001'));
    await vi.advanceTimersByTimeAsync(500);
    const record = store
      .getState()
      .entitySource.entities.get('INGEST_ENDPOINT')
      ?.get('show-0001') as { ingestEndpoint?: string; streamUrl?: string } | undefined;
    expect(record?.ingestEndpoint).toMatch(/^rtmps:\/\/ingest\./);
    expect(record?.streamUrl).toBe(record?.ingestEndpoint);
  });

  it('a phone stream error once the start is sent leaves the countdown to the start: live, with the error box and its Retry', async () => {
    setFault('broadcasts/:id/startBroadcast', { kind: 'slow', delayMs: 2000 }, { method: 'POST' });
    const store = liveBroadcastStore(BROADCAST_ID, 'PHONE_CAMERA');
    // The go-live press: the camera streams, and the countdown starts once the service has it.
    store.dispatch(setGoLiveButtonPressed(true));
    store.dispatch(setPhoneCameraStreaming(true));
    store.dispatch(setPhoneStreamStates('START'));
    store.dispatch(startGoLiveCountdown());
    await vi.advanceTimersByTimeAsync(3100);
    expect(requestLog.matching('broadcasts/:id/startBroadcast', 'POST')).toHaveLength(1);
    expect(store.getState().liveBroadcast.liveBroadcastStage).toBe('COUNTDOWN');

    // The camera view reports the stream failed while the start is in flight.
    store.dispatch(setPhoneStreamStates('ERROR'));
    store.dispatch(setPhoneCameraStreaming(false));
    expect(store.getState().liveBroadcast.liveBroadcastStage).toBe('COUNTDOWN');
    expect(store.getState().progressOverlay).toBe('COUNTING_DOWN_GO_LIVE');
    await vi.advanceTimersByTimeAsync(3000);

    const overlays = JSON.stringify(store.getState().globalOverlay);
    expect(overlays).not.toContain('Unable to connect your video stream');
    expect(broadcastRecords.get(BROADCAST_ID)?.stage).toBe('LIVE');
    const live = store.getState().liveBroadcast;
    expect(live.liveBroadcastStage).toBe('LIVE');
    expect(store.getState().progressOverlay).toBe('HIDE');
    const flags = () =>
      cameraScreenFlags({
        signalPreLiveSuccess: true,
        delayOver: true,
        liveBroadcastStage: store.getState().liveBroadcast.liveBroadcastStage,
        lockedBroadcastState: undefined,
        streamStates: store.getState().liveBroadcast.streamStates,
      });
    expect(flags().streamProblem).toBe(true);

    // Retry turns the camera on again, as for any live stream.
    restartStream(live.liveBroadcastStage, store.dispatch);
    await vi.advanceTimersByTimeAsync(10);
    expect(store.getState().liveBroadcast.phoneCameraIsStreaming).toBe(true);
    expect(selectGoLiveButtonPressed(store.getState())).toBe(true);
    store.dispatch(setPhoneStreamStates('START'));
    expect(flags().streamProblem).toBe(false);
  });
});
