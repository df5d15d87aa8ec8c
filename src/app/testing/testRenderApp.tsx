// Renders the navigator tree over a small store, for the navigation view tests.
import type { SeenAction } from '@/core/testing/epicHarness';
import { act, render } from '@testing-library/react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { registerStore, unregisterStoreForTests } from '@/core/store/storeRegistry';
import type { AnyAction } from '@/core/actions';
import { TestIntl } from '@/ui/testing/testIntl';
import navReducer from '@/navigation/navSlice';
import { getCurrentRouteName } from '@/navigation/routeState';
import { makeStandInScreen, type ScreenRegistry } from '@/navigation/screenRegistry';
import { preloadScreens } from '@/navigation/lazyScreen';
import { TAB_REROUTES } from '../newLivestreamReroute';
import { SCREENS } from '../screens';
import { TopLevelNavigator } from '@/navigation/TopLevelNavigator';
import type { NavState } from '@/navigation/types';
import { withNavLifecycle } from '@/navigation/withNavLifecycle';

// The navigator is tested over stand-in feature screens: the real ones need the whole store.
const NAVIGATION_STAND_INS: ScreenRegistry = {
  DashboardScreen: withNavLifecycle(makeStandInScreen('DashboardScreen')),
  BroadcastMetricsScreen: makeStandInScreen('BroadcastMetricsScreen'),
  VODEditScreen: makeStandInScreen('VODEditScreen'),
  // The carousel's editor draws with the drag-to-reorder list, whose animation library outweighs
  // every other screen; its own test draws it.
  CarouselEditScreen: makeStandInScreen('CarouselEditScreen'),
};

const REGISTRY: ScreenRegistry = { ...SCREENS, ...NAVIGATION_STAND_INS };

// The screens that load on demand in the app are drawn at once here (those stood in for above
// are never drawn, so never loaded).
await preloadScreens(REGISTRY);

interface TestState {
  nav: NavState;
}

export function renderApp({
  before = [],
  screens = {},
}: { before?: AnyAction[]; screens?: ScreenRegistry } = {}) {
  const dispatched: SeenAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as SeenAction);
    return next(action);
  };
  const store = createStore(combineReducers({ nav: navReducer }), applyMiddleware(recorder));
  unregisterStoreForTests();
  registerStore(store);
  before.forEach((action) => store.dispatch(action));
  dispatched.length = 0;
  const registry = { ...REGISTRY, ...screens };

  function App() {
    const nav = useSelector((state: TestState) => state.nav);
    const dispatch = useDispatch();
    return (
      <TopLevelNavigator
        state={nav}
        dispatch={dispatch}
        screenProps={{ store }}
        screens={registry}
        reroutes={TAB_REROUTES}
      />
    );
  }
  const view = render(
    <Provider store={store}>
      <TestIntl>
        <App />
      </TestIntl>
    </Provider>,
  );
  const started = [...dispatched];
  dispatched.length = 0;
  return {
    ...view,
    store,
    /** What the navigator dispatched while it mounted. */
    started,
    dispatched,
    dispatch: (action: AnyAction) => act(() => void store.dispatch(action)),
    currentRoute: () => getCurrentRouteName((store.getState() as TestState).nav),
  };
}

/** Whether an element is drawn: no ancestor is hidden by its screen. */
export function isShown(element: HTMLElement | null): boolean {
  for (let node = element; node; node = node.parentElement) {
    if (node.hidden || node.style.display === 'none') return false;
  }
  return !!element;
}
