// The carousel edit screen: rows to select, drag into a new order, move to the top or the bottom and
// remove, on a copy of the carousel that the header's save arrow writes in one request.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable from 'react-native-sortables';
import { useDispatch, useSelector } from 'react-redux';
import { formatLocaltime } from '@/core/util/formatLocaltime';
import { selectTridOnDealsVarisetStatus } from '@/core/variset';
import type { NavigationHandle, NavigationOptionsArgs } from '@/navigation/types';
import { NavTitle } from '@/ui/display/NavTitle';
import {
  BASE_COLOR,
  DISABLED_COLOR,
  LIGHT_GRAY,
  LINK_COLOR,
  SECONDARY_COLOR,
  WHITE,
} from '@/ui/theme';
import { broadcastIdOrSavedOf } from '@/features/setup/form';
import { updateCarouselItemList } from '../carouselModifyActions';
import { CarouselSaveButton } from '../components/CarouselSaveButton';
import { productRecordOf, secureImageUrl } from '../components/productMoney';
import {
  CustomTileTemplatedImage,
  ProductDetailsWithBadge,
} from '../components/ProductDetailsWithBadge';
import {
  NoActiveDeal,
  ProductPrice,
  ProductPriceAndSaleDisplay,
} from '../components/ProductDisplay';
import { selectDealsPageInvalidTrids } from '@/features/setup/form';
import * as T from '../components/productTexts';
import { selectHeldSegmentItems } from '../components/SearchResultLists';
import { selectShowFeatureGroup } from '@/features/broadcasts/data';
import {
  CUSTOM_TILE_TEMPLATED,
  carouselToSave,
  createSegmentItemMap,
  hasCompleteReveal,
  mergeDraggedOrder,
  removeSelectedItems,
  reorderSelectedItems,
  type EditState,
  type SegmentRecord,
} from './carouselEditLogic';
import { ONE_P } from './productSearchLogic';

/**
 * The pieces of the title start with a space because editTitle joins them straight onto the count;
 * trimming one would run the words together.
 */
export const EDIT_TEXTS = Object.freeze({
  TITLE: 'Edit',
  MOVE_TO_TOP: 'Move to top',
  MOVE_TO_BOTTOM: 'Move to bottom',
  REMOVE: 'Remove',
  ITEM: ' item',
  ITEMS: ' items',
  SELECTED: ' selected',
  IN_THIS_LIVESTREAM: ' in this livestream',
  REVEAL_TIME_FORMAT: 'MM/DD/YYYY h:mm A',
});

/**
 * Only a count of exactly 1 takes the singular, so 0 reads as a plural: (1, true) gives "1 item
 * selected" and (0, false) gives "0 items in this livestream".
 */
export const editTitle = (count: number, hasSelection: boolean) =>
  `${count}${count === 1 ? EDIT_TEXTS.ITEM : EDIT_TEXTS.ITEMS}${hasSelection ? EDIT_TEXTS.SELECTED : EDIT_TEXTS.IN_THIS_LIVESTREAM}`;

/**
 * Narrows an unknown field to a string that has something in it. Numbers, null and the empty
 * string all fail, so a line guarded by it never shows a label with nothing behind it.
 */
const given = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * All four reveal lines show together or not at all: a reveal that hasCompleteReveal turns down
 * draws nothing, not even the fields it does have.
 */
function RevealLines({
  reveal,
}: {
  /**
   * A product passes its whole record here and a custom tile passes its nested revealMetadata, so
   * the fields are left unknown and turned into text only after the check.
   */
  reveal: {
    revealText?: unknown;
    revealSubtext?: unknown;
    revealTime?: unknown;
    revealPercent?: unknown;
  };
}) {
  if (!hasCompleteReveal(reveal)) return null;
  return (
    <>
      <Text style={styles.line}>{`${T.DEAL_REVEAL_TEXT_LINE}${String(reveal.revealText)}`}</Text>
      <Text
        style={styles.line}
      >{`${T.DEAL_REVEAL_SUBTEXT_LINE}${String(reveal.revealSubtext)}`}</Text>
      <Text
        style={styles.line}
      >{`${T.DEAL_REVEAL_TIME_LINE}${formatLocaltime(reveal.revealTime, EDIT_TEXTS.REVEAL_TIME_FORMAT)}`}</Text>
      <Text
        style={styles.line}
      >{`${T.DEAL_REVEAL_PERCENT_LINE}${String(reveal.revealPercent)}`}</Text>
    </>
  );
}

/**
 * The middle of a product row, in one of two layouts. With tridOnDealVarisetEnabled the badge
 * component draws the title, its own price is switched off, and the price column is told about an
 * inactive deal. Without it, the inactive deal notice stands above a plain title and the price
 * column gets no such flag. Change both branches when the notice changes.
 */
