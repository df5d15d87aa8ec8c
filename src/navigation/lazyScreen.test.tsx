/*
 * Follows a `lazyScreen` entry from before its load to after the screen arrives. Rendering is what
 * starts the load, so each test renders before it reads the loaded screen's options. Those options
 * are read by calling the entry's function directly, as no navigator is mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponentProps } from './types';

const args = { navigation: {}, screenProps: {}, navigationOptions: {} } as never;

function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is set before `deferred` returns; the
  // `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('lazyScreen', () => {
  it('draws nothing for a fast load, a spinner only for a slow one, and mounts the screen once', async () => {
    vi.useFakeTimers();
    const mounts = vi.fn();
    function Loaded() {
      useEffect(() => mounts(), []);
      return <Text testID="Loaded">loaded</Text>;
    }
    Loaded.navigationOptions = { title: 'Loaded title' };
    const load = deferred<typeof Loaded>();
    const Screen = lazyScreen('Loaded', () => load.promise, { tabBarLabel: 'Early' });
    const props = {} as ScreenComponentProps;
    const view = render(<Screen {...props} />);
    expect(view.container.querySelector('[role="progressbar"]')).toBeNull();
    // 250 ms is still under the 300 ms spinner delay; the further 100 ms below brings the total to
    // 350 and passes it.
    act(() => void vi.advanceTimersByTime(250));
    expect(view.container.querySelector('[role="progressbar"]')).toBeNull();
    // Before it loads, only the options given up front are known.
    expect(Screen.navigationOptions).toBeTypeOf('function');
    const early = (Screen.navigationOptions as (a: never) => object)(args);
    expect(early).toEqual({ tabBarLabel: 'Early' });
    act(() => void vi.advanceTimersByTime(100));
    expect(view.container.querySelector('[role="progressbar"]')).not.toBeNull();
    // The async `act` lets the load's promise callbacks and React's retry of the suspended tree
    // finish before the next query.
    await act(async () => load.resolve(Loaded));
    expect(screen.getByTestId('Loaded')).toBeTruthy();
    // A second draw must keep the mounted screen; a remount would run the effect again and count
    // 2.
    view.rerender(<Screen {...props} />);
    expect(mounts).toHaveBeenCalledTimes(1);
    expect((Screen.navigationOptions as (a: never) => object)(args)).toEqual({
      tabBarLabel: 'Early',
      title: 'Loaded title',
    });
    vi.useRealTimers();
  });

  it('passes the arguments to a loaded screen whose options are a function', async () => {
    function Loaded() {
      return null;
    }
    Loaded.navigationOptions = ({ screenProps }: { screenProps: { n: number } }) => ({
      title: `n=${screenProps.n}`,
    });
    const Screen = lazyScreen('Loaded', () => Promise.resolve(Loaded as never));
    render(<Screen {...({} as ScreenComponentProps)} />);
    // The load has already resolved, but its callbacks run as microtasks; until they do, the
    // options function would answer an empty object.
    await act(async () => Promise.resolve());
    const options = (Screen.navigationOptions as (a: never) => object)({
      navigation: {},
      screenProps: { n: 3 },
      navigationOptions: {},
    } as never);
    expect(options).toEqual({ title: 'n=3' });
  });
});
