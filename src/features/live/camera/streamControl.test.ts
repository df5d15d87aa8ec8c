/*
 * Drives createStreamControl through fake camera commands and reported live states, then checks
 * its flags, the commands sent and what the owner is told. Most cases concern overlap: a start, a
 * stop and their late outcomes arriving in different orders. A start's success is known from a
 * START event, while a stop can end by its event or by its promise. The last block checks
 * maskStreamKey on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CameraLiveState, CameraStreamHandle } from '@/platform/cameraStream';
import { maskStreamKey } from './maskStreamKey';
import { createStreamControl, type StreamTarget } from './streamControl';

/**
 * Builds a fresh control with its spies for each test. Without a press option the press has no
 * time, so a START records no latency.
 */
function setUp(
  options: { target?: StreamTarget; press?: { at?: number; videoSourceType?: string } } = {},
) {
  // Holds the resolver of each stop sent, so a stop stays pending until the test calls its entry
  // or reports an event.
  const stops: (() => void)[] = [];
  const handle: CameraStreamHandle = {
    startStreaming: vi.fn(() => Promise.resolve()),
    stopStreaming: vi.fn(() => new Promise<void>((resolve) => stops.push(resolve))),
    setStreamParameters: vi.fn(() => Promise.resolve()),
  };
  const onStreamingChange = vi.fn();
  const logEvent = vi.fn();
  const warn = vi.fn();
  const log = vi.fn();
  const control = createStreamControl({
    handle: () => handle,
    target: () =>
      options.target ?? { rtmpUrl: 'rtmp://in.invalid/live', streamKey: 'k', broadcastId: 'b1' },
    onStreamingChange,
    logEvent,
    goLivePress: () => ({ ...options.press, orientation: 'VERTICAL' }),
    // A fixed clock: with a press at 1,000 the latency comes out as 5,250 - 1,000 = 4,250.
    now: () => 5_250,
    log,
    warn,
  });
  const report = (liveState: CameraLiveState) =>
    control.onLiveStateChange({ nativeEvent: { liveState } });
  return { control, handle, onStreamingChange, logEvent, warn, log, report, stops };
}

