/*
 * Turns two device flags into a header height, two base styles and a table of named styles. The
 * flags first become small fragments, such as a bold weight that is empty outside Android, and
 * these are spread into the style objects, so a device difference often shows as a key that is
 * there or not. Only the arguments and imported constants are read: equal flags give equal values,
 * in new objects on each call. The result is not frozen here; index.ts does that after its one
 * call.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { BASE_COLOR, WHITE } from './colors';
import { FONT_FAMILY } from './fonts';

/**
 * The flags are independent, and no check rules out both being true: such a device would get the
 * notched header height of 90 and the insets, together with the Android text settings.
 */
export interface ThemeDevice {
  readonly isAndroid: boolean;
  readonly isNotchedIPhone: boolean;
}

/** Standard header height of our stack headers on devices without a notch. */
const STANDARD_HEADER_HEIGHT = { ios: 64, android: 56 } as const;
/**
 * Total height, with the 40 of top padding from `baseNavHeader` inside it, which leaves 50 for the
 * header's content.
 */
const NOTCHED_HEADER_HEIGHT = 90;

/**
 * Frozen because its users share this one object. It widens the touch area by 15 on each side: a
 * 24 by 24 icon answers over 54 by 54.
 */
export const DEFAULT_HIT_SLOP = Object.freeze({ top: 15, bottom: 15, left: 15, right: 15 });

/**
 * Every device-dependent value of the theme, for one device. The app builds it once at load time for the
 * device it runs on; tests build it for each kind of device.
 */
