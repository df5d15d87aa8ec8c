import { useMemo, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { BackNavigationContext, type BackNavigation } from '@/ui/BackNavigationContext';
import { navigateBack, navigateBackTo } from './navigationActions';
import type { NavDispatch } from './types';

export function useBackNavigationValue(dispatch: NavDispatch): BackNavigation {
  return useMemo<BackNavigation>(
    () => ({
      navigateBack: () => {
        dispatch(navigateBack());
      },
      navigateBackTo: (route: string) => {
        dispatch(navigateBackTo(route));
      },
    }),
    [dispatch],
  );
}

/**
 * Gives the UI kit's back buttons the two back actions, bound to the store's dispatch. The navigator
 * provides it to every screen; a layer above the overlays can use this one.
 */
export function BackNavigationProvider({ children }: { children: ReactNode }) {
  const value = useBackNavigationValue(useDispatch());
  return <BackNavigationContext.Provider value={value}>{children}</BackNavigationContext.Provider>;
}
