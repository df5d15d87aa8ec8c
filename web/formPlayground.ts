// The development-only page that exercises the form framework on its own.
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import type { Store } from 'redux';
import { FormPlaygroundRoot } from '../src/forms/dev/FormPlayground';

export function runFormPlayground(store: Store, rootTag: HTMLElement | null): void {
  AppRegistry.registerComponent(
    'FormPlayground',
    () => () => createElement(FormPlaygroundRoot, { store }),
  );
  AppRegistry.runApplication('FormPlayground', { rootTag });
}
