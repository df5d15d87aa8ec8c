import { type RefObject, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** An animated number made once, and a plain copy that always holds its latest value. */
export function useCurrentAnimatedValue(initial: number): [Animated.Value, RefObject<number>] {
  const [animated] = useState(() => new Animated.Value(initial));
  const current = useRef(initial);
  useEffect(() => {
    const id = animated.addListener(({ value }) => {
      current.current = value;
    });
    return () => animated.removeListener(id);
  }, [animated]);
  return [animated, current];
}
