/*
 * Turns each NOTIFY action into a platform alert and emits nothing itself. The action's
 * configurations become alert buttons, which the presenter shows; a button's own action goes
 * straight to the store when pressed, outside the epic's stream.
 */
import { EMPTY, mergeMap } from 'rxjs';
import { getStore } from '@/core/store/storeRegistry';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { presentNotification, type NotificationAlertButton } from './notificationPresenter';
import { notify, type NotificationActionConfig } from './notifyActions';
import { logger } from '@/log';

function toAlertButton(config: NotificationActionConfig): NotificationAlertButton {
  const { actionLabel, action } = config;
  if (!action) return { actionLabel };
  // Dispatched when pressed, through the store of that moment.
  return { actionLabel, onAction: () => getStore().dispatch(action) };
}

export const notifyEpic: AppEpic = (action$) =>
  action$.pipe(
    ofCreator(notify),
    mergeMap((action) => {
      // Caught inside the projection, since an error leaving mergeMap would end the stream and
      // later notifications would go unseen.
      try {
        // A hand-made action may come without its buttons, or with something else in their place.
        const configs: unknown = action.actionConfigs ?? [];
        // Null or undefined has already become an empty list; a string such as 'Retry' stops here.
        if (!Array.isArray(configs)) throw new TypeError('actionConfigs must be a list');
        const buttons = configs.map(toAlertButton);
        presentNotification(action.notificationType, action.message, buttons, action.config);
      } catch (error) {
        logger.warn('notifyEpic error', error);
      }
      return EMPTY;
    }),
  );

export default epicModule({ notifyEpic });
