// Stand-in for the broadcasts feature's past-broadcast rule, under the name it will export.
import { LIVE_BROADCAST_STAGES, type BroadcastDto } from '@/domain';

/** A broadcast is past once it has actually started and its stage is COMPLETE. */
export function isPast(
  broadcast: Pick<BroadcastDto, 'broadcastStartDateTime' | 'stage'> | null | undefined,
): boolean {
  return !!broadcast?.broadcastStartDateTime && broadcast.stage === LIVE_BROADCAST_STAGES.COMPLETE;
}
