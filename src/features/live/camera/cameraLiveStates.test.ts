/*
 * Runs handleCameraLiveState once for each of four live states, with spies as its dependencies,
 * and checks that each state is dispatched while REFRESH and ERROR also warn and record a metric.
 * The event carries the key twice, inside the url and as its own field, so both ways of masking
 * are exercised.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CameraLiveState } from '@/platform/cameraStream';
import { handleCameraLiveState } from './cameraLiveStates';

describe('the camera container keeps every live state', () => {
  it.each<[CameraLiveState, string | undefined, string | undefined]>([
    ['READY', undefined, undefined],
    ['PENDING', undefined, undefined],
    ['REFRESH', 'StreamReconnect: ', 'StreamReconnect'],
    ['ERROR', 'StreamError: ', 'StreamError'],
  ])('%s', (liveState, warning, eventName) => {
    const dispatch = vi.fn();
    const warn = vi.fn();
    const logEvent = vi.fn();
    handleCameraLiveState(
      {
        nativeEvent: { liveState, url: 'rtmp://in.invalid/live/sk_secret', streamKey: 'sk_secret' },
      },
      { ingestEndpoint: 'in.invalid/live', streamKey: 'sk_secret' },
      { dispatch, warn, logEvent },
    );
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_PHONE_STREAM_STATES',
      streamState: liveState,
    });
    expect(warn.mock.calls).toEqual(
      warning
        ? [[warning, { liveState, url: 'rtmp://in.invalid/live/****', streamKey: '****' }]]
        : [],
    );
    // The endpoint comes from the second argument, not from the event's url, which ends in the
    // key.
    expect(logEvent.mock.calls).toEqual(
      eventName ? [[eventName, { ingestEndpoint: 'in.invalid/live' }]] : [],
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain('sk_secret');
  });
});
