// A broadcast list row: the card at the window's width, with its swipe options beside it, reached
// by sliding the row sideways. Only one row of the list stays open at a time.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { utilSetState } from '@/core/util';
import type { BroadcastDto } from '@/domain';
import type { BroadcastState } from '../broadcastStatus';
import { BroadcastCard } from './BroadcastCard';
import {
  OPENED_BROADCAST_CARD_ID,
  SWIPE_OPTION,
  SWIPE_OPTION_WIDTH,
  SwipeOption,
  isDeleteDisabled,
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

export function BroadcastWithSwipeOptions({
  broadcast,
  broadcastState,
  openedBroadcastCardId,
}: BroadcastWithSwipeOptionsProps) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const id = broadcast.id ?? '';
  const wasOpen = useRef(false);
  const options = swipeOptionsFor(broadcast, broadcastState);

  useEffect(() => {
    const isOpen = openedBroadcastCardId === id;
    if (wasOpen.current && !isOpen) scroll.current?.scrollTo({ x: 0, animated: true });
    wasOpen.current = isOpen;
  }, [openedBroadcastCardId, id]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      snapToInterval={SWIPE_OPTION_WIDTH * options.length}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      bounces={options.length > 0}
      onScrollBeginDrag={() => {
        wasOpen.current = true;
        dispatch(utilSetState({ [OPENED_BROADCAST_CARD_ID]: id }));
      }}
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
}

const styles = StyleSheet.create({ row: { flexGrow: 0 } });
