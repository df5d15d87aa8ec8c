import { createContext, useContext } from 'react';
import { logger } from '@/log';

/** The two navigation actions a back button needs, already bound to the store's dispatch. */
export interface BackNavigation {
  navigateBack(): void;
  navigateBackTo(route: string): void;
}

const unbound: BackNavigation = {
  navigateBack() {
    logger.warn('Back button used outside the navigator: nothing to go back to');
  },
  navigateBackTo(route: string) {
    logger.warn(`Back button used outside the navigator: cannot go back to ${route}`);
  },
};

/** Provided once by the navigation layer, above every screen and overlay. */
export const BackNavigationContext = createContext<BackNavigation>(unbound);

export function useBackNavigation(): BackNavigation {
  return useContext(BackNavigationContext);
}
