/*
 * Draws a fixed-size image as either a touchable or a plain view. It is a touchable only when it
 * has an onPress and is enabled; otherwise sourceDisabled is drawn, so an icon without a handler
 * looks disabled even with enabled left at true.
 */
import { useIntl } from 'react-intl';
import { TouchableOpacity, View } from 'react-native';
import type { MessageDescriptor } from '@/i18n/messages';
import { AppImage } from '@/images/AppImage';
import { type AppImageSource } from '@/images/types';
import { DEFAULT_HIT_SLOP } from '@/ui/theme';

export interface IconProps {
  source: AppImageSource;
  sourceDisabled: AppImageSource;
  enabled?: boolean;
  onPress?: () => void;
  testID?: string;
  /** What the button does, read out by a screen reader. */
  label?: MessageDescriptor;
}

/**
 * Both states use this box, so switching between them does not shift the neighbouring icons.
 */
const BOX = { width: 22, height: 22, marginLeft: 25 } as const;
const FILL = { width: '100%', height: '100%' } as const;

/** A small image button of a header's menu bar; presses are not throttled. */
export function Icon({
  source,
  sourceDisabled,
  enabled = true,
  onPress,
  testID = '',
  label,
}: IconProps) {
  const intl = useIntl();
  // Without a label this stays undefined, and the disabled view then drops its role and disabled
  // state as well, so it is not presented as a nameless button.
  const name = label ? intl.formatMessage(label) : undefined;
  if (onPress && enabled) {
    return (
      <TouchableOpacity
        testID={`${testID}-Enabled-Container`}
        accessibilityRole="button"
        accessibilityLabel={name}
        hitSlop={DEFAULT_HIT_SLOP}
        style={BOX}
        onPress={() => onPress()}
      >
        <AppImage source={source} style={FILL} testID={`${testID}-Enabled-Icon`} />
      </TouchableOpacity>
    );
  }
  return (
    <View
      testID={`${testID}-Disabled-Container`}
      style={BOX}
      accessible={name !== undefined}
      accessibilityRole={name !== undefined ? 'button' : undefined}
      accessibilityLabel={name}
      aria-disabled={name !== undefined ? true : undefined}
    >
      <AppImage source={sourceDisabled} style={FILL} testID={`${testID}-Disabled-Icon`} />
    </View>
  );
}
