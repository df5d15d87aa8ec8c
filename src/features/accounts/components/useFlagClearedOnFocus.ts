import { useState } from 'react';

/**
 * A flag of a screen that goes back to false whenever the screen becomes the current one again (a
 * spinner left on from an earlier visit, say).
 */
export function useFlagClearedOnFocus(isFocused: boolean) {
  const [flag, setFlag] = useState(false);
  const [wasFocused, setWasFocused] = useState(isFocused);
  if (isFocused !== wasFocused) {
    setWasFocused(isFocused);
    if (isFocused && flag) setFlag(false);
  }
  return [flag, setFlag] as const;
}
