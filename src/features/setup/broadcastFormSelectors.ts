// Stand-in until the broadcast set-up feature builds its selectors: the reads other features need.
import { DISTRIBUTION, type Distribution } from '@/domain';
import { makeFormInputValueSelector } from '@/forms';

export const BROADCAST_FORM_NAME = 'broadcastForm';

interface BroadcastFormStateLike {
  broadcast?: { broadcastForm?: { broadcastId?: unknown; initBroadcast?: unknown } };
}

/** The identifier of the broadcast being set up, nothing while none is. */
export function selectBroadcastFormBroadcastId(state: unknown): string | undefined {
  const id = (state as BroadcastFormStateLike | undefined)?.broadcast?.broadcastForm?.broadcastId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

const selectDistributionValue = makeFormInputValueSelector(BROADCAST_FORM_NAME, 'distribution');

/** The broadcast form's distribution, PUBLIC when the form holds none. */
export function selectBroadcastFormDistribution(state: unknown): Distribution | string {
  const value = selectDistributionValue(state as never);
  return typeof value === 'string' && value !== '' ? value : DISTRIBUTION.PUBLIC;
}
