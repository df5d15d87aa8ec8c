// The gate in front of a download: checks the permission to add to the photo library and, when it is
// missing, explains why it is needed and how to grant it.
import { useCallback, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import { MESSAGES } from '@/i18n';
import { ActionSheetModal } from '@/ui/display/ActionSheetModal';
import { clipPlatformRules, type ClipPlatformRules } from '../../clipPlatformRules';
import { permissionFacility } from './index';
import type { PermissionFacility } from './types';

/**
 * Keyed by permission id, so a further permission is a further entry. A platform type left
 * undefined means that platform needs no check: on Android the gate below lets the download
 * through at once.
 */
export const PERMISSION_CONFIG = Object.freeze({
  PHOTO_LIBRARY_ADD_ONLY: Object.freeze({
    ID: 'PHOTO_LIBRARY_ADD_ONLY',
    IOS_PERMISSION_TYPE: 'ios.permission.PHOTO_LIBRARY_ADD_ONLY' as string | undefined,
    ANDROID_PERMISSION_TYPE: undefined as string | undefined,
    PERMISSION_DESCRIPTION_HEADER: MESSAGES.PERMISSION_MODAL_PHOTO_LIBRARY_HEADER,
    PERMISSION_DESCRIPTION_BODY: MESSAGES.PERMISSION_MODAL_PHOTO_LIBRARY_BODY,
    PERMISSION_DENIED_BODY: MESSAGES.PERMISSION_MODAL_PHOTO_LIBRARY_PERMISSION_DENIED_BODY,
  }),
});

export type PermissionConfigId = keyof typeof PERMISSION_CONFIG;

export interface PermissionModalProps {
  permissionType?: PermissionConfigId;
  onAccessGranted: () => void;
  /**
   * The child gets the gate as a function and decides itself what triggers it; calling it starts
   * the check.
   */
  children: (gate: () => Promise<void>) => ReactNode;
  /**
   * Can be replaced by the caller, like platformRules; the shared facility is the default.
   */
  permissions?: PermissionFacility;
  platformRules?: ClipPlatformRules;
}

/**
 * Access ends in onAccessGranted by one of three ways: no permission is needed, the check finds it
 * granted, or the user grants it in the request. Otherwise one of two dialogs explains what to do,
 * and the callback is not called.
 */
export function PermissionModal({
  permissionType = 'PHOTO_LIBRARY_ADD_ONLY',
  onAccessGranted,
  children,
  permissions = permissionFacility,
  platformRules = clipPlatformRules,
}: PermissionModalProps) {
  const intl = useIntl();
  const [isRequestVisible, setIsRequestVisible] = useState(false);
  const [isDeniedVisible, setIsDeniedVisible] = useState(false);
  const config = PERMISSION_CONFIG[permissionType];
  const permission = platformRules.isAndroid()
    ? config.ANDROID_PERMISSION_TYPE
    : config.IOS_PERMISSION_TYPE;

  // DENIED is treated as still open to asking and leads to the request dialog. Any status other
  // than GRANTED or DENIED goes straight to the dialog that points to the settings.
  const gate = useCallback(async () => {
    if (!permission) {
      onAccessGranted();
      return;
    }
    const status = await permissions.check(permission);
    if (status === 'GRANTED') onAccessGranted();
    else if (status === 'DENIED') setIsRequestVisible(true);
    else setIsDeniedVisible(true);
  }, [permission, permissions, onAccessGranted]);

  const requestAccess = async () => {
    if (!permission) return;
    // The explanation stays up while the system's question is pending and is hidden once the
    // answer is in, before the denied dialog can appear.
    const status = await permissions.request(permission);
    setIsRequestVisible(false);
    // Here DENIED counts as a refusal too: after asking once, everything but GRANTED leads to the
    // settings dialog.
    if (status === 'GRANTED') onAccessGranted();
    else setIsDeniedVisible(true);
    recordEvent(METRICS_EVENTS.PermissionModalRequestAccess, { permissionStatus: status });
  };

  const headline = intl.formatMessage(MESSAGES.PERMISSION_MODAL_HEADER, {
    permissionDescription: intl.formatMessage(config.PERMISSION_DESCRIPTION_HEADER),
  });
  // Given to both dialogs as closeModal, so a dismissal changes nothing and only the buttons'
  // handlers move things on. Opening the settings leaves the denied dialog visible until Close is
  // pressed, and the permission is checked again the next time the gate is called.
  const keepOpen = () => undefined;
  return (
    <>
      {children(gate)}
      <ActionSheetModal
        testID="Permission-Request-Modal"
        isVisible={isRequestVisible}
        closeModal={keepOpen}
        closeOnPress={false}
        headline={headline}
        subheadline={intl.formatMessage(config.PERMISSION_DESCRIPTION_BODY)}
        primaryButtonText={intl.formatMessage(MESSAGES.PERMISSION_MODAL_ENABLE_ACCESS_BUTTON)}
        primaryButtonOnPress={() => void requestAccess()}
      />
      <ActionSheetModal
        testID="Permission-Denied-Modal"
        isVisible={isDeniedVisible}
        closeModal={keepOpen}
        closeOnPress={false}
        headline={headline}
        subheadline={intl.formatMessage(config.PERMISSION_DENIED_BODY)}
        primaryButtonText={intl.formatMessage(MESSAGES.PERMISSION_MODAL_OPEN_SETTINGS)}
        primaryButtonOnPress={() => void permissions.openSettings().catch(() => undefined)}
        secondaryButtonText={intl.formatMessage(MESSAGES.COMMON_USE_CLOSE_BUTTON)}
        secondaryButtonOnPress={() => setIsDeniedVisible(false)}
      />
    </>
  );
}
