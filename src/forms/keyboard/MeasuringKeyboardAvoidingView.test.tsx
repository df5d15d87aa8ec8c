/*
 * Drives the view with scripted measurements and keyboard events and checks which padding
 * animations it asks for. Three seams replace the outside world: a fake resize observer says when
 * layout changed, a mocked `measurePromise` says where the view is, and a captured `Keyboard`
 * listener delivers frames. `Animated.timing` is stubbed, so the tests read targets and durations
 * from its calls instead of waiting for motion. A target appears only once both a measurement and
 * a keyboard frame have arrived.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated, Keyboard, type KeyboardEvent } from 'react-native';
import { MeasuringKeyboardAvoidingView } from './MeasuringKeyboardAvoidingView';
import { measurePromise } from './measurePromise';

vi.mock('./measurePromise', () => ({ measurePromise: vi.fn() }));

// The web build reports layout through ResizeObserver: a fake one lets the test say when.
let notifyResize: ((entries: { target: Element }[]) => void) | undefined;
// Hoisted above the imports, so the fake is in place before React Native's web build loads. The
// constructor runs later, on the first observation, when `notifyResize` can be assigned.
vi.hoisted(() => {
  class FakeResizeObserver {
    constructor(callback: (entries: { target: Element }[]) => void) {
      notifyResize = callback;
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});

const listeners = new Map<string, (event: KeyboardEvent) => void>();
const removed: string[] = [];
let timing: ReturnType<typeof vi.spyOn>;
const stops: ReturnType<typeof vi.fn>[] = [];

beforeEach(() => {
  listeners.clear();
  removed.length = 0;
  stops.length = 0;
  // Keeps one handler per event name and notes each removal, which lets a test fire events by hand
  // and check the clean-up on unmount.
  vi.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: string,
    handler: (e: KeyboardEvent) => void,
  ) => {
    listeners.set(name, handler);
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
  // Each stubbed animation leaves its `stop` in `stops` in order of creation, so `stops[0]`
  // belongs to the first animation.
  timing = vi.spyOn(Animated, 'timing').mockImplementation(() => {
    const stop = vi.fn();
    stops.push(stop);
    return { start: vi.fn(), stop, reset: vi.fn() };
  });
});

/**
 * The measurement is queued before the resize is reported, because the handler measures at once.
 * The short wait inside `act` lets the promise chain store the result and synchronise.
 */
const layoutAt = async (measurement: { x: number; y: number; width: number; height: number }) => {
  vi.mocked(measurePromise).mockResolvedValueOnce(measurement);
  await act(async () => {
    notifyResize?.([{ target: screen.getByTestId('MeasuringKeyboardAvoidingView') }]);
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
};

const keyboard = (screenY: number, duration: number) =>
  act(() => {
    listeners.get('keyboardWillChangeFrame')?.({
      duration,
      endCoordinates: { screenX: 0, screenY, width: 390, height: 844 - screenY },
    } as KeyboardEvent);
  });

const targets = () =>
  timing.mock.calls.map((call: unknown[]) => {
    const config = call[1];
    const { toValue, duration } = config as { toValue: number; duration: number };
    return [toValue, duration];
  });

it('animates its bottom padding to the covered part and back, telling whether it is covered', async () => {
  const onLayoutSync = vi.fn();
  const { unmount } = render(
    <MeasuringKeyboardAvoidingView onLayoutSync={onLayoutSync}>
      {null}
    </MeasuringKeyboardAvoidingView>,
  );
  await layoutAt({ x: 0, y: 544, width: 390, height: 300 });
  // Nothing happens until a keyboard event has come too.
  expect(timing).not.toHaveBeenCalled();

  keyboard(544, 250);
  // The keyboard's top is now at the view's bottom, 544 + 300 = 844, so nothing is covered. Its
  // duration of 0 is raised to the 10 ms minimum.
  keyboard(844, 0);
  expect(targets()).toEqual([
    [300, 250],
    [0, 10],
  ]);
  expect(stops[0]).toHaveBeenCalled();
  expect(onLayoutSync.mock.calls).toEqual([[true], [false]]);

  // Half a point of movement is measured, but neither stored nor synchronised.
  await layoutAt({ x: 0, y: 544.5, width: 390, height: 300 });
  expect(timing).toHaveBeenCalledTimes(2);
  // A move of 100 points is stored and synchronises again, but the bottom is now at 744, still
  // above the keyboard's top at 844, so the padding stays 0.
  await layoutAt({ x: 0, y: 444, width: 390, height: 300 });
  expect(targets()[2]).toEqual([0, 10]);
  expect(measurePromise).toHaveBeenCalledTimes(3);

  unmount();
  expect(removed).toEqual(['keyboardWillChangeFrame']);
});

it('adds the room asked for above the keyboard', async () => {
  render(<MeasuringKeyboardAvoidingView paddingAboveKeyboard={16} />);
  await layoutAt({ x: 0, y: 544, width: 390, height: 300 });
  // The overlap is 844 - 744 = 100, and the 16 asked for brings the padding to 116.
  keyboard(744, 100);
  expect(targets()).toEqual([[116, 100]]);
});
