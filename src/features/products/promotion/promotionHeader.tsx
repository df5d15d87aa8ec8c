// The headers of the promotion screens: Cancel (back to the set-up screen) or Done.
import { ROUTES } from '@/navigation/routeNames';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { MESSAGES } from '@/i18n/messages';
import type { RouteOptions } from '@/navigation/types';
import { BackButtonText } from '@/ui/buttons/BackButtonText';
import { LINK_COLOR, commonStyleObjects } from '@/ui/theme';

function HeaderButton({ done }: { done: boolean }) {
  const intl = useIntl();
  return (
    <BackButtonText
      text={intl.formatMessage(done ? MESSAGES.COMMON_USE_DONE : MESSAGES.COMMON_USE_CANCEL)}
      textStyle={{ color: LINK_COLOR }}
      backTo={ROUTES.BroadcastSetup}
    />
  );
}

export const cancelToSetupOptions: RouteOptions = {
  headerStyle: commonStyleObjects.stackNavHeader,
  title: '',
  headerTitle: null,
  headerLeft: () => <HeaderButton done={false} />,
  headerRight: null,
};

export const doneToSetupOptions: RouteOptions = {
  headerStyle: commonStyleObjects.stackNavHeader,
  title: '',
  headerTitle: null,
  headerLeft: null,
  headerRight: () => <HeaderButton done />,
};

/**
 * The promo code stack draws no header of its own, so its screens show this bar on top: Cancel at
 * the left, or Done at the right.
 */
export function PromotionHeaderBar({ done = false }: { done?: boolean }) {
  return (
    <View style={[bar.row, done ? bar.right : null]} testID="Promotion-Header-Bar">
      <HeaderButton done={done} />
    </View>
  );
}

const bar = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  right: { justifyContent: 'flex-end' },
});
