// Stand-in until the upgrade check is built: its request creator only.
import { ActionTypes } from '@/core/actions';

export interface CheckUpgradeStatusAction {
  type: typeof ActionTypes.CHECK_UPGRADE_STATUS_REQUEST;
  meta: { actionSourceId?: string };
  [field: string]: unknown;
}

/** Asks whether this app version must or may be upgraded. */
export function checkUpgradeStatus(actionSourceId?: string): CheckUpgradeStatusAction {
  return { type: ActionTypes.CHECK_UPGRADE_STATUS_REQUEST, meta: { actionSourceId } };
}
