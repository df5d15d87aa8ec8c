/*
 * Covers three helpers around screens: the wrapper that carries a screen's name and statics, the
 * builder of one-route stacks, and the prop type that recognises a navigation handle. The stack
 * tests also look into the app's real navigators, so renaming a route or replacing its screen
 * there can fail here.
 */
import { describe, expect, it } from 'vitest';
import { NAVIGATORS } from './appNavigators';
import { createStackNavigator } from './createNavigators';
import { subScreenOptions } from './options';
import { NavigationScreenPropType } from './propTypes';
import { singleScreenStack } from './singleScreenStack';
import { withScreenWrapper } from './withScreenWrapper';

function Named() {
  return null;
}
/**
 * The function comes out of a call, so JavaScript gives it no name. Assigned directly to the
 * constant it would be named `Anonymous`, and the fallback to `Component` would go untested.
 */
const Anonymous = (
  () => () =>
    null
)();

describe('withScreenWrapper', () => {
  it.each<[string, () => null, string]>([
    [
      'a display name',
      Object.assign(() => null, { displayName: 'Shown' }),
      'withScreenWrapper(Shown)',
    ],
    ['a function name', Named, 'withScreenWrapper(Named)'],
    ['neither', Anonymous, 'withScreenWrapper(Component)'],
  ])('is named after the screen with %s', (_title, screen, expected) => {
    expect(withScreenWrapper(screen).displayName).toBe(expected);
  });

  // `toBe` compares identity: the wrapper must carry the very same options object and router, not
  // equal copies. A navigator is itself a component with a static `router`, so it can be wrapped
  // like any screen.
  it("carries the screen's navigation options and a navigator's router", () => {
    const options = { header: null };
    const screen = Object.assign(() => null, { navigationOptions: options });
    expect(withScreenWrapper(screen).navigationOptions).toBe(options);
    const navigator = createStackNavigator({ A: Named });
    expect(withScreenWrapper(navigator).router).toBe(navigator.router);
  });
});

describe('singleScreenStack', () => {
  it('makes a one-route stack named after the route, its entry with the sub-screen options', () => {
    const stack = singleScreenStack('Help', Named);
    expect(stack.displayName).toBe('HelpNavigator');
    expect(stack.router.routeNames).toEqual(['Help']);
    expect(stack.router.initialRouteName).toBe('Help');
    // The sub-screen options belong to the route's config line, while the screen in that line is
    // already wrapped, as its display name shows.
    const line = stack.navigatorConfig.routeConfigs.Help!;
    expect(line.navigationOptions).toBe(subScreenOptions);
    expect(line.screen.displayName).toBe('withScreenWrapper(Named)');
  });

  it('builds the settings stacks and the tier stack this way', () => {
    expect(NAVIGATORS.MyTierNavigator.router.routeNames).toEqual(['MyTier']);
    expect(NAVIGATORS.LanguageSelectionScreenNavigator.displayName).toBe(
      'LanguageSelectionScreenNavigator',
    );
    // The nested stacks appear as screens of the junk drawer. The language entry must be the same
    // navigator object that `NAVIGATORS` holds; the debug entry is checked by its name alone.
    const junkDrawer = NAVIGATORS.JunkDrawerNavigator.navigatorConfig.routeConfigs;
    expect(junkDrawer.LanguageSelectionScreen!.screen).toBe(
      NAVIGATORS.LanguageSelectionScreenNavigator,
    );
    expect(junkDrawer.Debug!.screen.displayName).toBe('DebugNavigator');
  });
});

describe('NavigationScreenPropType', () => {
  // The smallest handle the prop type accepts here: an entry with key and route name, plus four
  // functions. The failing cases below are copies of it with one part taken away.
  const handle = {
    state: { key: 'k', routeName: 'R' },
    dispatch() {},
    goBack() {},
    navigate() {},
    setParams() {},
  };
  // Spreading first and overriding after leaves the shared `handle` untouched between cases.
  // Undefined as the whole value must fail too, so the handle is required.
  it.each<[string, unknown, boolean]>([
    ['a full handle', handle, true],
    ['a handle with parameters', { ...handle, state: { ...handle.state, params: { a: 1 } } }, true],
    ['an entry without a key', { ...handle, state: { routeName: 'R' } }, false],
    ['a handle without setParams', { ...handle, setParams: undefined }, false],
    ['nothing', undefined, false],
  ])('accepts %s: %s', (_title, value, valid) => {
    expect(NavigationScreenPropType.isValid(value)).toBe(valid);
  });
});
