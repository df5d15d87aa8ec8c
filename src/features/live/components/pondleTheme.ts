// The chat-room page's configurations and the theme values it is given in its address: each style
// map is written as JSON and percent-encoded so that it stands in the query unchanged.
import { isAddressableId } from '@/core/http';
import { Platform } from 'react-native';
import { BLACK, DARK_GRAY_6, GRAY_6, WHITE } from '@/ui/theme';

export const PONDLE_CONFIG = Object.freeze({ transparent: 'transparent', dark: 'dark' } as const);
export type PondleConfig = (typeof PONDLE_CONFIG)[keyof typeof PONDLE_CONFIG];

const TRANSPARENT = 'transparent';
type StyleMap = Readonly<Record<string, string | number>>;

const baseStyles: StyleMap = Object.freeze({
  message__background__incoming: TRANSPARENT,
  message__background__outgoing: TRANSPARENT,
  message__foreground__incoming: WHITE,
  message__foreground__outgoing: WHITE,
  message_cluster__foreground: WHITE,
  message_cluster__profile__name__weight: 'bold',
  chat_input__background: TRANSPARENT,
  chat_text_input_focus__background: BLACK,
  chat_text_input_focus__foreground: WHITE,
  chat_input__border: TRANSPARENT,
  chat_text_input__border_color: GRAY_6,
  chat_text_input__border_width: 1,
  chat_text_input__border_radius: 20,
  chat_text_input__padding_left: 10,
  chat_text_input__padding_right: 10,
  chat_input_send_button_icon__background: WHITE,
  message_bubble__padding: 0,
  message_bubble__min_height: 20,
  message__background__filtered: TRANSPARENT,
  alert__background: BLACK,
  text__foreground: WHITE,
  full_page_loader__background: BLACK,
  bottom_sheet__background: BLACK,
  announcement__background: DARK_GRAY_6,
  announcement__align_items: 'flex-start',
  announcement__padding_left: 40,
  announcement__border_radius: 30,
  button__foreground: BLACK,
});

export const darkStyles: StyleMap = Object.freeze({
  ...baseStyles,
  chat_view__background: BLACK,
  chat_view__gradient: BLACK,
  message_cluster__container__margin__vertical: 10,
});

export const transparentStylesAndroid: StyleMap = Object.freeze({
  ...baseStyles,
  chat_view__background: TRANSPARENT,
  chat_view__gradient: TRANSPARENT,
  start_conversation_prompt__background: TRANSPARENT,
  start_conversation_prompt__foreground: TRANSPARENT,
});

export const transparentStylesiOS: StyleMap = Object.freeze({
  ...transparentStylesAndroid,
  message_cluster__container__margin__vertical: 8,
});

export const encodeTheme = (styles: StyleMap): string => encodeURIComponent(JSON.stringify(styles));

/** The two theme values; the transparent one follows the platform it is built for. */
export function buildThemes(os: string) {
  return Object.freeze({
    darkPondleTheme: encodeTheme(darkStyles),
    transparentPondleTheme: encodeTheme(
      os === 'ios' ? transparentStylesiOS : transparentStylesAndroid,
    ),
  });
}

export const THEME = buildThemes(Platform.OS);

export interface PondleConfigValues {
  pondlesAppName: string;
  pondlesSkin: string;
  pondlesTheme: string;
}

export const PONDLE_CONFIG_VALUES: Readonly<Record<PondleConfig, PondleConfigValues>> =
  Object.freeze({
    transparent: {
      pondlesAppName: 'QuilletAppV2VerticalOrientation',
      pondlesSkin: 'CREATOR',
      pondlesTheme: THEME.transparentPondleTheme,
    },
    dark: {
      pondlesAppName: 'QuilletAppV2',
      pondlesSkin: 'CREATOR',
      pondlesTheme: THEME.darkPondleTheme,
    },
  });

/**
 * The chat-room page of a room: the site's "/conversations/" path (replacing any path the site
 * address has), the room (encoded: the id is the service's, and stays one path segment), then
 * the skin and the theme.
 */
export function buildPondlesAddress(
  siteUrl: string,
  chatroomId: string | undefined,
  values: Pick<PondleConfigValues, 'pondlesSkin' | 'pondlesTheme'>,
): string {
  // An empty, "." or ".." room would resolve to the conversations page or the site itself.
  if (!isAddressableId(chatroomId)) return '';
  const base = new URL('/conversations/', siteUrl).href;
  return `${base}${encodeURIComponent(chatroomId)}?skin=${values.pondlesSkin}&theme=${values.pondlesTheme}`;
}
