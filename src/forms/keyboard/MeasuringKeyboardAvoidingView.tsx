import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type KeyboardEvent,
  type KeyboardEventName,
  Platform,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import {
  type KeyboardFrame,
  type Measurement,
  isSameMeasurement,
  keyboardFrameEventNames,
  keyboardFrameOf,
  keyboardPadding,
} from './keyboardSync';
import { measurePromise } from './measurePromise';
import { useKeyboardEvents } from './useKeyboardEvent';

type Sync = () => void;

/** Keeps a ref on the latest synchronisation, so listeners need not subscribe again. */
function useLatest(sync: Sync): RefObject<Sync> {
  const latest = useRef(sync);
  useEffect(() => {
    latest.current = sync;
  }, [sync]);
  return latest;
}

/** The handler of the view's layout changes: measure, and synchronise on a real move. */
export function useLayoutMeasure(
  viewRef: RefObject<View | null>,
  measurementRef: RefObject<Measurement | undefined>,
  sync: Sync,
): () => void {
  const latest = useLatest(sync);
  return useCallback(() => {
    const view = viewRef.current;
    if (!view) return;
    void measurePromise(view).then((measurement) => {
      if (isSameMeasurement(measurementRef.current, measurement)) return;
      measurementRef.current = measurement;
      latest.current();
    });
  }, [viewRef, measurementRef, latest]);
}

interface SyncState {
  measurementRef: RefObject<Measurement | undefined>;
  keyboardRef: RefObject<KeyboardFrame | undefined>;
  padding: Animated.Value;
  paddingAboveKeyboard: number;
  onLayoutSync?: (covered: boolean) => void;
}

/** Animates the padding to what the latest measurement and keyboard frame call for. */
export function useSyncLayout({
  measurementRef,
  keyboardRef,
  padding,
  paddingAboveKeyboard,
  onLayoutSync,
}: SyncState): Sync {
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const sync = useCallback(() => {
    const measurement = measurementRef.current;
    const keyboard = keyboardRef.current;
    if (!measurement || !keyboard) return;
    const target = keyboardPadding(measurement, keyboard, paddingAboveKeyboard);
    running.current?.stop();
    const animation = Animated.timing(padding, {
      toValue: target.padding,
      duration: target.duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    running.current = animation;
    animation.start();
    onLayoutSync?.(target.covered);
  }, [measurementRef, keyboardRef, padding, paddingAboveKeyboard, onLayoutSync]);

  useEffect(() => {
    sync();
  }, [sync]);
  useEffect(() => () => running.current?.stop(), []);
  return sync;
}

/** Stores every keyboard frame change as the latest and synchronises. */
export function useKeyboardSync(
  keyboardRef: RefObject<KeyboardFrame | undefined>,
  sync: Sync,
): void {
  const latest = useLatest(sync);
  const onKeyboard = useCallback(
    (name: KeyboardEventName, event: KeyboardEvent) => {
      keyboardRef.current = keyboardFrameOf(name, event);
      latest.current();
    },
    [keyboardRef, latest],
  );
  useKeyboardEvents(keyboardFrameEventNames(Platform.OS), onKeyboard);
}

export interface MeasuringKeyboardAvoidingViewProps {
  children?: ReactNode;
  /** Room kept between the content and the keyboard while the keyboard covers the view. */
  paddingAboveKeyboard?: number;
  /** Told after each synchronisation whether the keyboard covers the view. */
  onLayoutSync?: (covered: boolean) => void;
  /** Added to the view's own style, such as `flex: 1` to fill its parent. */
  style?: StyleProp<ViewStyle>;
}

/** A view whose bottom padding follows the part of it the on-screen keyboard covers. */
export function MeasuringKeyboardAvoidingView({
  children,
  paddingAboveKeyboard = 0,
  onLayoutSync,
  style,
}: MeasuringKeyboardAvoidingViewProps) {
  const viewRef = useRef<View>(null);
  const measurementRef = useRef<Measurement | undefined>(undefined);
  const keyboardRef = useRef<KeyboardFrame | undefined>(undefined);
  const [padding] = useState(() => new Animated.Value(0));
  const sync = useSyncLayout({
    measurementRef,
    keyboardRef,
    padding,
    paddingAboveKeyboard,
    onLayoutSync,
  });
  const onLayout = useLayoutMeasure(viewRef, measurementRef, sync);
  useKeyboardSync(keyboardRef, sync);
  return (
    <Animated.View
      ref={viewRef}
      testID="MeasuringKeyboardAvoidingView"
      onLayout={onLayout}
      style={[style, { paddingBottom: padding }]}
    >
      {children}
    </Animated.View>
  );
}

MeasuringKeyboardAvoidingView.displayName = 'MeasuringKeyboardAvoidingView';
