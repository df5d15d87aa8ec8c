// Every action the review creators build: what the review epics answer and send.
import type { ActionsOf } from '@/core/actions';
import type * as broadcastMetrics from './broadcastMetricsActions';
import type * as mp4 from './mp4/mp4Actions';
import type * as vodEdit from './vodEdit/vodEditActions';

export type ReviewAction =
  ActionsOf<typeof broadcastMetrics> | ActionsOf<typeof mp4> | ActionsOf<typeof vodEdit>;
