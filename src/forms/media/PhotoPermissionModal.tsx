import { useIntl, type IntlShape } from 'react-intl';
import { MESSAGES } from '@/i18n/messages';
import { ActionSheetModal } from '@/ui/display/ActionSheetModal';

export interface PhotoPermissionModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /** The current intl object; the nearest provider's when not given. */
  intl?: IntlShape;
}

/** Tells the creator how to let the app see their photos; it asks for no permission itself. */
export function PhotoPermissionModal({ isVisible, closeModal, intl }: PhotoPermissionModalProps) {
  const provided = useIntl();
  const { formatMessage } = intl ?? provided;
  return (
    <ActionSheetModal
      testID="PhotoPermissionModal"
      isVisible={isVisible}
      closeModal={closeModal}
      headline={formatMessage(MESSAGES.COMMON_USE_PHOTO_PERMISSION_HEADLINE)}
      subheadline={formatMessage(MESSAGES.COMMON_USE_PHOTO_PERMISSION_SUBHEADLINE)}
      primaryButtonText={formatMessage(MESSAGES.COMMON_USE_CLOSE_BUTTON)}
    />
  );
}

PhotoPermissionModal.displayName = 'PhotoPermissionModal';
