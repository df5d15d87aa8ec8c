import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/**
 * A screen that has come to the front is announced by its title when it has one in its options;
 * otherwise the screen reader's focus is set on the screen, which reads its first element.
 */
export function arriveAt(screen: unknown, title?: string): () => void {
  if (title) {
    AccessibilityInfo.announceForAccessibility(title);
    return () => {};
  }
  const node = screen ? findNodeHandle(screen as View) : null;
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  return () => {};
}
