/*
 * Drives the hook with promises settled by hand, so the test picks the moment a screen's code
 * arrives. Lazy screens built on those promises form the registry, `load` starts their fetch, and
 * the hook's result is compared by identity with the navigation states passed in.
 */
import { act, renderHook } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { NavState } from '@/navigation';
import { lazyScreen, preloadScreens } from '@/navigation/lazyScreen';
import type { ScreenComponent } from '@/navigation/types';
import { useDrawableNav } from './drawableNav';

/**
 * A promise runs its executor at once, so both functions are assigned before they are returned;
 * the `!` marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const Editor: ScreenComponent = () => <Text>editor</Text>;
const stack = (...routeNames: string[]) =>
  ({
    index: routeNames.length - 1,
    routes: routeNames.map((routeName) => ({ key: routeName, routeName })),
  }) as unknown as NavState;

describe('the navigation state the app draws', () => {
  it('keeps the state drawn before until a screen that must draw at once has its code, then draws the new one', async () => {
    const code = deferred<ScreenComponent>();
    const registry = { Editor: lazyScreen('Editor', () => code.promise) };
    // Made once, outside the render callback: the hook's effect depends on `load`, and a new
    // function on each render would make it fetch again.
    const load = vi.fn(() => void preloadScreens(registry));
    const first = stack('Home');
    const { result, rerender } = renderHook(({ nav }) => useDrawableNav(nav, registry, load), {
      initialProps: { nav: first },
    });
    expect(result.current).toBe(first);
    // `Home` has no entry in the registry, so there is nothing to wait for.
    expect(load).not.toHaveBeenCalled();

    // The route nests in a navigator's own state: it is found there too.
    const withEditor = {
      index: 0,
      routes: [{ key: 'Main', routeName: 'Main', ...stack('Home', 'Editor') }],
    };
    rerender({ nav: withEditor as unknown as NavState });
    expect(result.current).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise's callbacks run and the hook render again before the next
    // check.
    await act(async () => code.resolve(Editor));
    expect(result.current).toBe(withEditor);

    // Once in, the screen's states are drawn at once.
    const later = stack('Home', 'Editor', 'Other');
    rerender({ nav: later });
    expect(result.current).toBe(later);
  });

  it('draws nothing at the start while the first state waits for its code, and fetches again after a failed fetch', async () => {
    const attempts = [deferred<ScreenComponent>(), deferred<ScreenComponent>()];
    let attempt = 0;
    const registry = {
      Dashboard: lazyScreen(
        'Dashboard',
        () => attempts[attempt++]?.promise ?? attempts[1]!.promise,
      ),
    };
    const load = () => void preloadScreens(registry).catch(() => undefined);
    const nav = stack('Dashboard');
    const { result } = renderHook(() => useDrawableNav(nav, registry, load));
    expect(result.current).toBeUndefined();

    await act(async () => attempts[0]!.reject(new Error('offline')));
    expect(result.current).toBeUndefined();
    // The failure leaves the hook waiting with the same `load`, so its effect does not run again;
    // the second fetch has to be asked for here.
    load();
    await act(async () => attempts[1]!.resolve(Editor));
    expect(result.current).toBe(nav);
    expect(attempt).toBe(2);
  });
});
