// The enable-notifications prompt the dashboard keeps mounted: offered once per installation, while
// push is not authorized.
import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';
import type { TallivoRecorder } from '@/core/analytics/recorder';
import { LocalStorage, STORAGE_KEYS } from '@/core/storage/localStorage';
import { MESSAGES } from '@/i18n/messages';
import { PermissionsWrapper, type PermissionsWrapperContract } from '@/platform/push';
import { ActionSheetModal } from '@/ui/display/ActionSheetModal';
import {
  NOTIFICATION_OPTIONS,
  PushNotificationStatus,
  requestPushPermissions,
  type NotificationOption,
} from './pushActions';
import { logger } from '@/log';

/**
 * The storage the prompt needs, narrow enough to replace in tests. A failed read has to reject,
 * because the prompt tells "nothing stored" apart from "could not be read".
 */
export interface PromptStorage {
  getItemOrFail(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<unknown>;
}

export interface EnableNotificationsModalProps {
  notificationOption?: NotificationOption;
  /** Asks the system for push permission. */
  requestPermissions: () => void;
  storage?: PromptStorage;
  permissions?: Pick<PermissionsWrapperContract, 'getPushAuthorization'>;
  /**
   * Supplies the time in milliseconds that is stored when the sheet closes.
   */
  now?: () => number;
}

/** The authorization text, NOT_SUPPORTED when the check fails. */
export async function pushAuthorizationStatus(
  permissions: Pick<PermissionsWrapperContract, 'getPushAuthorization'> = PermissionsWrapper,
): Promise<string> {
  try {
    // The await is needed inside the try: returning the bare promise would let a rejection pass
    // the catch and reach the caller.
    return await permissions.getPushAuthorization();
  } catch (error) {
    logger.warn('Error requesting Push Notifications status', error);
    return PushNotificationStatus.NOT_SUPPORTED;
  }
}

/**
 * Reports the choice as the text 'true' or 'false', not as a boolean. Both the recorder and its
 * handler are optional, so without them the press goes unrecorded and nothing throws.
 */
const recordDecision = (permissionGranted: 'true' | 'false') =>
  (
    globalThis as {
      tallivo?: Partial<Pick<TallivoRecorder, 'pushNotificationsMetricsEventHandler'>>;
    }
  ).tallivo?.pushNotificationsMetricsEventHandler?.(permissionGranted);

/**
 * Starts hidden and decides after mounting whether to appear. The parent supplies the permission
 * request, so the view needs no store; storage, permissions and clock default to the real ones.
 */
export function EnableNotificationsModalView({
  notificationOption = NOTIFICATION_OPTIONS.FIRST_TIME_ONLY,
  requestPermissions,
  storage = LocalStorage,
  permissions = PermissionsWrapper,
  now = Date.now,
}: EnableNotificationsModalProps) {
  const intl = useIntl();
  const [isVisible, setVisible] = useState(false);

  // Decided once, at mount.
  useEffect(() => {
    // Set by the cleanup, so that a decision still waiting on storage or permissions is dropped
    // after unmounting.
    let gone = false;
    void (async () => {
      let requestedBefore: boolean;
      try {
        const stored = await storage.getItemOrFail(STORAGE_KEYS.PUSH_NOTIFICATION_REQUESTED_TIME);
        // The stored time itself is not compared with anything; its mere presence means the user
        // was asked.
        requestedBefore = !LocalStorage.isRetrievedValueEmpty(stored);
      } catch (error) {
        logger.warn('Error getting locally stored push notification value', error);
        // Leaves the sheet hidden: without a readable value a user who already answered might be
        // asked again.
        return;
      }
      // A failed check comes back as NOT_SUPPORTED, which is not AUTHORIZED, so it does not hold
      // the prompt back.
      const authorized =
        (await pushAuthorizationStatus(permissions)) === PushNotificationStatus.AUTHORIZED;
      // Has to stand after the last await, since the component can go away during either of them.
      if (gone) return;
      if (notificationOption === NOTIFICATION_OPTIONS.FIRST_TIME_ONLY) {
        // Shown only when both are false: a stored time or an existing authorization is each
        // enough to keep it hidden.
        setVisible(!requestedBefore && !authorized);
      }
    })();
    return () => {
      gone = true;
    };
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stores the time for whichever way the sheet closes, so a dismissal counts as an answer too. A
  // failed write is ignored and the sheet still closes; with nothing stored, a later mount can
  // offer the prompt again.
  const closeNotificationModal = useCallback(() => {
    setVisible(false);
    storage.setItem(STORAGE_KEYS.PUSH_NOTIFICATION_REQUESTED_TIME, now()).catch(() => undefined);
  }, [storage, now]);

  // Neither handler hides the sheet or stores the time; that is left to closeNotificationModal,
  // which the sheet receives as closeModal.
  const grantPermissionsOnPress = () => {
    recordDecision('true');
    requestPermissions();
  };
  const denyPermissionsOnPress = () => recordDecision('false');

  return (
    <ActionSheetModal
      testID="EnableNotificationsModal"
      isVisible={isVisible}
      closeModal={closeNotificationModal}
      headline={intl.formatMessage(MESSAGES.ENABLE_NOTIF_MODAL_TITLE_BUTTON)}
      subheadline={intl.formatMessage(MESSAGES.ENABLE_NOTIF_MODAL_SUBTITLE)}
      primaryButtonText={intl.formatMessage(MESSAGES.ENABLE_NOTIF_MODAL_TITLE_BUTTON)}
      primaryButtonOnPress={grantPermissionsOnPress}
      secondaryButtonText={intl.formatMessage(MESSAGES.ENABLE_NOTIF_MODAL_SECOND_BUTTON_TEXT)}
      secondaryButtonOnPress={denyPermissionsOnPress}
    />
  );
}

/** The prompt bound to the store: its primary button asks the system through the push epic. */
export function EnableNotificationsModal(
  props: Omit<EnableNotificationsModalProps, 'requestPermissions'>,
) {
  const dispatch = useDispatch();
  // Memoized on dispatch, so the view gets the same function on every render.
  const requestPermissions = useCallback(() => dispatch(requestPushPermissions()), [dispatch]);
  return <EnableNotificationsModalView {...props} requestPermissions={requestPermissions} />;
}
// Also reachable as a property of the component, for callers that hold only the component.
EnableNotificationsModal.pushAuthorizationStatus = pushAuthorizationStatus;
