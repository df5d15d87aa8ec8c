/*
 * Draws the base button: a touchable around a rounded box that holds an optional gradient, a label
 * with optional subtext, and an optional image. A press goes through pressWithClickId, which
 * throttles it by identifier or runs it directly. Being pressable and being filled are separate: a
 * press needs only isEnabled, while the gradient also needs at least one colour. Custom styles
 * stand last in their arrays, so they win over the defaults.
 */
import type { ReactElement } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { AppImage } from '@/images/AppImage';
import { type AppImageSource } from '@/images/types';
import { throttleClick } from '@/ui/clickId';
import { commonStyleObjects, WHITE } from '@/ui/theme';
import { buttonBoxGeometry } from './buttonGeometry';
import { VerticalGradient } from './VerticalGradient';

/** A label: a text, or a ready-made formatted-text view. */
export type ButtonLabel = string | ReactElement;

export interface BasicButtonProps {
  text: ButtonLabel;
  subtext?: ButtonLabel;
  onPress: () => void;
  /** Press-throttle identifier; empty runs every press. */
  clickID: string | undefined;
  /**
   * Left out or empty, the button has no gradient and takes the disabled label colour, yet it can
   * still be pressed.
   */
  gradientColors?: readonly string[];
  isEnabled?: boolean;
  isSmall?: boolean;
  hasWhiteText?: boolean;
  hasBoldText?: boolean;
  customPressStyle?: StyleProp<ViewStyle>;
  customBoxStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  customTextViewStyle?: StyleProp<ViewStyle>;
  customImageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  imageSource?: AppImageSource;
}

/** Runs a press through the throttle of its identifier, or at once when it has none. */
export function pressWithClickId(clickID: string | undefined, onPress: () => void): void {
  if (!clickID) {
    onPress();
    return;
  }
  // The throttle belongs to the identifier and not to the button, so two buttons with the same one
  // can block each other.
  throttleClick(clickID, onPress);
}

/**
 * An element counts as filled even if it renders nothing; only undefined and the empty string are
 * left out.
 */
const isFilledText = (label: ButtonLabel | undefined) => label !== undefined && label !== '';

export function BasicButton({
  text,
  subtext = '',
  onPress,
  clickID,
  gradientColors = [],
  isEnabled = true,
  isSmall = false,
  hasWhiteText = false,
  hasBoldText = false,
  customPressStyle,
  customBoxStyle,
  customTextStyle,
  customTextViewStyle,
  customImageStyle,
  testID = 'BasicButton',
  imageSource,
}: BasicButtonProps) {
  const filled = isEnabled && gradientColors.length > 0;
  // Later entries win, so hasWhiteText also replaces the disabled grey: a disabled button with it
  // keeps a white label.
  const labelStyle: StyleProp<TextStyle> = [
    filled ? commonStyleObjects.blackText : commonStyleObjects.disabledText,
    isSmall && commonStyleObjects.smallSizeText,
    hasWhiteText && { color: WHITE },
    hasBoldText && commonStyleObjects.boldText,
    customTextStyle,
  ];
  const subtextStyle: StyleProp<TextStyle> = [
    commonStyleObjects.blackText,
    commonStyleObjects.smallSizeText,
    { textAlign: 'left' },
    hasWhiteText && { color: WHITE },
  ];
  // Decides the row layout too: with an image, label and image are pushed to opposite ends;
  // without one, the label is centred.
  const hasImage = imageSource !== undefined;

  return (
    <TouchableOpacity
      testID={testID}
      style={customPressStyle}
      disabled={!isEnabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      onPress={() => pressWithClickId(clickID, onPress)}
    >
      <View
        style={[
          buttonBoxGeometry(isSmall),
          {
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: hasImage ? 'space-between' : 'center',
          },
          customBoxStyle,
        ]}
      >
        {filled ? <VerticalGradient colors={gradientColors} /> : null}
        <View
          style={[
            { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
            customTextViewStyle,
          ]}
        >
          <Text style={labelStyle}>{text}</Text>
          {isFilledText(subtext) ? <Text style={subtextStyle}>{subtext}</Text> : null}
        </View>
        {hasImage ? (
          <AppImage source={imageSource} style={[{ width: 16, height: 16 }, customImageStyle]} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
