import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { VerticalGradient } from '@/ui/buttons/VerticalGradient';
import { BLACK_10, GRAY_3, GRAY_4, WHITE } from '@/ui/theme';

export interface TextInputGradientBorderProps {
  /** Style of the frame (its height, for one). */
  outerStyle?: StyleProp<ViewStyle>;
  /** Style of the white inner area. */
  innerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const GRADIENT = [GRAY_3, GRAY_4] as const;

/** The kit's input frame: a thin grey gradient border around a white area with a faint inner shadow. */
export function TextInputGradientBorder({
  outerStyle,
  innerStyle,
  children,
}: TextInputGradientBorderProps) {
  return (
    <View style={[{ height: 48, borderRadius: 3, padding: 1, overflow: 'hidden' }, outerStyle]}>
      <VerticalGradient colors={GRADIENT} />
      <View
        style={[
          {
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: WHITE,
            borderTopWidth: 2,
            borderTopColor: BLACK_10,
          },
          innerStyle,
        ]}
      >
        {children}
      </View>
    </View>
  );
}
