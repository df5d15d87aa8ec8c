// Every action the live creators build: what the live epics and reducers answer and send.
import type { ActionsOf } from '@/core/actions';
import type * as chatService from './chatServiceSlice';
import type * as moderatedOverlay from './moderatedOverlaySlice';
import type * as realTimeMetric from './realTimeMetricActions';
import type * as tallivoMetrics from './tallivoMetricsActions';
import type * as ingestEndpoint from './state/ingestEndpointActions';
import type * as liveBroadcast from './state/liveBroadcastActions';
import type * as network from './state/networkSlice';
import type * as poller from './state/pollerActions';
import type * as showLock from './state/showLockActions';
import type * as userMode from './state/userModeActions';

/**
 * The union is derived from the types of the creator modules, so a creator changed in a listed
 * module reaches it without an edit here, while a new module needs its own import and its own
 * line. The imports are type-only and vanish at build time, so this list cannot cause a load-order
 * cycle between the slices.
 */
export type LiveActions =
  | ActionsOf<typeof chatService>
  | ActionsOf<typeof moderatedOverlay>
  | ActionsOf<typeof realTimeMetric>
  | ActionsOf<typeof tallivoMetrics>
  | ActionsOf<typeof ingestEndpoint>
  | ActionsOf<typeof liveBroadcast>
  | ActionsOf<typeof network>
  | ActionsOf<typeof poller>
  | ActionsOf<typeof showLock>
  | ActionsOf<typeof userMode>;
