import { useEffect, useLayoutEffect, useRef, useState, type ComponentType, type Ref } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { hardwareBack } from '@/platform/hardwareBack';
import { navigateBack } from './navigationActions';
import { SCREEN_NAMES } from './routeNames';
import { getCurrentRouteName } from './routeState';
import { selectCurrentRoute, selectCurrentRouteName } from './selectors';
import { hoistScreenStatics, nameOf } from './statics';
import type { NavState, ScreenComponent } from './types';

/**
 * What a wrapped screen may offer, through its instance (a class screen) or `useImperativeHandle` on the
 * `ref` it receives (a function screen).
 */
export interface NavLifecycleHandlers {
  navigatedTo?(): void;
  navigatedAway?(): void;
}

export interface NavLifecycleProps {
  isFocused: boolean;
  currentRoute: string | undefined;
  dispatch: Dispatch;
  testID: string;
  ref?: Ref<NavLifecycleHandlers>;
}

const EXIT_ROUTES: ReadonlySet<string> = new Set(Object.values(SCREEN_NAMES));

/**
 * Tells a screen when it becomes and stops being the active screen, and gives the hardware back key its
 * meaning while the screen is mounted: it leaves the app on the dashboard and on the account type choice,
 * and goes one step back elsewhere.
 */
export function withNavLifecycle<P extends object>(
  Screen: ComponentType<P & NavLifecycleProps>,
): ScreenComponent<Omit<P, keyof NavLifecycleProps>> {
  function NavLifecycle(props: Omit<P, keyof NavLifecycleProps>) {
    const currentRoute = useSelector(selectCurrentRouteName);
    const dispatch = useDispatch();
    const store = useStore<{ nav?: NavState }>();
    const ownRoute = selectCurrentRoute(
      undefined,
      props as Parameters<typeof selectCurrentRoute>[1],
    );
    const focusedNow =
      ownRoute !== undefined && currentRoute !== undefined && ownRoute === currentRoute;
    const [isFocused, setIsFocused] = useState(focusedNow);
    const screen = useRef<NavLifecycleHandlers | null>(null);
    const seen = useRef<boolean | undefined>(undefined);

    // On mount, and whenever an update changes the comparison: the focus step runs.
    useEffect(() => {
      const before = seen.current;
      seen.current = focusedNow;
      if (before === undefined ? !focusedNow : before === focusedNow) return;
      setIsFocused(focusedNow);
      if (focusedNow) screen.current?.navigatedTo?.();
      else screen.current?.navigatedAway?.();
    }, [focusedNow]);

    // Registered in the layout phase, before the screen's own views register theirs in the passive phase,
    // so a back button on the screen is asked first.
    useLayoutEffect(() => {
      const subscription = hardwareBack.addListener(() => {
        const route = getCurrentRouteName(store.getState().nav);
        if (route !== undefined && EXIT_ROUTES.has(route)) hardwareBack.exitApp();
        else store.dispatch(navigateBack());
        return true;
      });
      return () => subscription.remove();
    }, [store]);

    return (
      <Screen
        {...(props as P)}
        currentRoute={currentRoute}
        dispatch={dispatch}
        isFocused={isFocused}
        testID="Child-Component"
        ref={screen}
      />
    );
  }
  NavLifecycle.displayName = `withNavLifecycle(${nameOf(Screen)})`;
  return hoistScreenStatics(NavLifecycle, Screen) as ScreenComponent<
    Omit<P, keyof NavLifecycleProps>
  >;
}
