// The gate in front of a phone-camera preview: hands its owner the ask-for-access function, goes on
// once the camera and the microphone are both granted, and explains what is missing when the
// platform will no longer ask.
import { useCallback, useState, type ReactNode } from 'react';
import { recordEvent } from '@/core/http/eventRecorder';
import { CLOSE_BUTTON, PERMISSION_SCREEN_HEADLINE_TEXT } from '@/i18n/englishCopy';
import { mediaPermissions, type MediaPermissions } from '@/platform/permissions';
import { ActionSheetModal } from '@/ui/display/ActionSheetModal';
import {
  askForAccess,
  deniedSheetText,
  INITIAL_AV_STATUSES,
  type AVStatuses,
} from './avPermissionAccess';
import { logger } from '@/log';

export interface AVPermissionsProps {
  /**
   * The function handed over resolves once the decision has been acted on, so the owner may await
   * it.
   */
  render: (askForAccess: () => Promise<void>) => ReactNode;
  onAccessGranted?: () => void;
  permissions?: MediaPermissions;
}

/**
 * Kept outside the component so the default has one identity; a new function on each render would
 * also make a new `ask` each time.
 */
const doNothing = () => undefined;

/**
 * The owner draws the control through `render`; pressing it runs `ask`, and the decision either
 * calls `onAccessGranted` or opens the sheet.
 */
export function AVPermissions({
  render,
  onAccessGranted = doNothing,
  permissions = mediaPermissions,
}: AVPermissionsProps) {
  // The latest statuses go into the next request and also word the sheet, so the text names what
  // was refused in the last answer.
  const [statuses, setStatuses] = useState<AVStatuses>(INITIAL_AV_STATUSES);
  const [accessDeniedModalIsVisible, setAccessDeniedModalIsVisible] = useState(false);
  // `statuses` is a dependency because `askForAccess` is given the current ones; a stale closure
  // would pass the answers of an earlier render.
  const ask = useCallback(async () => {
    const decision = await askForAccess(
      {
        permissions,
        logEvent: (name, attributes) => recordEvent(name, attributes),
        logError: (line, error) => logger.error(line, error),
      },
      statuses,
      setStatuses,
    );
    // Other decisions fall through on purpose: after a refusal that may be asked again the user
    // can simply press once more.
    if (decision === 'granted') onAccessGranted();
    else if (decision === 'deniedSheet') setAccessDeniedModalIsVisible(true);
  }, [permissions, statuses, onAccessGranted]);

  const close = useCallback(() => setAccessDeniedModalIsVisible(false), []);

  return (
    <>
      {render(ask)}
      <ActionSheetModal
        testID="AV-Permissions-Denied-Sheet"
        isVisible={accessDeniedModalIsVisible}
        closeModal={close}
        headline={PERMISSION_SCREEN_HEADLINE_TEXT}
        subheadline={deniedSheetText(statuses)}
        primaryButtonText={CLOSE_BUTTON}
        primaryButtonOnPress={close}
      />
    </>
  );
}
