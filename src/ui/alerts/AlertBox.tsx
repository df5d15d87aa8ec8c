/*
 * Lays out a fixed warning picture beside a column with a header and a body text, and leaves the
 * severity colours to AlertBorder. The picture does not depend on borderStyle.
 */
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { WarningRed } from '@/images/warning/WarningRed';
import { commonStyleObjects } from '@/ui/theme';
import { AlertBorder } from './AlertBorder';
import type { AlertBoxBorderStyle } from './alertEnums';

export interface AlertBoxProps {
  borderStyle: AlertBoxBorderStyle;
  headerText?: string;
  bodyText?: string;
  /**
   * Styles the outer view around the border, so it can place the box but does not reach the
   * border's own colours.
   */
  alertBoxStyle?: StyleProp<ViewStyle>;
  customTextViewStyle?: StyleProp<ViewStyle>;
  customHeaderTextStyle?: StyleProp<TextStyle>;
  customBodyTextStyle?: StyleProp<TextStyle>;
}

/**
 * Shared by both texts, after the theme style and before the caller's, so a custom text style can
 * still override these margins.
 */
const LINE: TextStyle = { marginRight: 10, marginBottom: 5, flexWrap: 'wrap' };

/** The red warning picture with a header line and a body text, inside an alert border. */
export function AlertBox({
  borderStyle,
  headerText,
  bodyText,
  alertBoxStyle,
  customTextViewStyle,
  customHeaderTextStyle,
  customBodyTextStyle,
}: AlertBoxProps) {
  // Both texts are rendered unconditionally: without headerText an empty element with its bottom
  // margin stays above the body.
  return (
    <View style={alertBoxStyle}>
      <AlertBorder borderStyle={borderStyle}>
        <View style={{ flexDirection: 'row' }}>
          <WarningRed
            testID="AlertBox-Warning-Image"
            style={{ width: 20, height: 20, marginTop: 5, marginRight: 10 }}
          />
          <View style={[{ flex: 1, flexDirection: 'column' }, customTextViewStyle]}>
            <Text
              testID="AlertBox-Header-Text"
              style={[commonStyleObjects.h4, LINE, customHeaderTextStyle]}
            >
              {headerText}
            </Text>
            <Text
              testID="AlertBox-Body-Text"
              style={[commonStyleObjects.blackText, LINE, customBodyTextStyle]}
            >
              {bodyText}
            </Text>
          </View>
        </View>
      </AlertBorder>
    </View>
  );
}
