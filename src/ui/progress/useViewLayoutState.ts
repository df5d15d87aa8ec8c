import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

const sameLayout = (a: LayoutRectangle | undefined, b: LayoutRectangle) =>
  a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** The latest layout of a view (none before its first measurement) and the callback for its layout events. */
export function useViewLayoutState(): [
  LayoutRectangle | undefined,
  (event: LayoutChangeEvent) => void,
] {
  const [layout, setLayout] = useState<LayoutRectangle | undefined>(undefined);
  const held = useRef<LayoutRectangle | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    const next = { x, y, width, height };
    // An equal layout is not stored, so it causes no redraw at all.
    if (sameLayout(held.current, next)) return;
    held.current = next;
    setLayout(next);
  }, []);
  return [layout, onLayout];
}
