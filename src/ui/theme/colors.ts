// The app's palette. Names carry a family word and, for further shades, a number (the numbers say nothing
// about lightness). BLACK_nnP are opaque greys (black at that share over white); a two-digit suffix without P
// is an alpha, 20..90 as a share of 255 and 10 as 0A.

// Roles
export const BASE_COLOR = '#111111';
/**
 * This value and the next three are also written out as literals in buildTheme.ts, for example in
 * `secondaryText`, `disabledColor`, `linkText` and `errorText`, so a changed shade has to be
 * changed there too.
 */
export const SECONDARY_COLOR = '#6C7778';
export const DISABLED_COLOR = '#AAB7B8';
export const LINK_COLOR = '#008296';
export const ERROR_COLOR = '#E31F64';
export const TAB_BAR_GRAY = '#F4F4F4';

// Buttons
export const PRIMARY_BUTTON_BORDER = '#846A2A';
export const PRIMARY_BUTTON_BORDER_DISABLED = '#E8E0CD';
export const PRIMARY_BUTTON_BACKGROUND = '#F9F3E5';
export const PRIMARY_BUTTON_COLOR_1 = '#FFCF60';
export const PRIMARY_BUTTON_COLOR_2 = '#FFAF00';
export const WHITE_BUTTON_DISABLED = '#F5F5F8';
export const SUPPORT_BUTTON_COLOR = '#ADB1B8';
/**
 * The last two digits are the alpha: 3F is 63 of 255, about a quarter, applied to the grey of
 * `SUBTEXT_GRAY`.
 */
export const TRANSPARENT_BUTTON_BACKGROUND = '#5555553F';

// White and light greys
export const WHITE = '#FFFFFF';
export const LIGHT_GRAY = '#D5D5D5';
export const LIGHT_GRAY_2 = '#F7F8FA';
export const LIGHT_GRAY_3 = '#E7E9EC';
export const LIGHT_GRAY_4 = '#E0E0E0';
export const LIGHT_GRAY_5 = '#F8F9FA';
export const LIGHT_GRAY_6 = '#EBEDED';
export const LIGHT_GRAY_7 = '#E6E6E6';
export const LIGHT_GRAY_8 = '#D5DBDB';
export const LIGHT_GRAY_9 = '#EDEDED';
export const LIGHT_GRAY_10 = '#E9E9EF';
export const LIGHT_GRAY_11 = '#FAFAFA';
export const LIGHT_GRAY_12 = '#EEEEEE';
export const LIGHT_GRAY_13 = '#E1E1E1';
export const LIGHT_GRAY_14 = '#E6E6F0';
export const LIGHT_GRAY_15 = '#F3F4F4';
export const LIGHT_GRAY_16 = '#EAEDED';
export const LIGHT_GRAY_17 = '#DCDCDC';
/**
 * Darker than `GRAY`: its largest channel is 0x59, or 89, against 0x78, or 120.
 */
export const LIGHT_GRAY_18 = '#565959';
export const BACKGROUND_LIGHT_GRAY = '#F2F2F6';

// Greys
export const GRAY = '#6E7778';
export const GRAY_2 = '#8D9096';
export const GRAY_3 = '#949494';
export const GRAY_4 = '#A6A6A6';
export const GRAY_5 = '#787878';
export const GRAY_6 = '#6f7373';
export const GRAY_7 = '#ABB7B8';
export const GRAY_8 = '#F0F2F2';
export const SUBTEXT_GRAY = '#555555';

// Dark greys
export const DARK_GRAY = '#444C54';
/**
 * Equal to `GRAY_2`, but a constant of its own: changing one leaves the other as it is.
 */
export const DARK_GRAY_2 = '#8D9096';
export const DARK_GRAY_3 = '#879596';
export const DARK_GRAY_4 = '#434A52';
export const DARK_GRAY_5 = '#373D3E';
export const DARK_GRAY_6 = '#262626';
/**
 * In hex this would be '#3A3F3F99', as 0.6 of 255 is 153, or 99 in hex.
 */
export const DARK_GREY_TRANSPARENT = 'rgba(58, 63, 63, 0.6)';

