import { TouchableOpacity, View } from 'react-native';
import { AppImage, type AppImageSource } from '@/images';
import { DEFAULT_HIT_SLOP } from '@/ui/theme';

export interface IconProps {
  source: AppImageSource;
  sourceDisabled: AppImageSource;
  enabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

const BOX = { width: 22, height: 22, marginLeft: 25 } as const;
const FILL = { width: '100%', height: '100%' } as const;

/** A small image button of a header's menu bar; presses are not throttled. */
export function Icon({ source, sourceDisabled, enabled = true, onPress, testID = '' }: IconProps) {
  if (onPress && enabled) {
    return (
      <TouchableOpacity
        testID={`${testID}-Enabled-Container`}
        accessibilityRole="button"
        hitSlop={DEFAULT_HIT_SLOP}
        style={BOX}
        onPress={() => onPress()}
      >
        <AppImage source={source} style={FILL} testID={`${testID}-Enabled-Icon`} />
      </TouchableOpacity>
    );
  }
  return (
    <View testID={`${testID}-Disabled-Container`} style={BOX}>
      <AppImage source={sourceDisabled} style={FILL} testID={`${testID}-Disabled-Icon`} />
    </View>
  );
}
