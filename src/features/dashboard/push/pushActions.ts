// Push registration: its enumerations and the actions that drive the push endpoint.
import { ActionTypes, createAction } from '@/core/actions';
import { PUSH_AUTHORIZATION_STATUS } from '@/platform/push';

/**
 * The platform's own status values under a local name, so comparisons here and in the platform
 * layer use the same constants.
 */
export const PushNotificationStatus = PUSH_AUTHORIZATION_STATUS;

export const NOTIFICATION_OPTIONS = Object.freeze({
  FIRST_TIME_ONLY: 'FIRST_TIME_ONLY',
  EVERYTIME_DISABLED: 'EVERYTIME_DISABLED',
} as const);
/**
 * Derived from the object's values, so a new option extends the type by itself.
 */
export type NotificationOption = (typeof NOTIFICATION_OPTIONS)[keyof typeof NOTIFICATION_OPTIONS];

export const ENDPOINT_ATTRIBUTE_KEYS = Object.freeze({
  ACCOUNT_TYPE: 'ACCOUNT_TYPE',
  DISTRIBUTION: 'DISTRIBUTION',
} as const);

export const associateTallivoEndpointWithUser = createAction(
  ActionTypes.ASSOCIATE_TALLIVO_ENDPOINT,
);
/**
 * Carries no permission result; the prompt's primary button dispatches it to have the system
 * asked.
 */
export const requestPushPermissions = createAction(ActionTypes.REQUEST_PUSH_PERMISSIONS);
/**
 * Takes a list of values for one attribute, so a single value has to be wrapped in an array.
 */
export const updateCustomEndpointAttribute = createAction(
  ActionTypes.UPDATE_CUSTOM_ENDPOINT_ATTRIBUTE,
  (attributeKey: string, attributeValues: readonly string[]) => ({
    type: ActionTypes.UPDATE_CUSTOM_ENDPOINT_ATTRIBUTE,
    payload: { attributeKey, attributeValues },
  }),
);
export const disassociateTallivoEndpoint = createAction(ActionTypes.DISASSOCIATE_TALLIVO_ENDPOINT);
