import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { getStore } from '@/core/store/storeRegistry';
import { deviceTraits } from '@/platform/device';
import { TAB_BAR_GRAY, commonStyleObjects } from '@/ui/theme';
import { NavigationActions } from './actions';
import type { TabBarProps } from './types';
import { TabBarBottom } from './views/TabBarBottom';

/** What a press on a tab button does instead of opening the tab: a route name, or an operation on the store. */
export type Reroute = unknown;

/** Reroutes by button position. */
export type RerouteTable = Readonly<Record<number, Reroute>>;

/** A tab line's reroute that its caller gives, through `TabReroutesContext`, under the line's route name. */
export const CALLER_REROUTE: unique symbol = Symbol('reroute given by the caller');

/** The reroutes the navigator's caller gives, by route name. */
export type TabReroutes = Readonly<Record<string, Reroute>>;

export const TabReroutesContext = createContext<TabReroutes>({});

interface StoreLike {
  getState(): object;
  dispatch(action: { type: string }): unknown;
}

/** A reroute that is an operation: it runs with the store's state and dispatch. */
export type RerouteOperation = (rootState: object, dispatch: StoreLike['dispatch']) => void;

export function rerouteError(routeName: string | undefined): Error {
  return new Error(
    `Reroute config for route ${String(routeName)} must be string or function (state, dispatch) => void`,
  );
}

/**
 * A press on a button with a reroute: an operation runs with the registered store's state and dispatch; a
 * non-empty text is navigated to; an empty value (nothing, false, 0, "") opens the tab as usual; anything
 * else fails the press.
 */
export function runReroute(
  reroute: Reroute,
  routeName: string | undefined,
  jumpToTab: () => void,
  store: () => StoreLike = getStore,
): void {
  if (typeof reroute === 'function') {
    const registered = store();
    // A reroute is any value (the table is the caller's); a function among them is an operation.
    (reroute as RerouteOperation)(registered.getState(), registered.dispatch);
    return;
  }
  if (typeof reroute === 'string' && reroute !== '') {
    store().dispatch(NavigationActions.navigate({ routeName: reroute }));
    return;
  }
  if (!reroute) {
    jumpToTab();
    return;
  }
  throw rerouteError(routeName);
}

export interface TabBarBottomWithRerouteProps extends TabBarProps {
  reroutes: RerouteTable;
  /** The route names by position. */
  order: readonly string[];
}

/** The bottom bar of tabs with reroutes: the standard bar whose buttons run their reroute where they have one. */
export function TabBarBottomWithReroute({
  reroutes,
  order,
  jumpTo,
  ...barProps
}: TabBarBottomWithRerouteProps) {
  const callerReroutes = useContext(TabReroutesContext);
  const pressTab = (key: string) => {
    const at = barProps.navigation.state.routes.findIndex((route) => route.key === key);
    if (at >= 0 && Object.prototype.hasOwnProperty.call(reroutes, at)) {
      const routeName = order[at];
      const reroute =
        reroutes[at] === CALLER_REROUTE
          ? routeName === undefined
            ? undefined
            : callerReroutes[routeName]
          : reroutes[at];
      runReroute(reroute, routeName, () => jumpTo(key));
    } else {
      jumpTo(key);
    }
  };
  return <TabBarBottom {...barProps} jumpTo={pressTab} style={styles.bar} />;
}
TabBarBottomWithReroute.displayName = 'TabBarBottomWithReroute';

const styles = StyleSheet.create({
  bar: {
    backgroundColor: TAB_BAR_GRAY,
    ...(deviceTraits.isNotchedIPhone
      ? { ...commonStyleObjects.iphoneXToolbar, paddingBottom: 30 }
      : {}),
  },
});
