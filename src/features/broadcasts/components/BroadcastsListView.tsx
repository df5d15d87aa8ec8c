// The tabs of the broadcast list: one vertical list per group, each pulled to refresh.
import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import { RefreshControl, StyleSheet, Text, View, VirtualizedList } from 'react-native';
import { MESSAGES } from '@/i18n/messages';
import { Divider, GeneralTabView } from '@/ui';
import { SECONDARY_COLOR } from '@/ui/theme';
import { SharedList } from '@/core/sharedList';
import type {
  BroadcastEntryList,
  BroadcastGroups,
  BroadcastListEntry,
} from '../groups/broadcastGroups';
import { BroadcastWithSwipeOptions } from './BroadcastWithSwipeOptions';

export function NoBroadcastsView() {
  const intl = useIntl();
  return (
    <View testID="List-Broadcasts-View" pointerEvents="none" style={styles.empty}>
      <Text style={styles.emptyText}>{intl.formatMessage(MESSAGES.NO_BROADCASTS_MESSAGE)}</Text>
    </View>
  );
}

interface ListProps {
  entries: BroadcastEntryList | undefined;
  openedBroadcastCardId?: string | null;
  isRefreshing: boolean;
  onRefresh: () => void;
  onVerticalDrag: () => void;
}

const keyOf = (entry: BroadcastListEntry) => entry.broadcast.id ?? '';
// The list reads its rows from the group's shared list place by place: a long group is never
// copied into an array to be drawn.
const itemAt = (entries: BroadcastEntryList, at: number) => entries.get(at) as BroadcastListEntry;
const countOf = (entries: BroadcastEntryList) => entries.size;
const NO_ENTRIES: BroadcastEntryList = SharedList.empty();

// Drawn again only when its entries or its other props change; a row whose entry was kept (the
// same broadcast, reading the same) is not drawn again.
const BroadcastList = memo(function BroadcastList({
  entries,
  openedBroadcastCardId,
  isRefreshing,
  onRefresh,
  onVerticalDrag,
}: ListProps) {
  const renderItem = useCallback(
    ({ item }: { item: BroadcastListEntry }) => (
      <BroadcastWithSwipeOptions
        broadcast={item.broadcast}
        broadcastState={item.broadcastState}
        openedBroadcastCardId={openedBroadcastCardId}
      />
    ),
    [openedBroadcastCardId],
  );
  return (
    <VirtualizedList
      testID="List-Broadcasts-View"
      data={entries ?? NO_ENTRIES}
      getItem={itemAt}
      getItemCount={countOf}
      keyExtractor={keyOf}
      extraData={openedBroadcastCardId}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={NoBroadcastsView}
      contentContainerStyle={entries && entries.size > 0 ? undefined : styles.fill}
      onScrollBeginDrag={onVerticalDrag}
      // A browser's scroll starts no drag: any scroll of the list closes the open row.
      scrollEventThrottle={16}
      onScroll={openedBroadcastCardId ? onVerticalDrag : undefined}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      renderItem={renderItem}
    />
  );
});

export interface BroadcastsListViewProps {
  groups: BroadcastGroups;
  openedBroadcastCardId?: string | null;
  isRefreshing: boolean;
  onRefresh: () => void;
  onVerticalDrag: () => void;
  defaultTabIndex: number;
  /** Told the tab the creator chose, so the screen can keep it (across a reload). */
  onTabChange?: (index: number) => void;
  clipsTab?: { title: string; content: React.ReactNode } | null;
}

export function BroadcastsListView({
  groups,
  clipsTab,
  defaultTabIndex,
  onTabChange,
  ...listProps
}: BroadcastsListViewProps) {
  const intl = useIntl();
  const titles = [
    intl.formatMessage(MESSAGES.BROADCAST_SCREEN_ROUTE_MISSED),
    intl.formatMessage(MESSAGES.BROADCAST_SCREEN_ROUTE_UPCOMING),
    intl.formatMessage(MESSAGES.BROADCAST_SCREEN_ROUTE_PAST),
  ];
  const pages = [
    <BroadcastList key="missed" entries={groups.missed} {...listProps} />,
    <BroadcastList key="upcoming" entries={groups.upcoming} {...listProps} />,
    <BroadcastList key="past" entries={groups.past} {...listProps} />,
  ];
  if (clipsTab) {
    titles.push(clipsTab.title);
    pages.push(
      <View key="clips" style={styles.fill}>
        {clipsTab.content}
      </View>,
    );
  }
  return (
    <GeneralTabView
      key={titles.length}
      routeTitles={titles}
      routeComponents={pages}
      defaultTabIndex={defaultTabIndex < titles.length ? defaultTabIndex : 0}
      onIndexChange={onTabChange}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: SECONDARY_COLOR, fontSize: 15, textAlign: 'center' },
});
