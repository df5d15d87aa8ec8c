import { createContext, useContext } from 'react';

/**
 * Whether the screen a view lives in is the one the user sees. The navigator provides it per screen;
 * outside a navigator (overlays, tests) views count as focused.
 */
export const ScreenFocusContext = createContext<boolean>(true);

export function useIsScreenFocused(): boolean {
  return useContext(ScreenFocusContext);
}
