// The icon row at the right of the broadcast metrics header, filled from the route's parameters.
import { StyleSheet, View } from 'react-native';
import { MESSAGES } from '@/i18n/messages';
import { Icon } from '@/ui/buttons/Icon';
import { CopyLight, DeleteLight, ShareLight } from '@/images/actions/actionIcons';
import {
  CopyDisabled,
  DeleteDisabled,
  EditDisabled,
  EditLight,
  ShareDisabled,
} from '@/features/dashboard';
import { ShareMP4, ShareMP4View } from './ShareMP4';

/**
 * The flags count as off when missing, because `MenuBar` compares them with `true` or tests them
 * for truthiness. The header can therefore be drawn before the screen has filled in its route
 * parameters.
 */
export interface MenuBarParams {
  editPress?: () => void;
  isEditEnabled?: boolean;
  sharePress?: () => void;
  isShareEnabled?: boolean;
  /**
   * Has an effect only together with `broadcastId`.
   */
  isMP4Enabled?: boolean;
  copyPress?: () => void;
  /**
   * Without an id there is nothing for `ShareMP4` to work on, so the row draws the plain
   * `ShareMP4View` instead, disabled and with a press handler that does nothing. This keeps the
   * other icons in the same place once the id arrives.
   */
  broadcastId?: string;
  deletePress?: () => void;
  isDeleteEnabled?: boolean;
  fetchDashboardMetricsUntilUpdated?: () => void;
}

/**
 * Share and Edit stay in the row when switched off and are passed to `Icon` as not enabled,
 * whereas Delete is left out entirely. Copy passes no `enabled`, so its state is up to the default
 * in `Icon`.
 */
export function MenuBar({ params }: { params: MenuBarParams }) {
  return (
    <View style={styles.bar} testID="MenuBar">
      <Icon
        testID="MenuBar-Share"
        label={MESSAGES.COMMON_USE_SHARE}
        source={ShareLight}
        sourceDisabled={ShareDisabled}
        enabled={params.isShareEnabled === true}
        onPress={params.sharePress}
      />
      {params.broadcastId ? (
        <ShareMP4 broadcastId={params.broadcastId} enabled={params.isMP4Enabled === true} />
      ) : (
        <ShareMP4View isLoading={false} enabled={false} onPress={() => undefined} />
      )}
      <Icon
        testID="MenuBar-Copy"
        label={MESSAGES.BROADCAST_SET_UP_COPY_LIVESTREAM_TITLE_BUTTON}
        source={CopyLight}
        sourceDisabled={CopyDisabled}
        onPress={params.copyPress}
      />
      <Icon
        testID="MenuBar-Edit"
        label={MESSAGES.PRODUCTS_SECTION_EDIT}
        source={EditLight}
        sourceDisabled={EditDisabled}
        enabled={params.isEditEnabled === true}
        onPress={params.editPress}
      />
      {params.isDeleteEnabled ? (
        <Icon
          testID="MenuBar-Delete"
          label={MESSAGES.COMMON_USE_DELETE}
          source={DeleteLight}
          sourceDisabled={DeleteDisabled}
          onPress={params.deletePress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
});
