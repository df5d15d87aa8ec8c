import type { ViewStyle } from 'react-native';

/** The outer box of a base button; the loading wrapper reuses it for its spinner box. */
export function buttonOuterGeometry(isSmall: boolean): ViewStyle {
  return isSmall
    ? { height: 30, marginHorizontal: 7, marginVertical: 7.5 }
    : { height: 45, marginHorizontal: 15, marginVertical: 7.5 };
}

export function buttonBoxGeometry(isSmall: boolean): ViewStyle {
  return {
    ...buttonOuterGeometry(isSmall),
    borderRadius: isSmall ? 15 : 22,
    paddingHorizontal: isSmall ? 8 : 16,
    overflow: 'hidden',
  };
}
