import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { TopLevelNavigator, type NavState } from '@/navigation';
import { preloadScreens } from '@/navigation/lazyScreen';
import { orientationLock } from '@/platform/orientation';
import { useDrawableNav, type DrawnAtOnce } from './drawableNav';
import { TAB_REROUTES } from './newLivestreamReroute';
import { SCREENS } from './screens';
import { loadSignedInEpics } from './signedInEpicsLoader';
import { logger } from '@/log';

const selectNav = (state: { nav: NavState }) => state.nav;

// Screens that must draw the moment their route appears, never after a wait for their code: the
// dashboard sets the poller up as it first draws, before the tab bar shows, and the carousel
// editor's sortable rows measure themselves as they first draw, not while the screen slides in. By
// route name; their code is fetched right after the first screen.
const DRAWN_AT_ONCE: DrawnAtOnce = Object.freeze({
  DashboardScreen: SCREENS.DashboardScreen,
  CarouselEdit: SCREENS.CarouselEditScreen,
});

const RETRY_AFTER_MS = 3000;
let fetchingSignedInCode = false;

/** Whether the platform says it is offline (a browser does; the phone's script does not). */
function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/**
 * Fetches the epics behind sign-in and the screens drawn at once, once. While the browser is
 * offline it waits to be back online; a failed fetch is tried again a little later.
 */
export function loadSignedInCode(): void {
  if (fetchingSignedInCode) return;
  fetchingSignedInCode = true;
  const attempt = () => {
    if (isOffline() && typeof window.addEventListener === 'function') {
      window.addEventListener('online', attempt, { once: true });
      return;
    }
    Promise.all([loadSignedInEpics(), preloadScreens(DRAWN_AT_ONCE)]).catch((error: unknown) => {
      logger.warn('Could not fetch the screens behind sign-in; trying again', error);
      setTimeout(attempt, RETRY_AFTER_MS);
    });
  };
  attempt();
}

/** The navigator tree, drawn from the store's navigation state; locks portrait once mounted. */
export function App() {
  // A state bringing in a screen that must draw at once waits for that screen's code.
  const nav = useDrawableNav(useSelector(selectNav), DRAWN_AT_ONCE, loadSignedInCode);
  const dispatch = useDispatch();
  const store = useStore();
  // One screen-props record for the app's lifetime.
  const screenProps = useMemo(() => ({ store }), [store]);

  // The first screen is up: once it has painted, the code behind sign-in is fetched, so it is in
  // before anything a creator does needs it.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(loadSignedInCode, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    orientationLock.lockToPortrait().catch((error: unknown) => {
      logger.warn('Could not lock the screen to portrait', error);
    });
  }, []);

  if (!nav) return null;
  return (
    <TopLevelNavigator
      state={nav}
      dispatch={dispatch}
      screenProps={screenProps}
      screens={SCREENS}
      reroutes={TAB_REROUTES}
    />
  );
}
