import { StyleSheet } from 'react-native';
import { deviceTraits } from '@/platform/device';
import { buildTheme, type Theme } from './buildTheme';

export * from './colors';
export { FONT_FAMILY } from './fonts';
export { DEFAULT_HIT_SLOP, buildTheme } from './buildTheme';
export type { CommonStyleName, Theme, ThemeDevice } from './buildTheme';

// Fixed once, for the device the app runs on.
const theme = buildTheme(deviceTraits);

export const HEADER_HEIGHT = theme.HEADER_HEIGHT;
export const baseTextStyle = Object.freeze(theme.baseTextStyle);
export const baseNavHeader = Object.freeze(theme.baseNavHeader);
export const commonStyleObjects = Object.freeze(theme.commonStyleObjects);
// The registry freezes and compiles what it is given: hand it its own copy of every entry.
export const commonStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(theme.commonStyleObjects).map(([name, style]) => [name, { ...style }]),
  ) as Theme['commonStyleObjects'],
);
