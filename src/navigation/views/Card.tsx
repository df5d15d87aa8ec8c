import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type GestureResponderEvent,
  type View,
} from 'react-native';
import { WHITE } from '@/ui/theme';
import { arriveAt } from './screenArrival';

export interface CardProps {
  /** Slides in when it appears above an existing screen; entries present at start do not. */
  animateIn: boolean;
  modal: boolean;
  /** Whether the edge swipe may close this card. */
  swipeToClose: boolean;
  onSwipeClose(): void;
  /** The screen under this card must show while it slides (in, or with the finger) and may hide after. */
  onRevealBelow(reveal: boolean): void;
  /** Whether this card is the screen in front, the end of the active path of the whole tree. */
  inFront: boolean;
  /** The screen's title from its options, announced where the focus cannot be moved to it. */
  title?: string;
  children: ReactNode;
}

const DURATION_MS = 250;
// How far from the left edge (from the top, over the header, for modals) a swipe must start.
const EDGE_START = { card: 30, modal: 90 };
const useNativeDriver = Platform.OS !== 'web';

function pointOf(event: GestureResponderEvent) {
  return { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
}

/**
 * One screen of a stack: an opaque card that slides in from the right (from below when modal) and, where
 * its options allow, follows a drag from the left edge (the top edge when modal) and closes past 30 % of
 * the way. Taps always reach the screen: only a drag that starts at the edge is taken over.
 */
export function Card({
  animateIn,
  modal,
  swipeToClose,
  onSwipeClose,
  onRevealBelow,
  inFront,
  title,
  children,
}: CardProps) {
  const { width, height } = useWindowDimensions();
  const distance = modal ? height : width;
  const [progress] = useState(() => new Animated.Value(animateIn ? 0 : 1));
  const start = useRef({ x: 0, y: 0 });
  const view = useRef<View>(null);
  // Coming to the front moves the focus; a later change of title moves nothing.
  const arrive = useEffectEvent(() => arriveAt(view.current, title));
  useEffect(() => (inFront ? arrive() : undefined), [inFront]);

  useEffect(() => {
    if (!animateIn) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [animateIn, progress]);

  const moved = (event: GestureResponderEvent) => {
    const now = pointOf(event);
    return modal
      ? { along: now.y - start.current.y, across: now.x - start.current.x }
      : { along: now.x - start.current.x, across: now.y - start.current.y };
  };
  const settle = () => {
    Animated.timing(progress, { toValue: 1, duration: DURATION_MS / 2, useNativeDriver }).start(
      () => onRevealBelow(false),
    );
  };

  const swipeHandlers = swipeToClose
    ? {
        onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
          start.current = pointOf(event);
          return false;
        },
        onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
          const edge = modal
            ? start.current.y <= EDGE_START.modal
            : start.current.x <= EDGE_START.card;
          const { along, across } = moved(event);
          const swiping = edge && along > 10 && Math.abs(along) > Math.abs(across);
          if (swiping) onRevealBelow(true);
          return swiping;
        },
        onResponderMove: (event: GestureResponderEvent) => {
          progress.setValue(1 - Math.min(Math.max(moved(event).along / distance, 0), 1));
        },
        onResponderRelease: (event: GestureResponderEvent) => {
          if (moved(event).along > distance * 0.3) onSwipeClose();
          else settle();
        },
        onResponderTerminate: settle,
      }
    : {};

  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  const transform = modal ? [{ translateY: offset }] : [{ translateX: offset }];
  return (
    <Animated.View ref={view} style={[styles.card, { transform }]} {...swipeHandlers}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: WHITE,
    overflow: 'hidden',
  },
});
