// A broadcast list row: the card at the window's width, with its swipe options beside it, reached
// by sliding the row sideways. Only one row of the list stays open at a time.
import { memo, useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';
import type { BroadcastDto } from '@/domain/broadcast';
import { isDeleteDisabled } from '../broadcastDeleteRule';
import type { BroadcastState } from '../broadcastStatus';
import { openBroadcastCard } from '../broadcastCardActions';
import { BroadcastCard } from './BroadcastCard';
import {
  SWIPE_OPTION,
  SWIPE_OPTION_WIDTH,
  SwipeOption,
  type SwipeOptionValue,
} from './SwipeOption';

/** The options a row offers, in order. */
export function swipeOptionsFor(
  broadcast: BroadcastDto | null | undefined,
  broadcastState: BroadcastState,
): SwipeOptionValue[] {
  const options: SwipeOptionValue[] = [];
  if (broadcast) options.push(SWIPE_OPTION.COPY);
  if (!broadcast?.moderated) options.push(SWIPE_OPTION.SHARE);
  if (!isDeleteDisabled(broadcastState)) options.push(SWIPE_OPTION.DELETE);
  return options;
}

export interface BroadcastWithSwipeOptionsProps {
  broadcast: BroadcastDto;
  broadcastState: BroadcastState;
  openedBroadcastCardId?: string | null;
}

// A row counts as opened once slid this far; a smaller move is a stray touch.
const OPEN_FROM_OFFSET = 4;

/** A row: drawn again only when its broadcast, its state record or the open row changes. */
export const BroadcastWithSwipeOptions = memo(function BroadcastWithSwipeOptions({
  broadcast,
  broadcastState,
  openedBroadcastCardId,
}: BroadcastWithSwipeOptionsProps) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const id = broadcast.id ?? '';
  // How far the row is slid open, as its scroll reports; and whether it is sliding shut on its own.
  const offset = useRef(0);
  const closing = useRef(false);
  const isOpen = openedBroadcastCardId === id;
  const isOpenRef = useRef(isOpen);
  const options = swipeOptionsFor(broadcast, broadcastState);

  const open = () => {
    if (isOpenRef.current) return;
    isOpenRef.current = true;
    dispatch(openBroadcastCard(id));
  };

  useEffect(() => {
    isOpenRef.current = isOpen;
    if (!isOpen && offset.current > 0) {
      closing.current = true;
      scroll.current?.scrollTo({ x: 0, animated: true });
    }
  }, [isOpen]);

  // The row's slide is read from its scroll: a browser's scroll (a wheel, a trackpad) starts no
  // drag, so the offset is what says the row was opened. While the row slides shut on its own its
  // scroll opens nothing, until the creator touches it again.
  const userSlides = () => {
    closing.current = false;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (closing.current) {
      if (x <= 0) closing.current = false;
      return;
    }
    if (x > OPEN_FROM_OFFSET) open();
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      snapToInterval={SWIPE_OPTION_WIDTH * options.length}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      bounces={options.length > 0}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        userSlides();
        open();
      }}
      onTouchStart={userSlides}
      // A browser's wheel or trackpad; the phone has no such event and ignores the prop.
      {...{ onWheel: userSlides }}
      style={styles.row}
    >
      <View style={{ width }}>
        <BroadcastCard broadcast={broadcast} broadcastState={broadcastState} />
      </View>
      {options.map((option) => (
        <SwipeOption key={option} option={option} broadcast={broadcast} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ row: { flexGrow: 0 } });
