import { Platform, type TextProps } from 'react-native';

type PressRole = 'link' | 'button';

/**
 * The props of a text that acts as a link or a button: its role and its press, by touch and, in the
 * browser, from the keyboard too (a text takes no key presses of its own): Enter for a link, Enter
 * and Space for a button.
 */
export function textPress(
  onPress: () => void,
  role: PressRole = 'link',
): Pick<TextProps, 'onPress' | 'accessibilityRole'> {
  if (Platform.OS !== 'web') return { onPress, accessibilityRole: role };
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (event.key === 'Enter' || (role === 'button' && event.key === ' ')) {
      event.preventDefault();
      onPress();
    }
  };
  return { onPress, accessibilityRole: role, ...{ onKeyDown } };
}
