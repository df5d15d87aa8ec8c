import { View } from 'react-native';

export interface RightTriangleProps {
  height: number;
  backgroundColor: string;
}

/** A right triangle, right angle at the top left, (2/3) × height wide. */
export function RightTriangle({ height, backgroundColor }: RightTriangleProps) {
  return (
    <View
      style={{
        width: 0,
        height: 0,
        backgroundColor: 'transparent',
        borderStyle: 'solid',
        borderTopWidth: height,
        borderTopColor: backgroundColor,
        borderRightWidth: (2 / 3) * height,
        borderRightColor: 'transparent',
      }}
    />
  );
}
