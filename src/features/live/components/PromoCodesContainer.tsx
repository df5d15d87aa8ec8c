// The side panel of the landscape live screen that lists the broadcast's pinned messages (its promo
// codes) and lets the creator pick the one viewers see, or hide them all.
import { memo, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import type { PinnedMessageDto } from '@/domain/promotion';
import type { SegmentItemDto } from '@/domain/segmentItem';
import {
  IdeaListPreview,
  selectDisplayedPinnedMessages,
  setDirtyDisplayedPinnedMessages,
  setDisplayedPinnedMessages,
} from '@/features/products';
import {
  activatePinnedMessage,
  deactivatePinnedMessage,
  selectBroadcastFormSegmentItems,
} from '@/features/setup/form';
import { MESSAGES } from '@/i18n/messages';
import { BASE_COLOR, DEFAULT_HIT_SLOP, LIGHT_GRAY, WHITE } from '@/ui/theme';
import { selectLiveBroadcastBroadcastId } from '../state/liveBroadcastSelectors';

/**
 * Joins the displayed pinned messages with the carousel's items into rows, and draws them as a
 * radio list headed by a choice that hides them all. A press travels up as a row index or a hide
 * call to the connected section, which marks the displayed list dirty, writes the new statuses to
 * the store and dispatches the activation or deactivation. The list then redraws from the store,
 * so no component here holds a selection of its own. After a real change the section also calls
 * the toggle callback that the panel's close button uses.
 */
const ACTIVE = 'ACTIVE';
const INACTIVE = 'INACTIVE';
/**
 * One shared no-op serves as the default callback and as the handler of a choice that is already
 * made.
 */
const nothing = () => undefined;

/**
 * A message with its images resolved; the broadcast id is the same on each row of one build.
 */
export interface PromoCodeRow {
  message: PinnedMessageDto;
  broadcastId: string | undefined;
  imageURLs: readonly string[];
}

/**
 * One row per displayed message: the product images of the carousel items whose TRID the message
 * names, in carousel order, each address once, empty ones skipped.
 */
export function buildPromoCodeRows(
  messages: readonly PinnedMessageDto[],
  segmentItems: readonly SegmentItemDto[],
  broadcastId: string | undefined,
): PromoCodeRow[] {
  return messages.map((message) => {
    // A message that names no TRIDs gets an empty set, and so a row without images; it is not
    // dropped, which keeps rows and messages at the same indexes.
    const trids = new Set(message.associatedTrids ?? []);
    const imageURLs: string[] = [];
    for (const item of segmentItems) {
      // The typeof test also lets null through, so the reads below go through optional chaining.
      const product = typeof item.product === 'object' ? item.product : undefined;
      const trid = product?.trid;
      const url = product?.productImage?.url;
      if (typeof trid !== 'string' || !trids.has(trid)) continue;
      // The first sighting of an address fixes its place. With TRIDs A and B named and a carousel
      // of B (b.jpg), C (c.jpg), A (a.jpg), B (b.jpg), the result is b.jpg, a.jpg.
      if (typeof url === 'string' && url !== '' && !imageURLs.includes(url)) imageURLs.push(url);
    }
    return { message, broadcastId, imageURLs };
  });
}

/**
 * Purely controlled: the dot follows the selected prop, and a press does nothing but call back. It
 * is a Pressable of its own, so inside a pressable row it takes the touch and the row's handler
 * does not run; callers therefore pass it the same handler as the row.
 */
export function RadioChoice({
  selected,
  onPress = nothing,
  testID,
}: {
  selected: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.radio}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={testID}
    >
      {selected ? <View style={styles.radioDot} /> : null}
    </Pressable>
  );
}

