// The app's typeface in five families; styles pick the weight through the family.
export const FONT_FAMILY = Object.freeze({
  REGULAR: 'TorvaneSans-Regular',
  BOLD: 'TorvaneSans-Bold',
  MEDIUM: 'TorvaneSans-Medium',
  LIGHT: 'TorvaneSans-Light',
  ITALIC: 'TorvaneSans-Italic',
});
