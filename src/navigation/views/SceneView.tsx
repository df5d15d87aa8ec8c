import { useMemo } from 'react';
import { ScreenFocusContext } from '@/ui/ScreenFocusContext';
import { makeNavigationHandle } from '../handle';
import type { NavDispatch, NavRoute, ScreenComponent, ScreenProps } from '../types';

export interface SceneViewProps {
  Screen: ScreenComponent;
  route: NavRoute;
  dispatch: NavDispatch;
  screenProps: ScreenProps;
  /** Whether this entry is on the active path of the whole tree. */
  focused: boolean;
}

/** Draws one entry's screen (or nested navigator) with its own navigation handle. */
export function SceneView({ Screen, route, dispatch, screenProps, focused }: SceneViewProps) {
  const navigation = useMemo(() => makeNavigationHandle(route, dispatch), [route, dispatch]);
  return (
    <ScreenFocusContext.Provider value={focused}>
      <Screen navigation={navigation} screenProps={screenProps} />
    </ScreenFocusContext.Provider>
  );
}
