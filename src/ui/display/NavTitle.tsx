/*
 * Draws header text marked as a heading for assistive technology; the caller's style comes last
 * and can override the black text.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { commonStyleObjects } from '@/ui/theme';

/** The title text of a stack header. */
export function NavTitle({
  style,
  children,
}: {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  return (
    <Text accessibilityRole="header" style={[commonStyleObjects.blackText, style]}>
      {children}
    </Text>
  );
}
