import { actionCreatorsPropTypes, ActionTypes, createAction, type AnyAction } from '@/core/actions';
import {
  NOTIFICATION_TYPES,
  type NotificationOptions,
  type NotificationType,
} from './notificationPresenter';

export { NOTIFICATION_TYPES, type NotificationType, type NotificationOptions };

/** A button of a notify alert: its label and the action a press dispatches, if any. */
export interface NotificationActionConfig {
  actionLabel: string;
  action?: AnyAction;
}

export type NotifyAction = {
  type: typeof ActionTypes.NOTIFY;
  notificationType: NotificationType;
  message: string;
  actionConfigs: readonly NotificationActionConfig[];
  config: NotificationOptions | null;
};

function buildNotify(
  notificationType: NotificationType,
  message: string,
  actionConfigs: readonly NotificationActionConfig[] = [],
  config: NotificationOptions | null = null,
): NotifyAction {
  return { type: ActionTypes.NOTIFY, notificationType, message, actionConfigs, config };
}

/** Asks for an alert with the message and one button per configuration. */
export const notify = createAction(ActionTypes.NOTIFY, buildNotify);

export const NotificationActionCreators = Object.freeze({ notify });

export const NotificationActionCreatorsPropTypes = actionCreatorsPropTypes(
  NotificationActionCreators,
);
