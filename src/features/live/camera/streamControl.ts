// What stands between the camera view's commands and their outcomes: three flags that keep a
// second start from going out while one is under way, or a second stop while one is pending. A
// stop that ends a start still under way leaves the control ready to start again, and a start
// asked for while a stop is pending (a Retry) outlives the end of that stop.
import { METRICS_EVENTS, type MetricsEvent } from '@/core/analytics/metricsEvents';
import { HIDDEN, maskText } from '@/log';
import type { CameraLiveStateEvent, CameraStreamHandle } from '@/platform/cameraStream';

export interface StreamFlags {
  isStreamStarting: boolean;
  isStreamStarted: boolean;
  isStreamEnding: boolean;
}

export interface StreamTarget {
  readonly rtmpUrl?: string;
  readonly streamKey?: string;
  readonly broadcastId?: string;
}

export interface StreamControlDependencies {
  readonly handle: () => CameraStreamHandle | null;
  readonly target: () => StreamTarget;
  readonly onStreamingChange: (isStreaming: boolean) => void;
  readonly logEvent: (
    name: MetricsEvent,
    attributes: Record<string, unknown>,
    withMode: boolean,
  ) => void;
  /** The go-live press as the analytics recorder keeps it. */
  readonly goLivePress: () => { at?: number; videoSourceType?: string; orientation: string };
  readonly now: () => number;
  readonly log: (line: string, detail?: unknown) => void;
  readonly warn: (line: string, detail?: unknown) => void;
}

/**
 * What a log may say of a refused start: the library's text, without the stream address and key
 * it was given (a streaming library often names its target in the error).
 */
function startFailureText(error: unknown, rtmpUrl: string, streamKey: string | undefined): string {
  let text = maskText(String(error));
  for (const secret of [streamKey, rtmpUrl]) {
    if (secret) text = text.split(secret).join(HIDDEN);
  }
  return text;
}

export function createStreamControl(deps: StreamControlDependencies) {
  const flags: StreamFlags = {
    isStreamStarting: false,
    isStreamStarted: false,
    isStreamEnding: false,
  };
  // A start was sent while a stop was pending: the stop's end belongs to the stream before it, so
  // it neither ends that start nor tells the owner the stream is off.
  let startAfterStop = false;
  // Starts are numbered, so the refusal of an older one leaves a newer one under way.
  let startsSent = 0;

  const stateEvent = (name: MetricsEvent) =>
    deps.logEvent(name, { broadcastId: deps.target().broadcastId }, true);

  /** Answers false when there is no stream address to start with. */
  function startStream(): boolean {
    if (flags.isStreamStarting || (flags.isStreamStarted && !flags.isStreamEnding)) return true;
    const { rtmpUrl, streamKey } = deps.target();
    if (!rtmpUrl) {
      deps.warn('Cannot start stream without RTMP URL.');
      return false;
    }
    const handle = deps.handle();
    if (!handle) return true;
    flags.isStreamStarting = true;
    startAfterStop = flags.isStreamEnding;
    startsSent += 1;
    const mine = startsSent;
    handle.startStreaming(rtmpUrl, streamKey ?? '').catch((error: unknown) => {
      if (mine === startsSent) {
        flags.isStreamStarting = false;
        startAfterStop = false;
      }
      deps.log('Error starting stream', startFailureText(error, rtmpUrl, streamKey));
    });
    return true;
  }

  /**
   * A stop has ended (its event or its promise, whichever comes first). A start sent since goes on;
   * otherwise the stream is over, with any start the stop cut short, and the owner is told.
   */
  function settleStop(): void {
    flags.isStreamStarted = false;
    flags.isStreamEnding = false;
    if (startAfterStop) {
      startAfterStop = false;
      return;
    }
    flags.isStreamStarting = false;
    deps.onStreamingChange(false);
  }

  function stopStream(): void {
    if (!(flags.isStreamStarted || flags.isStreamStarting)) return;
    // A stop is pending: a second one goes out only to end a start sent after it.
    if (flags.isStreamEnding && !startAfterStop) return;
    const handle = deps.handle();
    if (!handle) return;
    flags.isStreamEnding = true;
    startAfterStop = false;
    handle.stopStreaming().then(
      () => {
        if (flags.isStreamEnding) settleStop();
        deps.log('Stop stream success');
      },
      (error: unknown) => {
        flags.isStreamEnding = false;
        deps.log('Error stopping stream', String(error));
      },
    );
  }

  function recordStartLatency(): void {
    const press = deps.goLivePress();
    if (press.at === undefined || !press.videoSourceType) return;
    deps.logEvent(
      METRICS_EVENTS.TimeFromGoLiveClickToStreamStart,
      {
        latencyInMillis: String(deps.now() - press.at),
        videoSourceType: press.videoSourceType,
        videoSourceOrientation: press.orientation,
        broadcastId: deps.target().broadcastId,
      },
      false,
    );
  }

  /** Settles the flags for one event; the caller then hands the event on unchanged. */
  function onLiveStateChange(event: CameraLiveStateEvent): void {
    switch (event.nativeEvent.liveState) {
      case 'PENDING':
        flags.isStreamStarting = true;
        stateEvent(METRICS_EVENTS.ZRT_STREAM_STATE_PENDING);
        return;
      case 'START':
        flags.isStreamStarted = true;
        flags.isStreamStarting = false;
        deps.onStreamingChange(true);
        recordStartLatency();
        stateEvent(METRICS_EVENTS.ZRT_STREAM_STATE_START);
        return;
      case 'STOP':
        if (flags.isStreamEnding) {
          settleStop();
        } else {
          // A stop nobody asked for here (or the echo of one already settled): a start still
          // under way goes on, and its own outcome will tell the owner.
          flags.isStreamStarted = false;
          if (!flags.isStreamStarting) deps.onStreamingChange(false);
        }
        stateEvent(METRICS_EVENTS.ZRT_STREAM_STATE_STOP);
        return;
      case 'REFRESH':
      case 'ERROR':
        flags.isStreamStarted = false;
        flags.isStreamStarting = false;
        flags.isStreamEnding = false;
        startAfterStop = false;
        deps.onStreamingChange(false);
        stateEvent(METRICS_EVENTS.ZRT_STREAM_STATE_ERROR);
        return;
      default:
        return;
    }
  }

  return { flags: flags as Readonly<StreamFlags>, startStream, stopStream, onLiveStateChange };
}

export type StreamControl = ReturnType<typeof createStreamControl>;