// Yellows and greens
export const LIGHT_YELLOW = '#FFFAE7';
export const YELLOW = '#FAD000';
export const LIGHT_GREEN = '#DFF8DF';
export const GREEN = '#0C8322';
export const GREEN_SUCCESS = '#007600';
/**
 * Not `GREEN` with an alpha: that one is 12, 131, 34.
 */
export const GREEN_TRANSPARENT = 'rgba(0, 138, 0, 0.6)';

// Pinks, oranges, reds
export const PALE_PINK = '#FCD1D1';
export const PINK = '#FF5252';
export const PALE_ORANGE = '#FEF8F2';
export const LIGHT_ORANGE = '#FFA724';
export const ORANGE = '#E77502';
export const ORANGE_3 = '#F19336';
export const RED = '#D0011B';
export const DISCOUNT_RED = '#CC0C39';
export const DELETE_RED = '#FF3A30';
export const BRIGHT_RED = '#F34C87';
export const LIVE_RED = '#EC001E';
export const GOLD = '#8C6E01';

// Blues, cyans, purples
export const LIGHT_BLUE = '#82D8E3';
export const LIGHT_BLUE_2 = '#43CAFA';
export const LIGHT_BLUE_3 = '#8EDFFC';
export const LIGHT_BLUE_4 = '#F7FEFF';
export const LIGHT_BLUE_5 = '#C8F3FA';
export const CYAN = '#00464F';
export const CYAN_2 = '#0D90BB';
export const DARK_CYAN = '#002F36';
export const PURPLE = '#CB25BF';
export const MAUVE = '#EAB6FF';
export const MAUVE_DISABLED = '#EDDFF6';
export const PERIWINKLE = '#F5EAFA';
/**
 * Equal to `LIGHT_BLUE`.
 */
export const POOL = '#82D8E3';
export const TILE = '#E5F7F9';

// Opaque grey ramp
export const BLACK_00P = '#FFFFFF';
/**
 * Worked out as 255 times the share of white: 0.9 gives 229.5, stored as E5, or 229. The halves do
 * not all round the same way (10P and 50P go down; 30P, 70P and 90P go up), so a recomputed ramp
 * can differ by one.
 */
export const BLACK_10P = '#E5E5E5';
export const BLACK_20P = '#CCCCCC';
export const BLACK_30P = '#B3B3B3';
export const BLACK_40P = '#999999';
export const BLACK_50P = '#7F7F7F';
export const BLACK_60P = '#666666';
export const BLACK_70P = '#4D4D4D';
export const BLACK_80P = '#333333';
export const BLACK_90P = '#1A1A1A';
export const BLACK_100P = '#000000';

// With alpha
export const WHITE_00 = '#FFFFFF00';
export const WHITE_50 = '#FFFFFF80';
export const BLACK_00 = '#00000000';
/**
 * Fainter than the 10 suggests: 0A is 10 of 255, about 4 per cent, while `BLACK_20` is 51 of 255,
 * a full 20 per cent.
 */
export const BLACK_10 = '#0000000A';
export const BLACK_20 = '#00000033';
export const BLACK_30 = '#0000004C';
export const BLACK_40 = '#00000066';
export const BLACK_50 = '#00000080';
/**
 * buildTheme.ts writes this value out in `buttonBox`, and that of `BLACK_40` in `editButton`.
 */
export const BLACK_60 = '#00000099';
export const BLACK_80 = '#000000CC';
export const BLACK_90 = '#000000E5';
export const ERROR_COLOR_10 = '#E31F640A';
export const YELLOW_10 = '#FAD0000A';
export const BASE_COLOR_90 = '#111111E5';
export const ORANGE_10 = '#FF8F000A';
/**
 * This is `BASE_COLOR` at a fifth and looks light only on a light ground: over white each channel
 * comes to 17 × 0.2 + 255 × 0.8, about 207.
 */
export const LIGHT_GRAY_20 = '#11111133';
/**
 * The colour under the alpha is `LINK_COLOR`, not `CYAN`.
 */
export const CYAN_60 = '#00829699';
export const LIGHT_GRAY_6_60 = '#EBEDED99';
export const BLACK = '#000000';