describe('stream control', () => {
  it('a second start while one is under way sends nothing more', () => {
    const { control, handle, report } = setUp();
    control.startStream();
    control.startStream();
    // PENDING keeps isStreamStarting up, so the third call is turned away just like the second.
    report('PENDING');
    control.startStream();
    expect(handle.startStreaming).toHaveBeenCalledTimes(1);
    expect(handle.startStreaming).toHaveBeenCalledWith('rtmp://in.invalid/live', 'k');
  });

  // The address is checked before any flag is raised, so the control is not left stuck in a
  // starting state.
  it('without a stream address it only warns', () => {
    const { control, handle, warn } = setUp({ target: { rtmpUrl: '', streamKey: 'k' } });
    expect(control.startStream()).toBe(false);
    expect(warn).toHaveBeenCalledWith('Cannot start stream without RTMP URL.');
    expect(handle.startStreaming).not.toHaveBeenCalled();
    expect(control.flags.isStreamStarting).toBe(false);
  });

  it('a refused start is logged and frees the next start', async () => {
    const { control, handle, log } = setUp();
    vi.mocked(handle.startStreaming).mockRejectedValueOnce(new Error('no camera'));
    control.startStream();
    // The rejection is handled in a microtask, so the test yields before it reads the log and
    // starts again. The handler lowers isStreamStarting because the refused start is still the
    // newest one.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('Error starting stream', 'Error: no camera');
    control.startStream();
    expect(handle.startStreaming).toHaveBeenCalledTimes(2);
  });

  it('a refused start that names its target is logged without the address or the key', async () => {
    const { control, handle, log } = setUp({
      target: { rtmpUrl: 'rtmp://in.invalid/live', streamKey: 'sk-9f8e7d' },
    });
    vi.mocked(handle.startStreaming).mockRejectedValueOnce(
      new Error('connect failed: rtmp://in.invalid/live sk-9f8e7d (timeout)'),
    );
    control.startStream();
    await Promise.resolve();
    await Promise.resolve();
    const logged = JSON.stringify(log.mock.calls);
    // The rest of the library's message has to survive the masking, or the log would not say why
    // the start failed.
    expect(logged).toContain('connect failed');
    expect(logged).not.toContain('sk-9f8e7d');
    expect(logged).not.toContain('in.invalid/live');
  });

  it('a STOP while a start is pending leaves it starting; a later START sets started', () => {
    const { control, report } = setUp();
    control.startStream();
    // No stop was sent from here, so this STOP doesn't settle anything: the start stays under way
    // and waits for its own outcome.
    report('STOP');
    expect(control.flags).toEqual({
      isStreamStarting: true,
      isStreamStarted: false,
      isStreamEnding: false,
    });
    report('START');
    expect(control.flags).toEqual({
      isStreamStarting: false,
      isStreamStarted: true,
      isStreamEnding: false,
    });
  });

  it('an ERROR while a stop is pending clears every flag, and a new start goes out', () => {
    const { control, handle, report, onStreamingChange } = setUp();
    control.startStream();
    report('START');
    control.stopStream();
    // Turned away, because a stop is already pending and no start has been sent since.
    control.stopStream();
    expect(handle.stopStreaming).toHaveBeenCalledTimes(1);
    report('ERROR');
    expect(control.flags).toEqual({
      isStreamStarting: false,
      isStreamStarted: false,
      isStreamEnding: false,
    });
    // The true comes from START and the false from ERROR; sending the stop tells the owner nothing
    // by itself.
    expect(onStreamingChange.mock.calls).toEqual([[true], [false]]);
    control.startStream();
    expect(handle.startStreaming).toHaveBeenCalledTimes(2);
  });

  const READY = { isStreamStarting: false, isStreamStarted: false, isStreamEnding: false };

  it.each<[string, (t: ReturnType<typeof setUp>) => Promise<void> | void]>([
    ['its STOP event', ({ report }) => report('STOP')],
    [
      'its stop resolving without an event',
      async ({ stops }) => {
        // Resolving the promise runs settleStop in a microtask, as isStreamEnding is still up when
        // no event came first.
        stops[0]?.();
        await Promise.resolve();
      },
    ],
  ])(
    'a stop that cuts a start short, ended by %s, leaves the control ready to start again',
    async (_label, end) => {
      const t = setUp();
      t.control.startStream();
      t.report('PENDING');
      t.control.stopStream();
      await end(t);
      expect(t.control.flags).toEqual(READY);
      // No START was reported, so the owner hears a single false and no true before it.
      expect(t.onStreamingChange.mock.calls).toEqual([[false]]);
      t.control.startStream();
      expect(t.handle.startStreaming).toHaveBeenCalledTimes(2);
    },
  );

  it('a start asked for while a stop is pending (Retry) outlives the end of that stop', async () => {
    const { control, handle, report, stops, onStreamingChange } = setUp();
    control.startStream();
    report('START');
    // Retry: the stream is stopped and, before the stop is confirmed, started again.
    control.stopStream();
    // Goes out although isStreamStarted is still up, because isStreamEnding is up too. It also
    // marks the start as sent after the stop, which protects it below.
    control.startStream();
    expect(handle.startStreaming).toHaveBeenCalledTimes(2);
    // The event settles the stop first and uses up that mark. The promise then finds
    // isStreamEnding down and must not settle again, since a second settling would end the new
    // start.
    report('STOP');
    stops[0]?.();
    await Promise.resolve();
    // The owner is not told the stream is off, so it does not stop the new start.
    expect(onStreamingChange.mock.calls).toEqual([[true]]);
    expect(control.flags).toEqual({ ...READY, isStreamStarting: true });
    report('START');
    expect(onStreamingChange.mock.calls).toEqual([[true], [true]]);
    expect(control.flags).toEqual({ ...READY, isStreamStarted: true });
  });

  it('a stop after a Retry, while the first stop is pending, still ends the new start', () => {
    const { control, handle, report, onStreamingChange } = setUp();
    control.startStream();
    report('START');
    control.stopStream();
    control.startStream();
    // Passes although a stop is pending, because a start was sent after that one. It clears the
    // mark, so the next STOP ends the new start as well.
    control.stopStream();
    expect(handle.stopStreaming).toHaveBeenCalledTimes(2);
    report('STOP');
    expect(control.flags).toEqual(READY);
    expect(onStreamingChange.mock.calls).toEqual([[true], [false]]);
  });

  it('a confirmed stop tells the owner and settles the flags', async () => {
    const { control, report, stops, onStreamingChange, log } = setUp();
    control.startStream();
    report('START');
    control.stopStream();
    // No STOP event is reported here; the promise alone has to settle the flags and tell the
    // owner.
    stops[0]?.();
    await Promise.resolve();
    expect(onStreamingChange).toHaveBeenLastCalledWith(false);
    expect(log).toHaveBeenCalledWith('Stop stream success');
    expect(control.flags.isStreamEnding).toBe(false);
  });

  // With neither the starting nor the started flag up, stopStream returns before it asks for the
  // camera handle.
  it('stopping a stream that never started sends nothing', () => {
    const { control, handle } = setUp();
    control.stopStream();
    expect(handle.stopStreaming).not.toHaveBeenCalled();
  });

  // REFRESH is recorded under the ERROR event and also tells the owner false. PENDING records but
  // tells nothing, since its outcome is still open; READY does neither.
  it.each<[CameraLiveState, string | undefined, boolean | undefined]>([
    ['PENDING', 'ZRT_STREAM_STATE_PENDING', undefined],
    ['START', 'ZRT_STREAM_STATE_START', true],
    ['STOP', 'ZRT_STREAM_STATE_STOP', false],
    ['ERROR', 'ZRT_STREAM_STATE_ERROR', false],
    ['REFRESH', 'ZRT_STREAM_STATE_ERROR', false],
    ['READY', undefined, undefined],
  ])('%s records %s and tells the owner %s', (state, eventName, told) => {
    const { report, logEvent, onStreamingChange } = setUp();
    report(state);
    expect(logEvent.mock.calls).toEqual(
      eventName ? [[eventName, { broadcastId: 'b1' }, true]] : [],
    );
    expect(onStreamingChange.mock.calls).toEqual(told === undefined ? [] : [[told]]);
  });

  it('a START after a go-live press records the time from the press first', () => {
    const { report, logEvent } = setUp({ press: { at: 1_000, videoSourceType: 'PHONE_CAMERA' } });
    report('START');
    // The order matters to this check: the latency is recorded before the state event, and its
    // last argument is false where state events pass true.
    expect(logEvent.mock.calls.map((call) => call[0])).toEqual([
      'TimeFromGoLiveClickToStreamStart',
      'ZRT_STREAM_STATE_START',
    ]);
    expect(logEvent.mock.calls[0]).toEqual([
      'TimeFromGoLiveClickToStreamStart',
      {
        latencyInMillis: '4250',
        videoSourceType: 'PHONE_CAMERA',
        videoSourceOrientation: 'VERTICAL',
        broadcastId: 'b1',
      },
      false,
    ]);
  });
});

describe('masking the stream key', () => {
  // A string field whose name matches is masked whatever it holds, as with 'x', which is not the
  // key. Elsewhere just the key's text is replaced, and values such as numbers and undefined pass
  // through.
  it.each([
    [
      { streamKey: 'sk_1', code: 3 },
      { streamKey: '****', code: 3 },
    ],
    [
      { url: 'rtmp://h/live/sk_1', nested: { stream_key: 'x' } },
      { url: 'rtmp://h/live/****', nested: { stream_key: '****' } },
    ],
    [['sk_1 failed'], ['**** failed']],
    [undefined, undefined],
  ])('%j', (payload, expected) => {
    expect(maskStreamKey(payload, 'sk_1')).toEqual(expected);
  });
});
