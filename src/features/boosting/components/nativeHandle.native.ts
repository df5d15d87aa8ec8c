import { findNodeHandle, type View } from 'react-native';

/** The native handle of a view, for asking a scroll container to bring it into view. */
export const nativeHandleOf = (view: View | null): number | null =>
  view ? findNodeHandle(view) : null;
