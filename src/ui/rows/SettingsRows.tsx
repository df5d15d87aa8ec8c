/*
 * Draws the rows of a settings list: a label with a value, a link to an outside page, and a row
 * that runs a handler. The three sections share one frame, a fixed-height panel inside `Divided`,
 * and the link and function rows both put `JunkDrawerSection` in it. Presses are not handed
 * straight to the caller's code: text and function rows send them through `throttleClick`, while
 * link rows use the handler that `makeLinkOpener` returns.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { useIntl } from 'react-intl';
import { makeLinkOpener } from '@/ui/links/openLink';
import type { LinkDescriptor } from '@/core/links/linkOptions';
import { throttleClick } from '@/ui/clickId';
import { Divider } from '@/ui/display/Divider';
import { commonStyleObjects, WHITE } from '@/ui/theme';
import { ChevronLightGray, ShareBlue } from './rowIcons';

/** The icon at the end of a row: an arrow, the share mark, or none. */
export const ICON_TYPE = Object.freeze({
  ARROW: 'arrow/arrow-light-gray',
  SHARE: 'share/share-blue',
  NONE: '',
} as const);
/**
 * The union is taken from the values of `ICON_TYPE`, so a new entry there widens it. Under strict
 * type checking the lookup in `JunkDrawerSection` then fails to compile until `ICONS` has a
 * drawing for it.
 */
export type IconPropType = (typeof ICON_TYPE)[keyof typeof ICON_TYPE];

/**
 * `NONE` has no entry here on purpose of the lookup: `JunkDrawerSection` tests for it before
 * reading this table.
 */
const ICONS = {
  [ICON_TYPE.ARROW]: ChevronLightGray,
  [ICON_TYPE.SHARE]: ShareBlue,
} as const;

/**
 * Used for both the panel and the touchable line, so the whole height of the row reacts to a
 * press. Changing only one of them would break that match.
 */
const ROW_HEIGHT = 60;
const INSET = 15;

/** A plain string or a formatted message. */
export type RowText = ReactNode;

export interface DividedProps {
  children: ReactNode;
  hideDivider: boolean;
}

/** Its children, then the inset divider unless hidden. */
export function Divided({ children, hideDivider }: DividedProps) {
  return (
    <View>
      {children}
      {hideDivider ? null : <Divider style={styles.divider} />}
    </View>
  );
}

/**
 * Other touchable props, such as `onPress` and `testID`, pass straight through. `children` is left
 * out because the row builds its own content.
 */
export interface JunkDrawerSectionProps extends Omit<TouchableOpacityProps, 'children'> {
  text: RowText;
  textStyle?: StyleProp<TextStyle>;
  icon?: IconPropType;
  linkPreviewText?: string;
  isEnabled?: boolean;
}

/** A bare touchable line: text, an optional preview on the right, an optional icon. */
export function JunkDrawerSection({
  text,
  textStyle,
  icon = ICON_TYPE.ARROW,
  linkPreviewText = '',
  isEnabled = true,
  ...touchable
}: JunkDrawerSectionProps) {
  const Icon = icon === ICON_TYPE.NONE ? undefined : ICONS[icon];
  // The order of the props matters. A caller may replace `accessibilityRole`, which stands before
  // the spread, but `disabled`, `accessibilityState` and `style` come after it and win, so
  // `isEnabled` alone decides whether the row can be pressed.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      disabled={!isEnabled}
      accessibilityState={{ disabled: !isEnabled }}
      style={styles.line}
    >
      <Text numberOfLines={1} style={[commonStyleObjects.blackText, textStyle]}>
        {text}
      </Text>
      {linkPreviewText ? (
        <Text numberOfLines={1} style={[commonStyleObjects.linkText, styles.preview]}>
          {linkPreviewText}
        </Text>
      ) : null}
      {Icon ? <Icon style={styles.icon} /> : null}
    </TouchableOpacity>
  );
}

export interface TextSectionProps {
  leftText: RowText;
  rightText: RowText;
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  hideDivider?: boolean;
  clickID?: string;
  /**
   * Its presence switches the row between two forms: with it the line is an enabled button,
   * without it the line is disabled and has no button role.
   */
  onPress?: () => void;
  testID?: string;
}

