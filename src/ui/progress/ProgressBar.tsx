/*
 * Draws a horizontal bar whose fill moves to fillPercent, with up to two labels laid over it.
 * useFillAnimation takes the target and returns the animated width together with a layout handler.
 * That handler has to stay on the outer view, because the fill remains empty until the bar's width
 * is known.
 */
import { Animated, Text, View } from 'react-native';
import {
  BLACK_20P,
  BLACK_40P,
  BLACK_80P,
  commonStyleObjects,
  FONT_FAMILY,
  SECONDARY_COLOR,
} from '@/ui/theme';
import { useFillAnimation } from './useFillAnimation';

export interface ProgressBarProps {
  /** Target fill, 0 to 100; values outside are drawn as an empty or a full bar. */
  fillPercent: number;
  fillColor?: string;
  barColor?: string;
  primaryLabel?: string;
  secondaryLabel?: string;
  primaryLabelPadding?: number;
  secondaryLabelPadding?: number;
  disabled?: boolean;
  /**
   * Takes the place of fillColor while disabled is set, even when the caller gives a fillColor.
   */
  disabledFillColor?: string;
  testID?: string;
}

export function ProgressBar({
  fillPercent,
  fillColor = BLACK_80P,
  barColor = BLACK_20P,
  primaryLabel,
  secondaryLabel,
  primaryLabelPadding = 5,
  secondaryLabelPadding = 7,
  disabled = false,
  disabledFillColor = BLACK_40P,
  testID = 'ProgressBar',
}: ProgressBarProps) {
  // The width is in pixels, not percent: a target of 50 on a bar measured at 200 ends at 100.
  const [fillWidth, onLayout] = useFillAnimation(fillPercent);
  // Comes last in both label styles so that it overrides the black text colour.
  const labelColor = disabled ? { color: SECONDARY_COLOR } : null;

  // The label layer lets touches through. When either label is given both texts are drawn, so a
  // lone secondary label is still pushed to the right end by the empty primary one.
  return (
    <View testID={testID} style={{ flexGrow: 1, flexShrink: 1 }} onLayout={onLayout}>
      <View
        testID={`${testID}-Bar`}
        style={{ height: 20, alignSelf: 'stretch', backgroundColor: barColor }}
      >
        <Animated.View
          testID={`${testID}-Fill`}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: fillWidth,
            backgroundColor: disabled ? disabledFillColor : fillColor,
          }}
        />
        {primaryLabel || secondaryLabel ? (
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              bottom: 0,
              left: 0,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <Text
              testID={`${testID}-PrimaryLabel`}
              style={[
                commonStyleObjects.blackText,
                {
                  fontFamily: FONT_FAMILY.MEDIUM,
                  fontSize: 13,
                  lineHeight: 20,
                  paddingLeft: primaryLabelPadding,
                  zIndex: 1,
                },
                labelColor,
              ]}
            >
              {primaryLabel}
            </Text>
            <Text
              testID={`${testID}-SecondaryLabel`}
              style={[
                commonStyleObjects.blackText,
                { fontSize: 11, lineHeight: 20, paddingRight: secondaryLabelPadding },
                labelColor,
              ]}
            >
              {secondaryLabel}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
