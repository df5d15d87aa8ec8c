// The upgrade check's actions: a request and its two outcomes.
import { actionCreatorsPropTypes, ActionTypes, errorAction } from '@/core/actions';

/** What the service says of the installed version. */
export const UPGRADE_STATUS = Object.freeze({
  FORCED_UPGRADE: 'FORCED_UPGRADE',
  NO_UPGRADE: 'NO_UPGRADE',
  SUGGESTED_UPGRADE: 'SUGGESTED_UPGRADE',
} as const);
export type UpgradeStatus = (typeof UPGRADE_STATUS)[keyof typeof UPGRADE_STATUS];

export const isUpgradeStatus = (value: unknown): value is UpgradeStatus =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(UPGRADE_STATUS, value);

export interface CheckUpgradeStatusAction {
  type: typeof ActionTypes.CHECK_UPGRADE_STATUS_REQUEST;
  meta: { actionSourceId?: string };
  [field: string]: unknown;
}

export interface CheckUpgradeStatusSuccessAction {
  type: typeof ActionTypes.CHECK_UPGRADE_STATUS_SUCCESS;
  payload: { upgradeStatus: unknown; redirectUrl: unknown };
  meta: { actionSourceId?: string };
  [field: string]: unknown;
}

/** Asks whether this app version must or may be upgraded. */
export function checkUpgradeStatus(actionSourceId?: string): CheckUpgradeStatusAction {
  return { type: ActionTypes.CHECK_UPGRADE_STATUS_REQUEST, meta: { actionSourceId } };
}

/** The service's answer: the outcome and the address to upgrade at. */
export function checkUpgradeStatusSuccess(
  upgradeStatus: unknown,
  redirectUrl: unknown,
  actionSourceId?: string,
): CheckUpgradeStatusSuccessAction {
  return {
    type: ActionTypes.CHECK_UPGRADE_STATUS_SUCCESS,
    payload: { upgradeStatus, redirectUrl },
    meta: { actionSourceId },
  };
}

export function checkUpgradeStatusError(
  error: unknown,
  originalAction: unknown,
  actionSourceId?: string,
) {
  return errorAction(ActionTypes.CHECK_UPGRADE_STATUS_ERROR, error, originalAction, actionSourceId);
}

export const UpgradeInfoActionCreators = Object.freeze({ checkUpgradeStatus });
export const UpgradeInfoActionCreatorsPropTypes =
  actionCreatorsPropTypes(UpgradeInfoActionCreators);
