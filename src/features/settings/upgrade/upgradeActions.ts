// The upgrade check's actions: a request and its two outcomes.
import { actionCreatorsPropTypes, ActionTypes, createAction, errorAction } from '@/core/actions';

/** What the service says of the installed version. */
export const UPGRADE_STATUS = Object.freeze({
  FORCED_UPGRADE: 'FORCED_UPGRADE',
  NO_UPGRADE: 'NO_UPGRADE',
  SUGGESTED_UPGRADE: 'SUGGESTED_UPGRADE',
} as const);
/**
 * Derived from the object's values, so a status added there widens this type too.
 */
export type UpgradeStatus = (typeof UPGRADE_STATUS)[keyof typeof UPGRADE_STATUS];

/**
 * Looks the value up among the object's keys, which works because each key equals its value; a new
 * entry must keep to that. The own-property test refuses inherited names: "NO_UPGRADE" gives true,
 * "toString" gives false, and a number is turned away by the typeof test.
 */
export const isUpgradeStatus = (value: unknown): value is UpgradeStatus =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(UPGRADE_STATUS, value);

export type CheckUpgradeStatusAction = {
  type: typeof ActionTypes.CHECK_UPGRADE_STATUS_REQUEST;
  meta: { actionSourceId?: string };
};

export type CheckUpgradeStatusSuccessAction = {
  type: typeof ActionTypes.CHECK_UPGRADE_STATUS_SUCCESS;
  /**
   * Both stay unknown because the creator passes on what it is given without checking. Readers
   * have to narrow them first, the status with isUpgradeStatus.
   */
  payload: { upgradeStatus: unknown; redirectUrl: unknown };
  meta: { actionSourceId?: string };
};

/** Asks whether this app version must or may be upgraded. */
export const checkUpgradeStatus = createAction(
  ActionTypes.CHECK_UPGRADE_STATUS_REQUEST,
  (actionSourceId?: string): CheckUpgradeStatusAction => ({
    type: ActionTypes.CHECK_UPGRADE_STATUS_REQUEST,
    meta: { actionSourceId },
  }),
);

/** The service's answer: the outcome and the address to upgrade at. */
export const checkUpgradeStatusSuccess = createAction(
  ActionTypes.CHECK_UPGRADE_STATUS_SUCCESS,
  (
    upgradeStatus: unknown,
    redirectUrl: unknown,
    actionSourceId?: string,
  ): CheckUpgradeStatusSuccessAction => ({
    type: ActionTypes.CHECK_UPGRADE_STATUS_SUCCESS,
    payload: { upgradeStatus, redirectUrl },
    meta: { actionSourceId },
  }),
);

/**
 * Hands the failed request to errorAction with the error, next to the optional source id.
 */
export const checkUpgradeStatusError = createAction(
  ActionTypes.CHECK_UPGRADE_STATUS_ERROR,
  (error: unknown, originalAction: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.CHECK_UPGRADE_STATUS_ERROR, error, originalAction, actionSourceId),
);

/**
 * Contains only the request that starts the check, not its two outcomes.
 */
export const UpgradeInfoActionCreators = Object.freeze({ checkUpgradeStatus });
export const UpgradeInfoActionCreatorsPropTypes =
  actionCreatorsPropTypes(UpgradeInfoActionCreators);
