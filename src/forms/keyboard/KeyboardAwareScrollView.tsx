import { type Ref, useCallback, useRef, useState } from 'react';
import {
  type KeyboardEvent,
  type KeyboardEventName,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  TextInput,
  View,
} from 'react-native';
import { keyboardFrameEventNames, keyboardFrameOf } from './keyboardSync';
import { measurePromise } from './measurePromise';
import { useKeyboardEvents } from './useKeyboardEvent';

type Measurable = Parameters<typeof measurePromise>[0];

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused input and the keyboard. */
  extraScrollHeight?: number;
  ref?: Ref<ScrollView>;
}

function focusedInput(): Measurable | null {
  // React Native's types leave out `TextInput.State`, the registry of the focused input.
  const state = (
    TextInput as unknown as {
      State?: { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };
    }
  ).State;
  // The phone answers with the input's instance; the web build with its element.
  const input = state?.currentlyFocusedInput?.() ?? state?.currentlyFocusedField?.();
  return input && typeof (input as Measurable).measure === 'function'
    ? (input as Measurable)
    : null;
}

/**
 * A vertical scroll view that keeps the focused text input above the on-screen keyboard: while the
 * keyboard covers it, it gains that much room at its end and scrolls the input into sight. A tap
 * outside the focused input closes the keyboard and reaches nothing else.
 */
export function KeyboardAwareScrollView({
  extraScrollHeight = 20,
  children,
  onScroll,
  ref,
  ...scrollProps
}: KeyboardAwareScrollViewProps) {
  const scrollRef = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const [room, setRoom] = useState(0);

  const attach = useCallback(
    (instance: ScrollView | null) => {
      scrollRef.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );

  const onKeyboard = useCallback(
    (name: KeyboardEventName, event: KeyboardEvent) => {
      const frame = keyboardFrameOf(name, event);
      // The scroll view's type leaves out the host `measure` it has on both platforms; checked below.
      const scroll = scrollRef.current as unknown as (ScrollView & Measurable) | null;
      if (!scroll || typeof scroll.measure !== 'function') return;
      void measurePromise(scroll).then((view) => {
        const covered = Math.max(0, view.y + view.height - frame.top);
        setRoom(covered);
        const input = covered > 0 ? focusedInput() : null;
        if (!input) return;
        void measurePromise(input).then((field) => {
          const overflow = field.y + field.height + extraScrollHeight - frame.top;
          if (overflow > 0) scroll.scrollTo({ y: offset.current + overflow, animated: true });
        });
      });
    },
    [extraScrollHeight],
  );
  useKeyboardEvents(keyboardFrameEventNames(Platform.OS), onKeyboard);

  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="never"
      scrollEventThrottle={16}
      {...scrollProps}
      ref={attach}
      onScroll={trackScroll}
    >
      {children}
      {room > 0 ? <View style={{ height: room }} /> : null}
    </ScrollView>
  );
}

KeyboardAwareScrollView.displayName = 'KeyboardAwareScrollView';
