// The actions that turn a takeover notification into an overlay, by notification type.
import { ActionTypes, type AnyAction } from '@/core/actions';
import type { GlobalOverlayConfig } from '@/feedback/globalOverlay';
import type { EnqueueGlobalOverlayAction } from '@/feedback/globalOverlay/globalOverlayActions';
import { decorateTierUpNotification } from './notificationActions';
import { NOTIFICATION_IDS, type NotificationDto } from './notificationConstants';
import { makeGenericLinkOverlay, makeTierApprovalDeniedConfig } from './takeoverOverlays';

/** The queue's enqueue action of a built overlay, or of nothing when the builder gave none. */
export type EnqueueBuiltOverlayAction = {
  type: EnqueueGlobalOverlayAction['type'];
  overlay: GlobalOverlayConfig | undefined;
};

// The queue drops an action whose builder gave nothing, with its warning.
const enqueueBuilt = (overlay: GlobalOverlayConfig | undefined): EnqueueBuiltOverlayAction => ({
  type: ActionTypes.ENQUEUE_GLOBAL_OVERLAY,
  overlay,
});

export const enqueueGenericLinkOverlay = (notification: NotificationDto, accountId?: string) =>
  enqueueBuilt(makeGenericLinkOverlay(notification, accountId));

export const enqueueTierApprovalDeniedOverlay = (
  notification: NotificationDto,
  accountId?: string,
) => enqueueBuilt(makeTierApprovalDeniedConfig(notification, accountId));

export type TakeoverActionCreator = (
  notification: NotificationDto,
  accountId?: string,
) => AnyAction;

export const NOTIFICATION_SERVICE_ACTION_CREATOR_MAPPING: Readonly<
  Record<string, TakeoverActionCreator>
> = Object.freeze({
  [NOTIFICATION_IDS.GENERIC_LINK]: enqueueGenericLinkOverlay,
  [NOTIFICATION_IDS.TIER_UP]: (notification: NotificationDto, accountId?: string) =>
    decorateTierUpNotification(notification, undefined, accountId),
  [NOTIFICATION_IDS.TIER_APPROVAL_DENIED_V2]: enqueueTierApprovalDeniedOverlay,
});
