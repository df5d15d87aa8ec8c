import { type DimensionValue, type StyleProp, View, type ViewStyle } from 'react-native';
import { LIGHT_GRAY } from '@/ui/theme';

export interface DividerProps {
  color?: string;
  thickness?: number;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal line; a zero or empty colour, thickness or width falls back to its default. */
export function Divider({ color, thickness, width, style }: DividerProps) {
  return (
    <View style={style}>
      <View
        style={{
          backgroundColor: color || LIGHT_GRAY,
          height: thickness || 1,
          width: width || '100%',
        }}
      />
    </View>
  );
}