/** A label with a value on the right; pressable only with `onPress`. */
export function TextSection({
  leftText,
  rightText,
  leftTextStyle,
  rightTextStyle,
  hideDivider = false,
  clickID,
  onPress,
  testID,
}: TextSectionProps) {
  return (
    <Divided hideDivider={hideDivider}>
      <View style={styles.panel}>
        <TouchableOpacity
          testID={testID}
          disabled={!onPress}
          accessibilityRole={onPress ? 'button' : undefined}
          onPress={onPress ? () => throttleClick(clickID ?? '', onPress) : undefined}
          style={styles.line}
        >
          <Text style={[commonStyleObjects.blackText, styles.left, leftTextStyle]}>{leftText}</Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[commonStyleObjects.blackText, styles.right, rightTextStyle]}
          >
            {rightText}
          </Text>
        </TouchableOpacity>
      </View>
    </Divided>
  );
}

export interface LinkSectionProps {
  /**
   * A message descriptor whose text is the address itself, so each language can supply its own
   * page. Its `defaultMessage` is used when the current messages have no entry for the `id`.
   */
  linkData: LinkDescriptor;
  clickID: string;
  text: RowText;
  hideDivider?: boolean;
  testID?: string;
}

/** Opens an outside page, in the address of the language shown when pressed. */
export function LinkSection({
  linkData,
  clickID,
  text,
  hideDivider = false,
  testID,
}: LinkSectionProps) {
  const intl = useIntl();
  // Resolved on every render, not once: when the provider's language changes, the row renders
  // again and gets an opener for the new address. `makeLinkOpener` is therefore called during
  // render, and its result is what runs on a press.
  const address = intl.formatMessage(linkData);
  return (
    <Divided hideDivider={hideDivider}>
      <View style={styles.panel}>
        <JunkDrawerSection
          text={text}
          testID={testID}
          icon={ICON_TYPE.ARROW}
          isEnabled
          onPress={makeLinkOpener(address, clickID)}
        />
      </View>
    </Divided>
  );
}

export interface FunctionSectionProps {
  onPress: () => void;
  clickID: string;
  text: RowText;
  linkPreviewText?: string;
  textStyle?: StyleProp<TextStyle>;
  hideDivider?: boolean;
  icon?: IconPropType;
  testID: string;
  isEnabled?: boolean;
}

/** Runs a handler, once per press window of its click identifier. */
export function FunctionSection({
  onPress,
  clickID,
  text,
  linkPreviewText = '',
  textStyle,
  hideDivider = false,
  icon = ICON_TYPE.ARROW,
  testID,
  isEnabled = true,
}: FunctionSectionProps) {
  // The arrow function delays `throttleClick` until the press; calling it directly here would run
  // it while rendering. A disabled row keeps its text and preview, as only the touchable is
  // switched off.
  return (
    <Divided hideDivider={hideDivider}>
      <View style={styles.panel}>
        <JunkDrawerSection
          text={text}
          linkPreviewText={linkPreviewText}
          textStyle={textStyle}
          icon={icon}
          testID={testID}
          isEnabled={isEnabled}
          onPress={() => throttleClick(clickID, onPress)}
        />
      </View>
    </Divided>
  );
}

/**
 * The components above read this constant only while rendering, after the module has loaded, so it
 * can stand below them. In a line, `preview` takes the width left between text and icon and aligns
 * right; `left` and `right` may both shrink, so a long label and a long value share the row.
 */
const styles = StyleSheet.create({
  divider: { marginLeft: INSET, marginRight: INSET },
  panel: {
    height: ROW_HEIGHT,
    width: '100%',
    backgroundColor: WHITE,
    paddingLeft: INSET,
    paddingRight: INSET,
  },
  line: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexShrink: 1 },
  right: { flexShrink: 1, marginLeft: 10, textAlign: 'right' },
  preview: { flex: 1, textAlign: 'right', marginLeft: 10 },
  icon: { width: 16, height: 16, marginLeft: 8 },
});
