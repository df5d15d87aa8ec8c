import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionTypes } from '@/core/actions';

interface GateState {
  loginWorkflow?: { areNavigatorsDisplayed?: boolean };
  nav?: NavLike;
}

interface NavLike {
  index?: number;
  routes?: NavLike[];
  routeName?: string;
}

const selectAreNavigatorsDisplayed = (state: GateState) =>
  state.loginWorkflow?.areNavigatorsDisplayed === true;

function activeRouteName(nav: NavLike | undefined): string | undefined {
  let node = nav;
  while (node?.routes && typeof node.index === 'number' && node.routes[node.index]) {
    node = node.routes[node.index];
  }
  return node?.routeName;
}

const selectCurrentRouteName = (state: GateState) => activeRouteName(state.nav);

/**
 * Starts the login workflow and shows the splash until the workflow has put the first screen up.
 */
export function InitialScreenProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const displayed = useSelector(selectAreNavigatorsDisplayed);
  const routeName = useSelector(selectCurrentRouteName);

  useEffect(() => {
    dispatch({ type: ActionTypes.LOGIN_WORKFLOW_YIELD_NEXT_STEP });
  }, [dispatch]);

  useEffect(() => {
    if (!displayed && routeName !== undefined && routeName !== 'SelectAccountType') {
      dispatch({ type: ActionTypes.LOGIN_WORKFLOW_DISPLAY_NAVIGATORS });
    }
  });

  if (!displayed) {
    return (
      <View style={styles.splash}>
        <ActivityIndicator size="large" color="#FFFFFF" testID="Initial-Provider-Loading-Spinner" />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#232F3E' },
});
