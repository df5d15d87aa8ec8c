import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { TopLevelNavigator, type NavState } from '@/navigation';
import { orientationLock } from '@/platform/orientation';
import { TAB_REROUTES } from './newLivestreamReroute';
import { SCREENS } from './screens';
import { loadSignedInEpics } from './signedInEpicsLoader';

const selectNav = (state: { nav: NavState }) => state.nav;

/** The navigator tree, drawn from the store's navigation state; locks portrait once mounted. */
export function App() {
  const nav = useSelector(selectNav);
  const dispatch = useDispatch();
  const store = useStore();
  // One screen-props record for the app's lifetime.
  const screenProps = useMemo(() => ({ store }), [store]);

  // The first screen is up: once it has painted, the epics behind sign-in are fetched, so they are
  // running before anything a creator does needs them.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(loadSignedInEpics, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    orientationLock.lockToPortrait().catch((error: unknown) => {
      console.warn('Could not lock the screen to portrait', error);
    });
  }, []);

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
