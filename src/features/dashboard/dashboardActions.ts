// Every action the dashboard creators build: what the dashboard epics and slices answer and send.
import type { ActionsOf } from '@/core/actions';
import type * as followCount from './followCountActions';
import type * as notification from './notifications/notificationActions';
import type * as onsiteAttribution from './onsiteAttributionActions';
import type * as push from './push/pushActions';
import type * as showMetrics from './showMetricsActions';
import type * as tiering from './tieringActions';

export type DashboardAction =
  | ActionsOf<typeof followCount>
  | ActionsOf<typeof notification>
  | ActionsOf<typeof onsiteAttribution>
  | ActionsOf<typeof push>
  | ActionsOf<typeof showMetrics>
  | ActionsOf<typeof tiering>;
