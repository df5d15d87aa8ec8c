/*
 * Stateless wrappers that add something around the bars or other content they hold. The icon and
 * the OR circle each lie in an absolute layer drawn after the children, so they appear on top, and
 * that layer ignores touches so that the content below still gets them. The spacing wrapper uses
 * no layer and only puts margins between its children.
 */
import { Children, type ReactNode } from 'react';
import { type DimensionValue, Text, View } from 'react-native';
import { AppImage } from '@/images/AppImage';
import { type AppImageSource } from '@/images/types';
import { BLACK_80, commonStyleObjects, FONT_FAMILY, WHITE } from '@/ui/theme';

/**
 * Stretches a layer over the whole wrapping view, so the flex alignment added to it places the
 * icon or circle.
 */
const OVERLAY = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
const COLUMN = { flexDirection: 'column', alignSelf: 'stretch', width: '100%' } as const;

export interface IconDecoratorProps {
  iconSource: AppImageSource;
  borderWidth?: number;
  /** Room at the right of the children; half the icon size when not given. */
  childrenRightPadding?: DimensionValue;
  /**
   * Removes only the icon; the room at the right stays unless childrenRightPadding changes it.
   */
  hideIcon?: boolean;
  children?: ReactNode;
}

/** Puts a round icon over the right end of what it holds. */
export function IconDecorator({
  iconSource,
  borderWidth = 0,
  childrenRightPadding,
  hideIcon = false,
  children,
}: IconDecoratorProps) {
  // The border lies inside the width: a border of 2 gives 32 across with 28 left for the image.
  // The default padding is then 16, which centres the icon on the right end of the children.
  const size = 30 + borderWidth;
  return (
    <View style={COLUMN}>
      <View style={{ paddingRight: childrenRightPadding ?? size / 2 }}>{children}</View>
      {hideIcon ? null : (
        <View
          testID="Icon-Container"
          pointerEvents="none"
          style={[
            OVERLAY,
            { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
          ]}
        >
          <View
            testID="Icon"
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              borderWidth,
              borderColor: WHITE,
              overflow: 'hidden',
            }}
          >
            <AppImage source={iconSource} style={{ width: '100%', height: '100%' }} />
          </View>
        </View>
      )}
    </View>
  );
}

export interface OrCircleDecoratorProps {
  color?: string;
  borderWidth?: number;
  /**
   * Leaves out the circle and its layer but keeps the wrapping column, so the children stay in the
   * same place.
   */
  hideOr?: boolean;
  children?: ReactNode;
}

/** Puts an "OR" circle over the middle of what it holds (between two stacked bars). */
export function OrCircleDecorator({
  color = BLACK_80,
  borderWidth = 0,
  hideOr = false,
  children,
}: OrCircleDecoratorProps) {
  // With a border of 2 the circle is 26 across, of which 22 lie inside the border.
  const size = 24 + borderWidth;
  return (
    <View style={COLUMN}>
      {children}
      {hideOr ? null : (
        <View
          testID="OrCircle-Container"
          pointerEvents="none"
          style={[OVERLAY, { justifyContent: 'center', alignItems: 'center' }]}
        >
          <View
            testID="OrCircle"
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: color,
              borderWidth,
              borderColor: WHITE,
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            <Text
              testID="OrCircle-Text"
              style={[
                commonStyleObjects.blackText,
                { fontFamily: FONT_FAMILY.BOLD, fontSize: 10, textAlign: 'center' },
              ]}
            >
              OR
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/** Stacks its children with `spacing` of room between them. */
export function SpacingDecorator({
  spacing = 0,
  children,
}: {
  spacing?: number;
  children?: ReactNode;
}) {
  // toArray drops null, undefined and booleans, so a child left out by a condition causes no gap:
  // of a bar, null and a bar, two items remain and only the first gets a margin.
  const items = Children.toArray(children);
  // Wrappers are keyed by position, so a child that moves to another place does not take its local
  // state along.
  return (
    <View style={COLUMN}>
      {items.map((child, at) => (
        <View key={at} style={at < items.length - 1 ? { marginBottom: spacing } : undefined}>
          {child}
        </View>
      ))}
    </View>
  );
}
