/*
 * Draws an empty view that fills its parent and reads none of the props it accepts.
 */
import type { Dispatch } from 'redux';
import { View } from 'react-native';

export interface AppNavigatorProps {
  state: { index: number; routes: unknown[] };
  dispatch: Dispatch;
  screenProps: { store: unknown };
}

// Replaced by the navigator tree.
export function AppNavigator(_props: AppNavigatorProps) {
  return <View style={{ flex: 1 }} />;
}
