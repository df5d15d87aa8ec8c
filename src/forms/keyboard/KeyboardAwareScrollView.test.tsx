/*
 * Plays keyboard frame events into the scroll view and checks the room it adds and the scroll it
 * asks for. Keyboard.addListener is replaced to capture the handlers, and measurePromise returns
 * queued rectangles, so the layout is given by numbers rather than measured.
 */
import { act, render, screen } from '@testing-library/react';
import { Keyboard, type KeyboardEvent, Text, TextInput } from 'react-native';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { measurePromise } from './measurePromise';

vi.mock('./measurePromise', () => ({ measurePromise: vi.fn() }));

const CONTENT = 'Content';
const listeners = new Map<string, (event: KeyboardEvent) => void>();

beforeEach(() => {
  listeners.clear();
  vi.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: string,
    handler: (e: KeyboardEvent) => void,
  ) => {
    listeners.set(name, handler);
    return { remove: () => listeners.delete(name) };
  }) as unknown as typeof Keyboard.addListener);
});

/**
 * Reports the keyboard's top edge on a screen 844 high: 544 means a height of 300, and 844 means
 * it is gone.
 */
const keyboardTo = async (screenY: number) => {
  await act(async () => {
    listeners.get('keyboardWillChangeFrame')?.({
      duration: 250,
      endCoordinates: { screenX: 0, screenY, width: 390, height: 844 - screenY },
    } as KeyboardEvent);
    // Lets the promises started by the handler settle inside act, before anything is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

it('gives room for the keyboard and scrolls the focused input above it, then takes the room back', async () => {
  const field = { measure: vi.fn() };
  const state = TextInput.State as unknown as { currentlyFocusedInput?: () => unknown };
  state.currentlyFocusedInput = () => field;
  const scrollTo = vi.fn();
  // The queue is used in call order, so the scroll view must be measured before the input.
  vi.mocked(measurePromise)
    .mockResolvedValueOnce({ x: 0, y: 0, width: 390, height: 844 }) // the scroll view
    .mockResolvedValueOnce({ x: 16, y: 700, width: 358, height: 40 }); // the focused input
  render(
    <KeyboardAwareScrollView
      testID="Scroll"
      ref={(instance) => {
        if (instance) Object.assign(instance, { scrollTo });
      }}
    >
      <Text>{CONTENT}</Text>
    </KeyboardAwareScrollView>,
  );

  await keyboardTo(544);
  // The input ends at 740; with a gap of 20 it must clear 760, which is 216 below the keyboard's
  // top.
  expect(scrollTo).toHaveBeenCalledWith({ y: 700 + 40 + 20 - 544, animated: true });
  const room = () => screen.getByText(CONTENT).parentElement?.lastElementChild as HTMLElement;
  expect(room().style.height).toBe('300px');

  vi.mocked(measurePromise).mockResolvedValueOnce({ x: 0, y: 0, width: 390, height: 844 });
  await keyboardTo(844);
  // The added room was the last element; once it is gone, the text is last again.
  expect(room().textContent).toBe(CONTENT);
  expect(scrollTo).toHaveBeenCalledTimes(1);
  // Removes the stub so the faked focus does not outlive this case.
  delete state.currentlyFocusedInput;
});
