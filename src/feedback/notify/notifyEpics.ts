import { EMPTY, filter, mergeMap } from 'rxjs';
import { getStore } from '@/core/store/storeRegistry';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { mergeEpicMap, type AppEpic } from '@/core/epics';
import {
  notify as presentNotification,
  type NotificationAlertButton,
} from './notificationPresenter';
import type { NotificationActionConfig, NotifyAction } from './notifyActions';
import { logger } from '@/core/log';

function toAlertButton(config: NotificationActionConfig): NotificationAlertButton {
  const { actionLabel, action } = config;
  if (!action) return { actionLabel };
  // Dispatched when pressed, through the store of that moment.
  return { actionLabel, onAction: () => getStore().dispatch(action as AnyAction) };
}

export const notifyEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action): action is NotifyAction => action.type === ActionTypes.NOTIFY),
    mergeMap((action) => {
      try {
        const configs = action.actionConfigs ?? [];
        if (!Array.isArray(configs)) throw new TypeError('actionConfigs must be a list');
        const buttons = configs.map(toAlertButton);
        presentNotification(action.notificationType, action.message, buttons, action.config);
      } catch (error) {
        logger.warn('notifyEpic error', error);
      }
      return EMPTY;
    }),
  );

export default mergeEpicMap({ notifyEpic });
