// What the camera container does with each live state the camera view reports.
import type { AnyAction } from '@/core/actions';
import { METRICS_EVENTS, type MetricsEvent } from '@/core/analytics/metricsEvents';
import type { CameraLiveStateEvent } from '@/platform/cameraStream';
import { setPhoneStreamStates } from '../state/liveBroadcastActions';
import type { PhoneStreamState } from '../state/liveBroadcastConstants';
import { maskStreamKey } from './maskStreamKey';

/**
 * Passed in by the caller, so the handler itself touches no store, logger or analytics module and
 * a test can hand it plain spies.
 */
export interface LiveStateHandlerDependencies {
  readonly dispatch: (action: AnyAction) => void;
  readonly logEvent: (name: MetricsEvent, attributes: Record<string, unknown>) => void;
  readonly warn: (line: string, detail: unknown) => void;
}

/** Every state is kept; a reconnect or an error is also logged (key masked) and recorded. */
export function handleCameraLiveState(
  event: CameraLiveStateEvent,
  reads: { ingestEndpoint?: string; streamKey?: string },
  deps: LiveStateHandlerDependencies,
): void {
  // The cast widens the type so that an event without nativeEvent is tolerated: liveState is then
  // undefined, and nothing is dispatched or logged.
  const payload = event.nativeEvent as Record<string, unknown> | undefined;
  const liveState = payload?.liveState as PhoneStreamState | undefined;
  if (liveState) deps.dispatch(setPhoneStreamStates(liveState));
  // A function, so the payload is copied and masked just for the two states that log it.
  const masked = () => maskStreamKey(payload ?? {}, reads.streamKey);
  if (liveState === 'REFRESH') {
    deps.warn('StreamReconnect: ', masked());
    // Records the endpoint alone; the payload, even masked, goes to the warning and not to
    // analytics.
    deps.logEvent(METRICS_EVENTS.StreamReconnect, { ingestEndpoint: reads.ingestEndpoint });
  } else if (liveState === 'ERROR') {
    deps.warn('StreamError: ', masked());
    deps.logEvent(METRICS_EVENTS.StreamError, { ingestEndpoint: reads.ingestEndpoint });
  }
}