export function EditProductDetails({
  data,
  invalidTrids,
  tridOnDealVarisetEnabled,
}: {
  data: SegmentRecord;
  invalidTrids: readonly string[];
  tridOnDealVarisetEnabled: boolean;
}) {
  // A record without a usable product falls back to an empty object, so the row still draws and
  // can be selected and removed.
  const product = productRecordOf(data.product) ?? {};
  // The first test keeps a product without a trid from counting as inactive, even if the list held
  // an empty string.
  const noActiveDeal = Boolean(product.trid) && invalidTrids.includes(product.trid ?? '');
  const address = product.productImage?.url;
  return (
    <View style={styles.middle}>
      <View style={styles.thumb}>
        {address ? (
          <Image
            source={{ uri: secureImageUrl(address) }}
            style={styles.fill}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        {tridOnDealVarisetEnabled ? (
          <ProductDetailsWithBadge
            product={product}
            deal={data.deal}
            titleNumberOfLines={1}
            showPrice={false}
          />
        ) : (
          <>
            {noActiveDeal ? <NoActiveDeal /> : null}
            <Text numberOfLines={2} style={styles.title}>
              {product.title}
            </Text>
          </>
        )}
        {given(data.integrationId) && given(data.advertiserId) ? (
          <>
            <Text style={styles.line}>{`${T.PAID_INTEGRATION_ID_LINE}${data.integrationId}`}</Text>
            <Text style={styles.line}>{`${T.ADVERTISER_ID_LINE}${data.advertiserId}`}</Text>
          </>
        ) : null}
        <RevealLines reveal={data} />
      </View>
      <View style={styles.price}>
        {tridOnDealVarisetEnabled ? (
          <ProductPriceAndSaleDisplay
            product={product}
            deal={data.deal}
            dealNotActiveBadgeEnabled={noActiveDeal}
          />
        ) : (
          <ProductPrice product={product} deal={data.deal} />
        )}
      </View>
    </View>
  );
}

/**
 * The middle of a custom tile row. Unlike a product row, which shows its integration and
 * advertiser ids only as a pair, this one shows each id on its own, and it has no price column.
 */
export function CustomTileDetails({
  data,
  broadcastId,
}: {
  data: SegmentRecord;
  broadcastId: string;
}) {
  // Anything but an array counts as no trids, and entries that are not filled strings are dropped:
  // ['A', '', 7, 'B'] shows as "A,B". When nothing is left, the whole line is omitted.
  const trids = Array.isArray(data.integrationTrids) ? data.integrationTrids.filter(given) : [];
  return (
    <View style={styles.middle}>
      <CustomTileTemplatedImage
        item={{ id: data.id, title: data.title, imageId: data.imageId }}
        broadcastId={broadcastId}
        customStyle={styles.thumb}
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {data.title}
        </Text>
        {trids.length > 0 ? (
          <Text style={styles.line}>{`${T.TRIDS_LINE}${trids.join(',')}`}</Text>
        ) : null}
        {given(data.integrationId) ? (
          <Text style={styles.line}>{`${T.PAID_INTEGRATION_ID_LINE}${data.integrationId}`}</Text>
        ) : null}
        {given(data.advertiserId) ? (
          <Text style={styles.line}>{`${T.ADVERTISER_ID_LINE}${data.advertiserId}`}</Text>
        ) : null}
        <RevealLines reveal={data.revealMetadata ?? {}} />
      </View>
    </View>
  );
}

/**
 * Widens the 20 by 20 mark to a target of 60 by 70 (30 + 20 + 10 across, 25 + 20 + 25 down). The
 * right side adds only 10, which equals the mark's right margin, so the target ends where the
 * picture begins.
 */
const CHECK_HIT_SLOP = { top: 25, bottom: 25, left: 30, right: 10 };

export interface CarouselEditItemProps {
  data: SegmentRecord;
  id: string;
  index: number;
  selected: boolean;
  updateSelectedItems: (id: string) => void;
  broadcastId: string;
  invalidTrids: readonly string[];
  tridOnDealVarisetEnabled: boolean;
}

/**
 * Draws one row and keeps no state: the parent owns the selection, and a press only reports the
 * row's id through updateSelectedItems. The record's type picks the tile or the product body, with
 * every type other than CUSTOM_TILE_TEMPLATED treated as a product. The handle is a plain glyph
 * without a handler; dragging is the work of the grid around the rows.
 */
export function CarouselEditItem({
  data,
  id,
  selected,
  updateSelectedItems,
  broadcastId,
  invalidTrids,
  tridOnDealVarisetEnabled,
}: CarouselEditItemProps) {
  // The mark is named by the title beside it.
  const title =
    data.type === CUSTOM_TILE_TEMPLATED ? data.title : productRecordOf(data.product)?.title;
  return (
    <View style={styles.row} testID={`CarouselEditItem-${id}`}>
      <Pressable
        hitSlop={CHECK_HIT_SLOP}
        onPress={() => updateSelectedItems(id)}
        testID={`CarouselEditCheck-${id}`}
        accessibilityRole="checkbox"
        accessibilityLabel={typeof title === 'string' ? title : undefined}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        style={styles.check}
      >
        {selected ? <Text style={styles.checkMark}>✓</Text> : null}
      </Pressable>
      {data.type === CUSTOM_TILE_TEMPLATED ? (
        <CustomTileDetails data={data} broadcastId={broadcastId} />
      ) : (
        <EditProductDetails
          data={data}
          invalidTrids={invalidTrids}
          tridOnDealVarisetEnabled={tridOnDealVarisetEnabled}
        />
      )}
      <Text style={styles.handle} testID={`CarouselEditHandle-${id}`}>
        ≡
      </Text>
    </View>
  );
}

/**
 * Moves, removals and drops change only the local EditState; nothing is dispatched until the
 * header calls the published save handler. The header is drawn outside this component, so the
 * handler and the dirty flag travel to it as navigation parameters.
 */
export function CarouselEditScreen({ navigation }: { navigation: NavigationHandle }) {
  const dispatch = useDispatch();
  const heldItems = useSelector(selectHeldSegmentItems);
  const broadcastId = useSelector(broadcastIdOrSavedOf);
  const featureGroup = useSelector(selectShowFeatureGroup);
  const invalidTrids = useSelector(selectDealsPageInvalidTrids);
  const tridOnDealVarisetEnabled = useSelector(selectTridOnDealsVarisetStatus);
  // Taken once: later changes of the held carousel are not merged in.
  const [state, setState] = useState<EditState>(() => createSegmentItemMap(heldItems));
  // Ids stand in the order they were ticked, not in carousel order, so code that needs positions
  // must go back to segmentItemsOrder.
  const [selectedSegmentIds, setSelected] = useState<readonly string[]>([]);
  // Turns true with the first update and stays true while the screen is mounted, even if a later
  // move restores the starting order. Ticking rows leaves it alone.
  const [isStateDirty, setDirty] = useState(false);
  const scrollableRef = useAnimatedRef<Animated.ScrollView>();

  // Holds the values of the last committed render, so that the save handler can read fresh state
  // without being rebuilt on each edit.
  const latest = useRef({ state, featureGroup });
  // Has no dependency list on purpose: it must run after every render, or a save would write an
  // older order.
  useEffect(() => {
    latest.current = { state, featureGroup };
  });
  // Depends on dispatch alone, so its identity survives edits. If it closed over state instead,
  // each edit would make a new handler and publish the parameters again.
  const updateCarousel = useCallback(() => {
    const { state: current, featureGroup: group } = latest.current;
    dispatch(updateCarouselItemList(carouselToSave(current, group === ONE_P)));
  }, [dispatch]);

  // Kept in a ref so that the publishing effect need not depend on navigation. Setting parameters
  // can hand the screen a new navigation object, and as a dependency that object would start the
  // effect again, possibly without end.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });
  // Runs once on mount, publishing dirty as false together with the handler, and again when the
  // flag turns true. It stands after the effect that refreshes navigationRef because effects run
  // in the order they are declared.
  useEffect(() => {
    navigationRef.current.setParams({ dirty: isStateDirty, onSavePress: updateCarousel });
  }, [isStateDirty, updateCarousel]);

  // The one way to change the edit state, so no edit can miss the dirty flag. The partial is
  // merged over the current state: a move passes only the order, and the mapping stays as it was.
  const update = (partial: Partial<EditState>) => {
    setState((current) => ({ ...current, ...partial }));
    setDirty(true);
  };

  // Toggles one id: with ['3', '1'] selected, pressing row 3 leaves ['1'], and pressing it again
  // gives ['1', '3']. The functional form needs no dependencies, so the rows receive the same
  // callback on every render.
  const updateSelectedItems = useCallback((id: string) => {
    setSelected((current) =>
      current.includes(id) ? current.filter((key) => key !== id) : [...current, id],
    );
  }, []);

  // Ids in the order that have no record are hidden here but stay in segmentItemsOrder. The title
  // counts these rows, while moves and removals work on the full order.
  const rows = state.segmentItemsOrder.filter((key) => state.segmentItemsMapping[key]);
  const hasSelection = selectedSegmentIds.length > 0;
  // Reorders the full order and then clears the selection, which brings the title back to the
  // total. With 1 to 5 in order and 3 and 1 selected, moving to the top gives 1, 3, 2, 4, 5.
  const move = (toTop: boolean) => {
    if (!hasSelection) return;
    update({
      segmentItemsOrder: reorderSelectedItems(toTop, state.segmentItemsOrder, selectedSegmentIds),
    });
    setSelected([]);
  };
  // Mapping and order go to the helper together and its result lands in a single update. The
  // selection must be cleared afterwards: ids of removed rows would otherwise still be counted in
  // the title and keep the footer buttons enabled.
  const remove = () => {
    if (!hasSelection) return;
    update(
      removeSelectedItems(state.segmentItemsMapping, state.segmentItemsOrder, selectedSegmentIds),
    );
    setSelected([]);
  };

  return (
    <View style={styles.screen} testID="CarouselEditScreen">
      <Text style={styles.heading} testID="CarouselEditTitle">
        {editTitle(hasSelection ? selectedSegmentIds.length : rows.length, hasSelection)}
      </Text>
      <Animated.ScrollView ref={scrollableRef} style={styles.flex} testID="CarouselEditList">
        <Sortable.Grid
          columns={1}
          data={rows}
          keyExtractor={(key) => key}
          autoScrollEnabled
          scrollableRef={scrollableRef}
          autoScrollActivationOffset={40}
          onDragEnd={({ data }) => {
            // A row dropped back in its own place gives the same joined ids, such as 1|2|3 on both
            // sides, and must not mark the screen dirty.
            if (data.join('|') === rows.join('|')) return;
            // The grid knows only the visible rows, so the helper gets the full order and the set
            // of visible ids along with the new sequence; storing data directly would lose the
            // hidden ids.
            update({
              segmentItemsOrder: mergeDraggedOrder(state.segmentItemsOrder, new Set(rows), data),
            });
          }}
          renderItem={({ item, index }) => {
            // If the grid asks for an id whose record is gone, the row draws nothing instead of
            // failing on an undefined record.
            const record = state.segmentItemsMapping[item];
            return record ? (
              <CarouselEditItem
                data={record}
                id={item}
                index={index}
                selected={selectedSegmentIds.includes(item)}
                updateSelectedItems={updateSelectedItems}
                broadcastId={broadcastId}
                invalidTrids={invalidTrids}
                tridOnDealVarisetEnabled={tridOnDealVarisetEnabled}
              />
            ) : null;
          }}
        />
      </Animated.ScrollView>
      <View style={styles.footer}>
        {[
          { text: EDIT_TEXTS.MOVE_TO_TOP, onPress: () => move(true), testID: 'MoveToTop' },
          { text: EDIT_TEXTS.MOVE_TO_BOTTOM, onPress: () => move(false), testID: 'MoveToBottom' },
          { text: EDIT_TEXTS.REMOVE, onPress: remove, testID: 'RemoveSelected' },
        ].map((button) => (
          <TouchableOpacity
            key={button.testID}
            disabled={!hasSelection}
            accessibilityRole="button"
            accessibilityState={{ disabled: !hasSelection }}
            onPress={button.onPress}
            style={styles.footerButton}
            testID={button.testID}
          >
            <Text
              style={[styles.footerText, { color: hasSelection ? LINK_COLOR : DISABLED_COLOR }]}
            >
              {button.text}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

// Built from the navigation parameters that the screen publishes in an effect. Before that effect
// has run there are none, so both values can be undefined and the save button has to accept that.
// The names onSavePress and dirty must match those given to setParams.
CarouselEditScreen.navigationOptions = ({ navigation }: NavigationOptionsArgs) => {
  const params = (navigation.state.params ?? {}) as { onSavePress?: () => void; dirty?: boolean };
  return {
    gestureEnabled: false,
    headerTitle: <NavTitle>{EDIT_TEXTS.TITLE}</NavTitle>,
    headerLeft: <CarouselSaveButton onSavePress={params.onSavePress} dirty={params.dirty} />,
  };
};

/**
 * Picture (50) and price (65) have fixed widths and the text column takes what is left, so prices
 * line up from row to row. The rows have their own white background, which keeps a dragged row
 * from showing those beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  flex: { flex: 1 },
  heading: { fontSize: 16, fontWeight: 'bold', color: BASE_COLOR, padding: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    backgroundColor: WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LIGHT_GRAY,
  },
  check: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: SECONDARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  checkMark: { color: '#007EB9', fontSize: 14, fontWeight: 'bold' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  thumb: { width: 50, height: 50, marginRight: 8 },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  title: { fontSize: 14, color: BASE_COLOR },
  line: { fontSize: 12, color: SECONDARY_COLOR },
  price: { width: 65, alignItems: 'flex-end' },
  handle: { fontSize: 22, color: SECONDARY_COLOR, paddingHorizontal: 8 },
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LIGHT_GRAY,
  },
  footerButton: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  footerText: { fontSize: 14 },
});
