/*
 * Draws a padded, rounded box whose border and background are looked up by severity, with the
 * caller's style applied last so that it can override either.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { CYAN_2, ERROR_COLOR, ERROR_COLOR_10, WHITE, YELLOW, YELLOW_10 } from '@/ui/theme';
import type { AlertBoxBorderStyle } from './alertEnums';

/**
 * The record must cover the whole union, so a border style added to the enum does not compile
 * until it has a look here.
 */
const LOOKS: Readonly<Record<AlertBoxBorderStyle, ViewStyle>> = {
  WARNING: { borderColor: YELLOW, backgroundColor: YELLOW_10, borderWidth: 1 },
  ERROR: { borderColor: ERROR_COLOR, backgroundColor: ERROR_COLOR_10, borderWidth: 1 },
  INFO: { borderColor: CYAN_2, backgroundColor: WHITE, borderWidth: 2 },
};

export interface AlertBorderProps {
  borderStyle: AlertBoxBorderStyle;
  children: ReactNode;
  customContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bordered box coloured by severity around any content. */
export function AlertBorder({
  borderStyle,
  children,
  customContainerStyle,
  testID = '',
}: AlertBorderProps) {
  // The default empty testID is turned into undefined, so the view gets no id.
  return (
    <View
      testID={testID || undefined}
      style={[{ padding: 10, borderRadius: 5 }, LOOKS[borderStyle], customContainerStyle]}
    >
      {children}
    </View>
  );
}