export function HideSection({ selected, onPress }: { selected: boolean; onPress: () => void }) {
  const intl = useIntl();
  // Choosing to hide when nothing is shown does nothing, on the row and on its radio alike.
  const press = selected ? nothing : onPress;
  return (
    <View>
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        onPress={press}
        testID="PromoCodesSection-Hide"
      >
        <Text style={[styles.bold, styles.rowText]} numberOfLines={1}>
          {intl.formatMessage(MESSAGES.PROMO_CODES_SECTION_HIDE_PROMO_CODES)}
        </Text>
        <RadioChoice selected={selected} onPress={press} testID="PromoCodesSection-Hide-Radio" />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

export interface PromoCodesSectionViewProps {
  rows: readonly PromoCodeRow[];
  onChoose: (index: number) => void;
  onHide: () => void;
}

export function PromoCodesSectionView({ rows, onChoose, onHide }: PromoCodesSectionViewProps) {
  const intl = useIntl();
  // A single row goes without a position number; from two rows on they read 1., 2. and so forth.
  const numbered = rows.length > 1;
  // Also true for an empty list, so the hide choice then appears selected.
  const noneActive = !rows.some((row) => row.message.status === ACTIVE);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.message.id}
      ListHeaderComponent={<HideSection selected={noneActive} onPress={onHide} />}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({ item: row, index }) => {
        // Counts the row's distinct image addresses. One takes the singular message; zero takes
        // the plural one and draws no preview strip.
        const count = row.imageURLs.length;
        const active = row.message.status === ACTIVE;
        // The index, not the id, identifies the choice, and the section looks it up in its own
        // message list. Sorting or filtering rows without doing the same to the messages would
        // activate the wrong one.
        const choose = () => onChoose(index);
        return (
          <Pressable
            onPress={choose}
            accessibilityRole="button"
            style={styles.item}
            testID={`PromoCodesSection-Row-${row.message.id}`}
          >
            <View style={styles.row}>
              {numbered ? <Text style={styles.position}>{`${index + 1}.`}</Text> : null}
              <View style={styles.rowText}>
                <Text style={styles.bold} numberOfLines={1} ellipsizeMode="tail">
                  {row.message.text}
                </Text>
                <Text style={styles.count}>
                  {intl.formatMessage(
                    count === 1
                      ? MESSAGES.PROMO_CODES_SECTION_ITEM_HEADER
                      : MESSAGES.PROMO_CODES_SECTION_ITEMS_HEADER,
                    { numberOfItems: count },
                  )}
                </Text>
              </View>
              <RadioChoice
                selected={active}
                onPress={choose}
                testID={`PromoCodesSection-Radio-${row.message.id}`}
              />
            </View>
            {count > 0 ? <IdeaListPreview imageURLs={row.imageURLs} /> : null}
          </Pressable>
        );
      }}
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** The list on the store: a choice shows at once and keeps the next poller reply from undoing it. */
export const PromoCodesSection = memo(function PromoCodesSection({
  togglePinnedMessages = nothing,
}: {
  togglePinnedMessages?: () => void;
}) {
  const dispatch = useDispatch();
  const messages = useSelector(selectDisplayedPinnedMessages);
  const segmentItems = useSelector(selectBroadcastFormSegmentItems);
  const broadcastId = useSelector(selectLiveBroadcastBroadcastId);
  // Rows are rebuilt only when the messages, the carousel items or the broadcast id change
  // identity, not on each render.
  const rows = useMemo(
    () => buildPromoCodeRows(messages, segmentItems, broadcastId),
    [messages, segmentItems, broadcastId],
  );
  const onChoose = (index: number) => {
    const chosen = messages[index];
    // An index past the end of the list, or a message that is already active, changes nothing and
    // leaves the toggle callback uncalled.
    if (!chosen || chosen.status === ACTIVE) return;
    dispatch(setDirtyDisplayedPinnedMessages());
    // At most one message is active at a time: the chosen one becomes ACTIVE and the rest
    // INACTIVE. Choosing index 2 of three gives INACTIVE, INACTIVE, ACTIVE. The messages are
    // copied, not changed in place, because the current objects belong to the store.
    dispatch(
      setDisplayedPinnedMessages(
        messages.map((message, at) => ({ ...message, status: at === index ? ACTIVE : INACTIVE })),
      ),
    );
    dispatch(activatePinnedMessage(broadcastId ?? '', chosen.id, index));
    togglePinnedMessages();
  };
  const onHide = () => {
    // With no active message there is nothing to deactivate, so no action is dispatched and the
    // toggle callback is not called.
    if (!messages.some((message) => message.status === ACTIVE)) return;
    dispatch(deactivatePinnedMessage(broadcastId ?? ''));
    dispatch(setDirtyDisplayedPinnedMessages());
    dispatch(
      setDisplayedPinnedMessages(messages.map((message) => ({ ...message, status: INACTIVE }))),
    );
    togglePinnedMessages();
  };
  return <PromoCodesSectionView rows={rows} onChoose={onChoose} onHide={onHide} />;
});

/**
 * The panel is laid over the screen's right edge at full height, and the parent sets its width.
 * The one callback serves both the close button and the list, which calls it after a change, so
 * the parent alone decides whether the panel is mounted.
 */
export function PromoCodesContainer({
  width,
  togglePinnedMessages,
}: {
  width: number;
  togglePinnedMessages: () => void;
}) {
  const intl = useIntl();
  return (
    <View style={[styles.panel, { width }]} testID="PromoCodesContainer">
      <View style={styles.header}>
        <Text style={[styles.bold, styles.rowText]} numberOfLines={1}>
          {intl.formatMessage(MESSAGES.PROMO_CODES_CONTAINER_PROMO_CODES)}
        </Text>
        <Pressable
          onPress={togglePinnedMessages}
          hitSlop={DEFAULT_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(MESSAGES.COMMON_USE_CLOSE_BUTTON)}
          testID="PromoCodesContainer-Close"
        >
          <Text style={styles.close}>{'\u2715'}</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <PromoCodesSection togglePinnedMessages={togglePinnedMessages} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, backgroundColor: WHITE },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 52 },
  close: { fontSize: 18, color: BASE_COLOR, paddingLeft: 12 },
  divider: { height: 1, backgroundColor: LIGHT_GRAY },
  footer: { height: 50 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  rowText: { flex: 1, flexShrink: 1 },
  position: { color: BASE_COLOR, fontWeight: 'bold', marginRight: 8 },
  bold: { color: BASE_COLOR, fontWeight: 'bold', fontSize: 15 },
  count: { color: BASE_COLOR, fontSize: 13, marginTop: 2 },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: BASE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: BASE_COLOR },
});
