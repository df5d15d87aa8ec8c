import type { ComponentType } from 'react';
import { hoistScreenStatics, nameOf } from './statics';
import type { ScreenComponent } from './types';

/**
 * The one wrapper every route puts around its screen: it renders the screen with exactly the properties
 * it receives and carries the screen's statics (navigation options, a navigator's router). It adds
 * nothing else today; it is the place for anything that must surround every screen.
 */
export function withScreenWrapper<P extends object>(Screen: ComponentType<P>): ScreenComponent<P> {
  function ScreenWrapper(props: P) {
    return <Screen {...props} />;
  }
  ScreenWrapper.displayName = `withScreenWrapper(${nameOf(Screen)})`;
  return hoistScreenStatics(ScreenWrapper, Screen) as ScreenComponent<P>;
}
