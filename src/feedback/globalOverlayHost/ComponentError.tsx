import type { ReactNode } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { BLACK_60 } from '@/ui/theme';
import componentErrorStyles from './componentErrorStyles';
import { WarningWhite } from './pictures';

export interface ComponentErrorProps {
  /** Height of the band; the parent's whole height when not a number. */
  height?: number;
  /** Attached to the parent's top edge instead of its bottom edge. */
  stickToTop?: boolean;
  headerText?: string;
  /** The message, usually a text styled `componentErrorStyles.bodyText`. */
  children?: ReactNode;
  testID?: string;
  errorContainerStyles?: StyleProp<ViewStyle>;
}

/** A dark error band laid over one area of a screen, above its siblings. */
export function ComponentError({
  height,
  stickToTop = false,
  headerText,
  children,
  testID = 'ComponentError',
  errorContainerStyles,
}: ComponentErrorProps) {
  const hasHeight = typeof height === 'number';
  return (
    <View
      testID={testID}
      style={[
        {
          position: 'absolute',
          left: 0,
          right: 0,
          width: '100%',
          zIndex: 100,
          backgroundColor: BLACK_60,
          height: hasHeight ? height : '100%',
        },
        stickToTop ? { top: 0 } : { bottom: 0 },
        errorContainerStyles,
      ]}
    >
      <View style={componentErrorStyles.headerWrapper}>
        {headerText ? (
          <>
            <WarningWhite style={componentErrorStyles.headerIcon} />
            <Text style={componentErrorStyles.headerText}>{headerText}</Text>
          </>
        ) : null}
      </View>
      {children !== undefined && children !== null ? (
        <View style={componentErrorStyles.bodyContainer}>{children}</View>
      ) : null}
    </View>
  );
}
