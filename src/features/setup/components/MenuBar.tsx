// The set-up header's menu: Share, Copy and Delete. An icon acts only with a handler and enabled.
import { StyleSheet, View } from 'react-native';
import { MESSAGES } from '@/i18n/messages';
import { Icon } from '@/ui/buttons/Icon';
import { MENU_IMAGES } from './menuIcons';

/**
 * Share and Copy each pair a handler with a flag, while Delete has a handler alone: no `enabled`
 * is passed to its icon, so Icon's own default decides there.
 */
export interface MenuBarProps {
  sharePress?: () => void;
  copyPress?: () => void;
  deletePress?: () => void;
  isShareEnabled?: boolean;
  isCopyEnabled?: boolean;
}

/**
 * Both flags default to false, so a handler by itself does not wake its icon: `sharePress` without
 * `isShareEnabled` still hands Icon `enabled={false}`. A caller that wants a working Share or Copy
 * must pass the handler and the flag together.
 */
export function MenuBar({
  sharePress,
  copyPress,
  deletePress,
  isShareEnabled = false,
  isCopyEnabled = false,
}: MenuBarProps) {
  return (
    <View style={styles.bar}>
      <Icon
        testID="Share"
        label={MESSAGES.COMMON_USE_SHARE}
        source={MENU_IMAGES['share-white']}
        sourceDisabled={MENU_IMAGES['share-white-disabled']}
        enabled={isShareEnabled}
        onPress={sharePress}
      />
      <Icon
        testID="Copy"
        label={MESSAGES.BROADCAST_SET_UP_COPY_LIVESTREAM_TITLE_BUTTON}
        source={MENU_IMAGES['copy-white']}
        sourceDisabled={MENU_IMAGES['copy-white-disabled']}
        enabled={isCopyEnabled}
        onPress={copyPress}
      />
      <Icon
        testID="Delete"
        label={MESSAGES.COMMON_USE_DELETE}
        source={MENU_IMAGES['delete-light']}
        sourceDisabled={MENU_IMAGES['delete-light-disabled']}
        onPress={deletePress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
});
