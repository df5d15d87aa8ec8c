import { createContext } from 'react';
import type { NavDispatch, NavState, Router } from '../types';

/** The whole tree as the root navigator holds it; views ask it what a back from an entry would do. */
export interface NavigationRoot {
  state: NavState;
  dispatch: NavDispatch;
  router: Router;
}

export const NavigationRootContext = createContext<NavigationRoot | null>(null);
