/*
 * Registers the root component with React Native under the name by which the native side starts
 * it.
 */
import { AppRegistry } from 'react-native';
import { Root } from './Root';

export const APP_NAME = 'Quillet';

export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => Root);
}
