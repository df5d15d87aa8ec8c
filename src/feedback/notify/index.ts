export {
  NOTIFICATION_TYPES,
  NotificationActionCreators,
  NotificationActionCreatorsPropTypes,
  notify,
  type NotificationActionConfig,
  type NotificationOptions,
  type NotificationType,
  type NotifyAction,
} from './notifyActions';
export { default as notifyEpics } from './notifyEpics';
export { showPlatformAlert } from '@/platform/alert/index';
