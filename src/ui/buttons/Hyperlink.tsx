/*
 * Draws a text link with an optional icon after it. One throttled press serves both href and
 * onPress, so a link may open its target, run a callback, or do both in that order.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { openLink } from '@/ui/links/openLink';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { commonStyles } from '@/ui/theme';
import type { ButtonLabel } from './BasicButton';

export interface HyperlinkProps {
  text: ButtonLabel;
  href?: string;
  onPress?: () => void;
  renderIcon?: () => ReactNode;
  textStyle?: StyleProp<TextStyle>;
  touchableOpacityStyle?: StyleProp<ViewStyle>;
  testID?: string;
  clickID?: string;
}

// Enough beyond a line of link text for a touch area of 44 points.
const LINK_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function Hyperlink({
  text,
  href,
  onPress,
  renderIcon,
  textStyle,
  touchableOpacityStyle,
  testID = 'Hyperlink',
  clickID = CLICK_ID.LINK,
}: HyperlinkProps) {
  // Links that leave clickID at its default share one identifier, so a press on one can hold back
  // a press on another within the throttle window.
  const press = () =>
    throttleClick(clickID, () => {
      // An empty href counts as none. The link is opened first, so an error thrown by openLink
      // would keep onPress from running.
      if (href) openLink(href);
      if (typeof onPress === 'function') onPress();
    });

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      hitSlop={LINK_HIT_SLOP}
      style={[
        { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
        touchableOpacityStyle,
      ]}
      onPress={press}
    >
      <Text style={[commonStyles.linkText, textStyle]}>{text}</Text>
      {typeof renderIcon === 'function' ? (
        <View style={{ marginLeft: 10 }}>{renderIcon()}</View>
      ) : null}
    </TouchableOpacity>
  );
}
