// The browser has no native view handles; the page scrolls a focused field into view itself.
import type { View } from 'react-native';

export const nativeHandleOf = (_view: View | null): number | null => null;