export function buildTheme({ isAndroid, isNotchedIPhone }: ThemeDevice) {
  // Off a notched iPhone the result is an object with no keys, so spreading it adds nothing and
  // cannot overwrite an earlier value with undefined.
  const notched = <T extends object>(style: T): T | Record<string, never> =>
    isNotchedIPhone ? style : {};
  const androidBold: TextStyle = isAndroid ? { fontWeight: 'bold' } : {};
  // Where this is spread, Android text carries a colour of its own and wins over an earlier style
  // in an array: `[linkText, regularText]` ends as '#111111' on Android and stays '#008296' on
  // iOS.
  const androidColor: TextStyle = isAndroid ? { color: BASE_COLOR } : {};

  const HEADER_HEIGHT = isNotchedIPhone
    ? NOTCHED_HEADER_HEIGHT
    : isAndroid
      ? STANDARD_HEADER_HEIGHT.android
      : STANDARD_HEADER_HEIGHT.ios;

  // On Android the `lineHeight` key is left out, not set to undefined. Entries that copy this
  // style without a line height of their own, such as `h4` and `linkText`, therefore have one only
  // off Android; `h1` to `h3` set theirs for both.
  const baseTextStyle: TextStyle = {
    fontSize: 15,
    fontFamily: FONT_FAMILY.REGULAR,
    ...(isAndroid ? {} : { lineHeight: 20 }),
    letterSpacing: 0,
    color: '#111111',
  };

  const baseNavHeader: ViewStyle = {
    shadowColor: 'transparent',
    height: HEADER_HEIGHT,
    paddingHorizontal: 15,
    ...notched({ paddingTop: 40 }),
  };

  const coloredText = (color: string): TextStyle => ({ ...baseTextStyle, color });
  const tabBarLabel: TextStyle = {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: 10,
    letterSpacing: 0,
  };

  // The entries are cast one by one and the table itself has no annotation, since an
  // index-signature type would lose the literal keys that `CommonStyleName` is made from.
  // `errorText` and its like bring the font, size and spacing of the base style along, while
  // `errorColor` sets the colour alone and can be laid over another text style.
  const commonStyleObjects = {
    stackNavHeader: { ...baseNavHeader, backgroundColor: WHITE } as ViewStyle,
    stackNavHeaderTransparent: { ...baseNavHeader, backgroundColor: 'transparent' } as ViewStyle,
    stackNavHeaderBlack: { ...baseNavHeader, backgroundColor: '#000000' } as ViewStyle,
    iphoneXTopMargin: notched({ marginTop: 24 }) as ViewStyle,
    iphoneXTopPadding: notched({ paddingTop: 24 }) as ViewStyle,
    iphoneXBottomMargin: notched({ marginBottom: 35 }) as ViewStyle,
    iphoneXBottomPadding: { paddingBottom: isNotchedIPhone ? 27 : 11 } as ViewStyle,
    iphoneXToolbar: { height: 83 } as ViewStyle,
    displayNone: { display: 'none' } as ViewStyle,
    displayFlex: { display: 'flex' } as ViewStyle,
    flexColumn: { flexDirection: 'column' } as ViewStyle,
    flexRow: { flexDirection: 'row' } as ViewStyle,
    flex1: { flex: 1 } as ViewStyle,
    tabBarLabel,
    tabBarLabelActive: { ...tabBarLabel, color: '#E31F64' } as TextStyle,
    tabBarLabelContainer: { marginBottom: 6 } as ViewStyle,
    tabBarIcon: { width: 27, height: 27 } as ViewStyle,
    headerTouchable: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      alignSelf: 'center',
    } as ViewStyle,
    headerTouchableText: {
      textAlign: 'center',
      fontFamily: FONT_FAMILY.REGULAR,
      fontSize: 15,
      letterSpacing: 0,
      color: '#008296',
    } as TextStyle,
    blackText: { ...baseTextStyle } as TextStyle,
    whiteText: coloredText('#FFFFFF'),
    subText: coloredText('#555555'),
    grayText: coloredText('#6E7778'),
    secondaryText: coloredText('#6C7778'),
    disabledText: coloredText('#AAB7B8'),
    linkText: coloredText('#008296'),
    errorText: coloredText('#E31F64'),
    greenText: coloredText('#0C8322'),
    warningText: coloredText('#E31F64'),
    whiteColor: { color: '#FFFFFF' } as TextStyle,
    blackColor: { color: '#111111' } as TextStyle,
    secondaryColor: { color: '#6C7778' } as TextStyle,
    disabledColor: { color: '#AAB7B8' } as TextStyle,
    linkColor: { color: '#008296' } as TextStyle,
    errorColor: { color: '#E31F64' } as TextStyle,
    greenColor: { color: '#0C8322' } as TextStyle,
    warningColor: { color: '#E31F64' } as TextStyle,
    regularText: { fontFamily: FONT_FAMILY.REGULAR, ...androidBold, ...androidColor } as TextStyle,
    italicText: { fontFamily: FONT_FAMILY.ITALIC } as TextStyle,
    boldText: { fontFamily: FONT_FAMILY.BOLD } as TextStyle,
    blackBoldText: { fontFamily: FONT_FAMILY.BOLD, ...androidBold, ...androidColor } as TextStyle,
    mediumText: { fontFamily: FONT_FAMILY.MEDIUM, ...androidBold, ...androidColor } as TextStyle,
    lightText: { fontFamily: FONT_FAMILY.LIGHT, ...androidColor } as TextStyle,
    microSizeText: { fontSize: 8, lineHeight: 10 } as TextStyle,
    tinySizeText: { fontSize: 11, lineHeight: 14 } as TextStyle,
    smallSizeText: { fontSize: 13, lineHeight: 17 } as TextStyle,
    mediumSizeText: { fontSize: 18, lineHeight: 24 } as TextStyle,
    largeSizeText: { fontSize: 24, lineHeight: 30 } as TextStyle,
    extraLargeSizeText: { fontSize: 34, lineHeight: 48 } as TextStyle,
    h1: {
      ...baseTextStyle,
      fontSize: 30,
      lineHeight: 40,
      fontFamily: FONT_FAMILY.MEDIUM,
      ...androidBold,
    } as TextStyle,
    h2: {
      ...baseTextStyle,
      fontSize: 24,
      lineHeight: 30,
      fontFamily: FONT_FAMILY.MEDIUM,
      ...androidBold,
    } as TextStyle,
    h3: {
      ...baseTextStyle,
      fontSize: 18,
      lineHeight: 24,
      fontFamily: FONT_FAMILY.MEDIUM,
      ...androidBold,
    } as TextStyle,
    h4: { ...baseTextStyle, fontFamily: FONT_FAMILY.BOLD, ...androidBold } as TextStyle,
    h5: { ...baseTextStyle, fontFamily: FONT_FAMILY.MEDIUM } as TextStyle,
    pushVertical: { marginVertical: 15 } as ViewStyle,
    pushVerticalMedium: { marginVertical: 10 } as ViewStyle,
    pushVerticalSmall: { marginVertical: 5 } as ViewStyle,
    pushHorizontal: { marginHorizontal: 15 } as ViewStyle,
    pushHorizontalMedium: { marginHorizontal: 10 } as ViewStyle,
    pushHorizontalSmall: { marginHorizontal: 5 } as ViewStyle,
    italicize: { fontStyle: 'italic' } as TextStyle,
    killMargins: {
      marginVertical: undefined,
      marginHorizontal: undefined,
      marginTop: undefined,
      marginRight: undefined,
      marginBottom: undefined,
      marginLeft: undefined,
    } as ViewStyle,
    buttonBox: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 22,
      backgroundColor: '#00000099',
      paddingHorizontal: 12,
      paddingVertical: 1,
      marginLeft: 5,
      marginTop: 6,
      height: 24,
    } as ViewStyle,
    formSectionHeader: { marginTop: 20 } as ViewStyle,
    formSection: {
      flexDirection: 'column',
      alignItems: 'stretch',
      marginTop: 1,
      paddingHorizontal: 15,
      paddingBottom: 15,
      backgroundColor: WHITE,
    } as ViewStyle,
    editButtonContainer: { position: 'absolute', right: 10, bottom: 10 } as ViewStyle,
    editButton: { backgroundColor: '#00000066', borderWidth: 1 } as ViewStyle,
    fullWidth: { width: '100%' } as ViewStyle,
    rightAlign: { textAlign: 'right' } as TextStyle,
  };

  // The entries built from the two base styles are copies made by spreading, and their values are
  // flat, so freezing or changing a base style later does not reach the table.
  return { HEADER_HEIGHT, baseTextStyle, baseNavHeader, commonStyleObjects };
}

/**
 * Taken from the function itself, so a new entry in the table enters both types with no second
 * list to keep.
 */
export type Theme = ReturnType<typeof buildTheme>;
export type CommonStyleName = keyof Theme['commonStyleObjects'];
