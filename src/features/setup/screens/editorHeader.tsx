// The header of the set-up editors: white, with a Cancel that returns to the set-up screen unsaved.
import { ROUTES } from '@/navigation/routeNames';
import type { RouteOptions } from '@/navigation/types';
import { BackButtonText } from '@/ui/buttons/BackButtonText';
import { commonStyleObjects } from '@/ui/theme';
import { useIntl } from 'react-intl';
import { MESSAGES } from '@/i18n/messages';

function CancelButton() {
  const intl = useIntl();
  return (
    <BackButtonText
      text={intl.formatMessage(MESSAGES.COMMON_USE_CANCEL)}
      backTo={ROUTES.BroadcastSetup}
    />
  );
}

export const editorNavigationOptions: RouteOptions = {
  headerStyle: commonStyleObjects.stackNavHeader,
  title: '',
  headerTitle: null,
  headerLeft: () => <CancelButton />,
  headerRight: null,
};
