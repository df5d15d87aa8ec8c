// What fills the product search screen below its header: the search input, the current view, the
// product rows with their add and remove controls, the idea lists and the registered products.
import { memo, type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import { formatLocaltime } from '@/core/util/formatLocaltime';
import { selectTridOnDealsVarisetStatus } from '@/core/variset';
import { getLink } from '@/core/links/linkOptions';
import { openLink } from '@/ui/links/openLink';
import { Form, FormSingleLineTextInput } from '@/forms';
import { DateTimeSelector } from '@/forms/dateTime';
import { ONE_SEARCH_RESULT, PURCHASE_HISTORY_DROPDOWN_TEXT } from '@/i18n/englishCopy';
import { MESSAGES } from '@/i18n/messages';
import { DefaultButton } from '@/ui/buttons/DefaultButton';
import { Hyperlink } from '@/ui/buttons/Hyperlink';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID } from '@/ui/clickId';
import { Divider } from '@/ui/display/Divider';
import { StyledTextInput } from '@/ui/inputs';
import { BASE_COLOR, LINK_COLOR, SECONDARY_COLOR } from '@/ui/theme';
import { PRODUCT_SEARCH_INPUT, SEARCH_QUERY_FORM } from '../epics/productSearchEpics';
import { ADD_REMOVE_STATES, SEARCH_PAGE_ROUTES, type SearchPageRoute } from '../productSearch';
import { ONE_P, type OnePMetadata, type OnePMetadataMapping } from '../screens/productSearchLogic';
import { imageUrl, productRecordOf, type ProductRecord } from './productMoney';
import type { CarouselItem } from '../carouselItems';
import { ProductDetailsWithBadge } from './ProductDetailsWithBadge';
import { ProductDetails, ProductImage } from './ProductDisplay';
import * as T from './productTexts';
import { textPress } from '@/ui/buttons/textPress';
import { selectShowFeatureGroup } from '@/features/broadcasts/data';
import type { BroadcastFormRootState } from '@/features/setup/form';

type AddRemoveState = 'ADD' | 'REMOVE';

/**
 * What a product row needs from the screen that owns the selection. Nothing here is stored in this
 * module: rows call these functions, and the owner hands back new values through getAddRemoveState
 * and onePMetadataMapping.
 */
export interface ProductListOperations {
  getAddRemoveState: (product: ProductRecord) => AddRemoveState;
  addProduct: (product: ProductRecord) => void;
  removeProduct: (product: ProductRecord) => void;
  /**
   * Values arrive as strings for every field: typed text as it stands, and the reveal time as an
   * ISO string in UTC.
   */
  updateOnePMetadataMapping: (trid: string, field: keyof OnePMetadata, value: string) => void;
  /**
   * Keyed by trid. A product without an entry is treated as having no values yet.
   */
  onePMetadataMapping: OnePMetadataMapping;
  productInBrandProducts: (product: ProductRecord) => boolean;
  productState: Readonly<Record<string, boolean>>;
  /**
   * Disables Add alone; Remove stays usable, so a full selection can still be reduced.
   */
  productLimitReached: boolean;
  /**
   * Whether a product's 1P values can be edited here: it was not in the saved carousel. A screen
   * that saves as it goes says so against the carousel it opened with; by default the carousel
   * held now counts.
   */
  isEditable?: (product: ProductRecord) => boolean;
}

const INITIAL_ROWS = 6;

/**
 * The search starts on submit and not while typing.
 */
export function ProductSearchQuery({ search }: { search: (text: string) => void }) {
  const intl = useIntl();
  return (
    <View style={styles.queryBox}>
      <Form name={SEARCH_QUERY_FORM} scrollEnabled={false} style={styles.query}>
        <Text style={styles.heading} accessibilityRole="header">
          {intl.formatMessage(MESSAGES.PRODUCT_SEARCH_HEADER)}
        </Text>
        <FormSingleLineTextInput
          name={PRODUCT_SEARCH_INPUT}
          testID="Product-Search"
          placeholder={intl.formatMessage(MESSAGES.PRODUCT_SEARCH_INPUT_PLACEHOLDER)}
          returnKeyType="search"
          clearButtonMode="while-editing"
          initValue=""
          onSubmitEditing={(event) => {
            // The text is taken from the submit event, so it is what the field held at that
            // moment. Submitting an empty field does nothing and leaves the current results in
            // place.
            const text = event.nativeEvent.text;
            if (typeof text === 'string' && text.length > 0) search(text);
          }}
        />
      </Form>
    </View>
  );
}

interface SensitiveLineProps {
  accountType?: string;
}

/**
 * Takes the place of the add and remove controls for a sensitive product. The policy address is
 * itself a message, looked up by account type and formatted for the current language before it is
 * opened.
 */
function SensitiveLine({ accountType }: SensitiveLineProps) {
  const intl = useIntl();
  return (
    <Text style={styles.sensitive}>
      {T.SENSITIVE_PRODUCT}
      <Text
        style={styles.link}
        {...textPress(() =>
          openLink(
            intl.formatMessage(getLink('TORVANE_LIVE_CREATOR_COMMUNITY_POLICY', accountType)),
          ),
        )}
      >
        {T.LEARN_MORE}
      </Text>
    </Text>
  );
}

/**
 * Carries values already worked out for one row, such as its add state, instead of the functions
 * that compute them. The memoized row can then compare them and skip a redraw when none has
 * changed.
 */
export interface ProductSearchItemProps {
  product: ProductRecord;
  addRemoveState: AddRemoveState;
  addProduct: (product: ProductRecord) => void;
  removeProduct: (product: ProductRecord) => void;
  updateOnePMetadataMapping: ProductListOperations['updateOnePMetadataMapping'];
  onePMetadataMapping: OnePMetadataMapping;
  isInBrandProducts: boolean;
  featureGroup?: string;
  isEditable: boolean;
  productLimitReached: boolean;
  tridOnDealVarisetEnabled: boolean;
}

/**
 * Returns a copy, because setSeconds changes a date in place and the caller's date must stay as it
 * was. 10:15:42.300 becomes 10:15:00.000.
 */
const minuteFloor = (date: Date) => {
  const copy = new Date(date);
  copy.setSeconds(0, 0);
  return copy;
};

/**
 * The inputs hold no state of their own. Typed text goes up through update and comes back in
 * entry, so an owner that ignores an update leaves the field showing its former value.
 */
function OnePInputs({
  trid,
  entry,
  update,
}: {
  trid: string;
  entry: OnePMetadata;
  update: ProductListOperations['updateOnePMetadataMapping'];
}) {
  // Rounded down so that the current minute can still be chosen: at 10:15:42 the earliest choice
  // is 10:15. It is taken again on each render and so moves forward with the clock.
  const earliest = minuteFloor(new Date());
  // The placeholders decide which inputs exist and in what order, so adding one there adds a field
  // here. The cast is needed because Object.keys is typed as returning plain strings. The reveal
  // time has its own picker below; until a date is picked it displays the earliest minute, but no
  // value is stored.
  const fields = Object.keys(T.ONE_P_PLACEHOLDERS) as (keyof typeof T.ONE_P_PLACEHOLDERS)[];
  return (
    <View>
      {fields.map((field) => (
        <StyledTextInput
          key={field}
          testID={`OneP-${field}-${trid}`}
          placeholder={T.ONE_P_PLACEHOLDERS[field]}
          value={entry[field] === undefined ? '' : String(entry[field])}
          onChangeText={(text) => update(trid, field, text)}
          boxHeight={36}
        />
      ))}
      <Text style={styles.small}>{T.REVEAL_TIME_LABEL}</Text>
      <DateTimeSelector
        value={entry.revealTime ? new Date(entry.revealTime) : earliest}
        minimumDate={earliest}
        onValueChange={(_event, date) =>
          update(trid, 'revealTime', minuteFloor(date).toISOString())
        }
      />
    </View>
  );
}

/**
 * Shows the values in two groups, each complete or absent: the two ids, and the four reveal
 * values. With neither group complete, the view is empty.
 */
function OnePReadOnly({ entry }: { entry: OnePMetadata }) {
  const lines: string[] = [];
  // Both ids are needed. If one is missing or empty, neither line is shown.
  if (entry.integrationId && entry.advertiserId) {
    lines.push(
      `${T.PAID_INTEGRATION_ID_LINE}${entry.integrationId}`,
      `${T.ADVERTISER_ID_LINE}${entry.advertiserId}`,
    );
  }
  // Counts 0 as a value. A reveal percent of 0 would be lost under a plain truthiness test, and
  // with it the whole reveal group.
  const has = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (
    entry.revealText &&
    entry.revealSubtext &&
    has(entry.revealTime) &&
    has(entry.revealPercent)
  ) {
    // The reveal time is turned from its stored form into local time for display; the percent goes
    // through String so that 0 prints as "0".
    lines.push(
      `${T.REVEAL_TEXT_LINE}${entry.revealText}`,
      `${T.REVEAL_SUBTEXT_LINE}${entry.revealSubtext}`,
      `${T.REVEAL_TIME_LINE}${formatLocaltime(entry.revealTime)}`,
      `${T.REVEAL_PERCENT_LINE}${String(entry.revealPercent)}`,
    );
  }
  return (
    <View>
      {lines.map((line) => (
        <Text key={line} style={styles.small}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * One product row: image, details, then either the sensitive notice or the controls. The 1P part
 * appears just for a product that is already added in a 1P feature group, as inputs while editable
 * and as plain lines otherwise. The memo compares props shallowly, so callbacks that keep their
 * identity between renders let unchanged rows be skipped.
 */
export const ProductSearchItem = memo(function ProductSearchItem({
  product,
  addRemoveState,
  addProduct,
  removeProduct,
  updateOnePMetadataMapping,
  onePMetadataMapping,
  isInBrandProducts,
  featureGroup,
  isEditable,
  productLimitReached,
  tridOnDealVarisetEnabled,
}: ProductSearchItemProps) {
  const intl = useIntl();
  // A missing trid becomes an empty string, which keeps the ids and the lookup below well formed.
  const trid = product.trid ?? '';
  const isRemove = addRemoveState === ADD_REMOVE_STATES.REMOVE;
  // Add and Remove take turns in one place: one click chain, so the second press of a double
  // press is not a removal of what the first added.
  const clickID = `${CLICK_ID.PRODUCT_SEARCH}-${trid}`;
  // The empty fallback lets the inputs of a newly added product start blank instead of failing on
  // a missing entry.
  const entry = onePMetadataMapping[trid] ?? {};
  // No deal is handed to the image or the details. Search rows therefore show no countdown and no
  // deal-of-the-day mark, and the classic details fall back to the rating.
  return (
    <View style={styles.itemRow} testID={`ProductSearchItem-${trid}`}>
      <ProductImage product={product} tridOnDealVarisetEnabled={tridOnDealVarisetEnabled} />
      <View style={styles.itemRight}>
        {tridOnDealVarisetEnabled ? (
          <ProductDetailsWithBadge product={product} isInBrandProducts={isInBrandProducts} />
        ) : (
          <ProductDetails product={product} isInBrandProducts={isInBrandProducts} />
        )}
        {product.isSensitive ? (
          <SensitiveLine />
        ) : (
          <>
            <View style={styles.control}>
              {isRemove ? (
                <DefaultButton
                  isSmall
                  testID={`Remove-${trid}`}
                  text={intl.formatMessage(MESSAGES.PRODUCT_SEARCH_REMOVE_FROM_STREAM)}
                  clickID={clickID}
                  onPress={() => removeProduct(product)}
                />
              ) : (
                <PrimaryButton
                  isSmall
                  testID={`Add-${trid}`}
                  text={intl.formatMessage(MESSAGES.PRODUCT_SEARCH_ADD_TO_STREAM)}
                  clickID={clickID}
                  isEnabled={!productLimitReached}
                  onPress={() => addProduct(product)}
                />
              )}
            </View>
            {isRemove && featureGroup === ONE_P ? (
              isEditable ? (
                <OnePInputs trid={trid} entry={entry} update={updateOnePMetadataMapping} />
              ) : (
                <OnePReadOnly entry={entry} />
              )
            ) : null}
          </>
        )}
      </View>
    </View>
  );
});

/**
 * One shared frozen array, so the selector returns the same reference while nothing is held. A new
 * [] per call would look like a change to useSelector and redraw the list after each store update.
 */
const EMPTY_LIST: readonly never[] = Object.freeze([]);
/**
 * Copes with a state in which the broadcast or its form doesn't exist yet, and with null segment
 * items; all of these read as the empty list.
 */
export const selectHeldSegmentItems = (state: BroadcastFormRootState): readonly CarouselItem[] =>
  state?.broadcast?.broadcastForm?.segmentItems ?? EMPTY_LIST;
export interface ProductListProps extends ProductListOperations {
  listData: readonly unknown[];
  footer?: ReactElement | null;
  /** Runs before a product is marked as added (the purchase history records its own event). */
  beforeAdd?: (product: ProductRecord) => void;
}

/**
 * Turns raw entries into product rows for the views of this screen that list products. Beyond the
 * operations from its caller it reads the feature group, the held carousel and the deals variset
 * from the store, so it has to be drawn under a provider.
 */
export function ProductList({ listData, footer, beforeAdd, ...operations }: ProductListProps) {
  const featureGroup = useSelector(selectShowFeatureGroup);
  const currentSegmentItems = useSelector(selectHeldSegmentItems);
  const tridOnDealVarisetEnabled = useSelector(selectTridOnDealsVarisetStatus);
  // The trids of the products in the carousel held now, used to decide editability when the caller
  // gives no isEditable. If the carousel holds B000000001, that row shows its 1P values read-only,
  // while a product added but not yet held gets inputs. Items without a product or with an empty
  // trid are skipped, so an empty string never counts as saved.
  const saved = new Set(
    currentSegmentItems
      .map((item) => productRecordOf((item as { product?: unknown })?.product)?.trid)
      .filter((trid): trid is string => typeof trid === 'string' && trid.length > 0),
  );
  // Entries that give no product record are dropped here, before rows, keys and the bounce setting
  // are worked out from the list.
  const products = listData.map(productRecordOf).filter((p): p is ProductRecord => Boolean(p));
  // beforeAdd is called first and synchronously, so if it throws, the product is not added.
  // Without it the caller's function is passed on unwrapped and keeps its identity for the
  // memoized rows.
  const add = beforeAdd
    ? (product: ProductRecord) => {
        beforeAdd(product);
        operations.addProduct(product);
      }
    : operations.addProduct;
  // The data array and renderItem are both made anew on each render. That is how changed add
  // states and 1P values reach the rows; if both were memoized, FlatList would need extraData to
  // notice such changes. Keys are trids, so a list should hold a product once; the index serves
  // where there is no trid.
  return (
    <FlatList
      data={products}
      keyExtractor={(product, index) => product.trid ?? String(index)}
      ItemSeparatorComponent={ProductSeparator}
      ListFooterComponent={footer ?? null}
      bounces={products.length > 1}
      initialNumToRender={INITIAL_ROWS}
      renderItem={({ item }) => (
        <ProductSearchItem
          product={item}
          addRemoveState={operations.getAddRemoveState(item)}
          addProduct={add}
          removeProduct={operations.removeProduct}
          updateOnePMetadataMapping={operations.updateOnePMetadataMapping}
          onePMetadataMapping={operations.onePMetadataMapping}
          isInBrandProducts={operations.productInBrandProducts(item)}
          featureGroup={featureGroup}
          isEditable={
            operations.isEditable ? operations.isEditable(item) : !saved.has(item.trid ?? '')
          }
          productLimitReached={operations.productLimitReached}
          tridOnDealVarisetEnabled={tridOnDealVarisetEnabled}
        />
      )}
    />
  );
}

/**
 * Used between product rows and between idea lists alike.
 */
export function ProductSeparator() {
  return <View style={styles.separator} />;
}

/**
 * Describes two kinds of entry in one shape. An idea list has an external id, a name and image
 * addresses; the purchase history has products and neither id nor name.
 */
export interface IdeaListEntry {
  listExternalId?: string;
  name?: string;
  imageURLs?: readonly string[];
  /** The purchase history entry holds its products instead of image addresses. */
  products?: readonly unknown[];
}

/**
 * Draws the first four images at most. The index is part of the key because addresses can repeat,
 * for instance as several blanks from products without an image.
 */
export const IdeaListPreview = memo(function IdeaListPreview({
  imageURLs,
}: {
  imageURLs: readonly string[];
}) {
  return (
    <View style={styles.row}>
      {imageURLs.slice(0, 4).map((url, index) => (
        <Image
          key={`${url}-${index}`}
          source={{ uri: imageUrl(url) }}
          style={styles.previewImage}
          resizeMode="contain"
        />
      ))}
    </View>
  );
});

export function EmptyIdeaListPreview() {
  return (
    <View>
      <Text style={styles.small}>{T.EMPTY_IDEA_LIST}</Text>
      <Text style={[styles.small, styles.italic]}>{T.EMPTY_IDEA_LIST_HINT}</Text>
    </View>
  );
}

/**
 * The caller decides through targetSearchPageRoute where a press leads. The same component can
 * thus open the products of an idea list or the purchase history.
 */
export interface IdeaListsProps {
  ideaLists: readonly IdeaListEntry[];
  getProductsFromIdeaList: (listId: string) => void;
  setSearchPageRoutes: (route: SearchPageRoute) => void;
  setIdeaListName: (name: string | undefined) => void;
  targetSearchPageRoute: SearchPageRoute;
}

function SingleIdeaList({
  entry,
  ...props
}: Omit<IdeaListsProps, 'ideaLists'> & { entry: IdeaListEntry }) {
  // The presence of the array marks the history entry, not its length. An empty history is
  // therefore still recognized as one and shown as empty.
  const isHistory = Array.isArray(entry.products);
  // A product without an image contributes an empty address instead of being left out, so the
  // previews stay in step with the products.
  const addresses = isHistory
    ? (entry.products ?? []).map((p) => productRecordOf(p)?.productImage?.url ?? '')
    : (entry.imageURLs ?? []);
  // The history is judged by its products and not by their pictures: three products without images
  // can still be opened. An empty entry is disabled, so a press cannot lead to a list with nothing
  // in it.
  const isEmpty = isHistory ? (entry.products ?? []).length === 0 : addresses.length === 0;
  return (
    <Pressable
      disabled={isEmpty}
      accessibilityRole="button"
      accessibilityState={{ disabled: isEmpty }}
      testID={`IdeaList-${entry.listExternalId ?? 'history'}`}
      onPress={() => {
        // One press makes three calls in this order: request the products, switch the view, set
        // the name for the next view's title. The history has no external id, so the first call
        // would get an empty string; its caller passes a function that does nothing for this and
        // for the name.
        props.getProductsFromIdeaList(entry.listExternalId ?? '');
        props.setSearchPageRoutes(props.targetSearchPageRoute);
        props.setIdeaListName(entry.name);
      }}
      style={styles.ideaRow}
    >
      {entry.name ? (
        <Text numberOfLines={1} style={styles.title}>
          {entry.name}
        </Text>
      ) : null}
      {isEmpty ? (
        <EmptyIdeaListPreview />
      ) : (
        <View style={styles.row}>
          <IdeaListPreview imageURLs={addresses} />
          <Text style={styles.arrow}>›</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Entries without an external id, such as the history, are keyed by their position. The remaining
 * props are the same for each entry and are handed on as they are.
 */
export function IdeaLists({ ideaLists, ...props }: IdeaListsProps) {
  return (
    <View>
      <Divider />
      <FlatList
        data={ideaLists}
        keyExtractor={(entry, index) => entry.listExternalId ?? `entry-${index}`}
        ItemSeparatorComponent={ProductSeparator}
        ListFooterComponent={<View style={styles.footerSpace} />}
        bounces={ideaLists.length > 1}
        initialNumToRender={INITIAL_ROWS}
        renderItem={({ item }) => <SingleIdeaList entry={item} {...props} />}
      />
    </View>
  );
}

// The count's text is one plain text in every language; an English one reads "1 result" alone.
const isEnglish = (locale: string) => locale === 'en' || locale.startsWith('en-');

/**
 * The fixed singular text needs both a count of 1 and an English locale. A count of 1 under
 * "en-GB" uses it, while the same count under "de", or a count of 0 or 2 under "en-GB", uses the
 * translated message with the number filled in. Matching on "en-" with its hyphen keeps out longer
 * codes that merely begin with those letters.
 */
export function SearchResultCount({ searchResultCount }: { searchResultCount: number }) {
  const intl = useIntl();
  return (
    <Text style={styles.title} testID="SearchResultCount">
      {searchResultCount === 1 && isEnglish(intl.locale)
        ? ONE_SEARCH_RESULT
        : intl.formatMessage(MESSAGES.PRODUCT_SEARCH_RESULT_COUNT, { searchResultCount })}
    </Text>
  );
}

/**
 * The switch is controlled: it shows shouldFilterResultsStatus and reports a press, and it moves
 * for good when the owner passes the new value back.
 */
export function SuggestedProductsSearchFilter({
  toggleMyProductsFilter,
  shouldFilterResultsStatus,
}: {
  toggleMyProductsFilter: (value: boolean) => void;
  shouldFilterResultsStatus: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.small}>{' | '}</Text>
      <Text style={styles.small}>{T.MY_PRODUCTS}</Text>
      <Switch
        testID="MyProductsSwitch"
        accessibilityLabel={T.MY_PRODUCTS}
        value={shouldFilterResultsStatus}
        onValueChange={toggleMyProductsFilter}
        trackColor={{ true: LINK_COLOR, false: SECONDARY_COLOR }}
      />
    </View>
  );
}

const FAQ = 'TORVANE_LIVE_GETTING_DISCOVERED_FAQ';

export interface SuggestedProductsListProps extends ProductListOperations {
  suggestedProducts: readonly unknown[];
  selectedAccountName: string;
}

/**
 * Wraps ProductList with a header and a footer for the registered products. The footer goes in as
 * the list's own footer and scrolls with the rows, while the header stays above the list and is
 * left out when there are no products.
 */
export function SuggestedProductsList({
  suggestedProducts,
  selectedAccountName,
  ...operations
}: SuggestedProductsListProps) {
  const intl = useIntl();
  // The link is resolved once to an address for the current language; the footer and the header
  // open the same one.
  const faq = intl.formatMessage(getLink(FAQ));
  const count = suggestedProducts.length;
  // With no products the line says that none are registered, naming the account if a name is
  // known. With at least one, it asks about products the user doesn't see.
  const first =
    count === 0
      ? selectedAccountName
        ? `${T.ZERO_REGISTERED_TO}${selectedAccountName}`
        : T.ZERO_REGISTERED
      : T.DONT_SEE_PRODUCT;
  // From 200 products on, the second line shows the text about the limit; with 199 or fewer, none
  // included, it shows the registration hint.
  const footer = (
    <View style={styles.suggestedFooter}>
      <Text numberOfLines={1} style={[styles.title, styles.bold]}>
        {first}
      </Text>
      <Text style={[styles.small, styles.italic]}>
        {count >= 200 ? T.UP_TO_200 : T.REGISTER_IN_MARKLEDGER}
      </Text>
      <Hyperlink text={T.LEARN_MORE} onPress={() => openLink(faq)} />
    </View>
  );
  // productInBrandProducts stands after the spread on purpose: it overrides the function in
  // operations, so each row here is marked as registered. Placed before the spread, it would be
  // overwritten.
  return (
    <View style={styles.flex}>
      {count > 0 ? (
        <View style={styles.suggestedHeader}>
          <Text accessibilityRole="header" style={styles.title}>
            {T.MY_REGISTERED_PRODUCTS(count)}
          </Text>
          {selectedAccountName ? (
            <Text numberOfLines={1} style={styles.small}>
              {selectedAccountName}
            </Text>
          ) : null}
          <Hyperlink text={T.WHICH_DETAIL_PAGES} onPress={() => openLink(faq)} />
        </View>
      ) : null}
      <ProductList
        listData={suggestedProducts}
        footer={footer}
        {...operations}
        productInBrandProducts={() => true}
      />
    </View>
  );
}

/**
 * Everything the screen's views need, gathered by the owner. The status strings are compared with
 * the loading value alone, so a missing status or one that reports a failure counts as not
 * loading. Errors are shown through the route, not through a status.
 */
export interface ProductSearchItemListProps extends ProductListOperations {
  status?: string;
  suggestedProductsStatus?: string;
  ideaListsStatus?: string;
  purchaseHistoryStatus?: string;
  ideaListProductsStatus?: string;
  searchPageRoutes: SearchPageRoute;
  searchResults: readonly unknown[];
  searchQuery?: string;
  suggestedProducts: readonly unknown[];
  ideaLists: readonly IdeaListEntry[];
  purchaseHistory: readonly unknown[];
  ideaListProducts: readonly unknown[];
  purchaseHistoryVarisetEnabled: boolean;
  selectedAccountName: string;
  ideaListName?: string;
  showSuggestedProducts: boolean;
  shouldFilterResults: boolean;
  toggleMyProductsFilter: (value: boolean) => void;
  setSearchPageRoutes: (route: SearchPageRoute) => void;
  setIdeaListName: (name: string | undefined) => void;
  getProductsFromIdeaList: (listId: string) => void;
  search: (text: string) => void;
}

/**
 * The single status value this module acts on.
 */
const LOADING = 'LOADING';
const Spinner = () => <ActivityIndicator testID="ListSpinner" style={styles.spinner} />;
/**
 * Stands in for callbacks that have no meaning for the purchase history entry.
 */
const noop = () => undefined;

/**
 * Chooses what is shown below the search input. A running search or a load of the registered
 * products replaces the whole area by a spinner; otherwise the route picks the view.
 */
export function ProductSearchItemList(props: ProductSearchItemListProps) {
  const intl = useIntl();
  const {
    status,
    suggestedProductsStatus,
    searchPageRoutes,
    searchResults,
    selectedAccountName,
    ideaLists,
    purchaseHistory,
    purchaseHistoryVarisetEnabled,
  } = props;
  // Picks out the shared operations so that spreading them doesn't carry the other props into
  // ProductList. A new operation has to be listed here as well. For an optional one such as
  // isEditable the type check would not notice its absence, and the list would quietly fall back
  // to the held carousel.
  const operations: ProductListOperations = {
    getAddRemoveState: props.getAddRemoveState,
    addProduct: props.addProduct,
    removeProduct: props.removeProduct,
    updateOnePMetadataMapping: props.updateOnePMetadataMapping,
    onePMetadataMapping: props.onePMetadataMapping,
    productInBrandProducts: props.productInBrandProducts,
    productState: props.productState,
    productLimitReached: props.productLimitReached,
    isEditable: props.isEditable,
  };
  // Comes before the route is looked at, so it holds for every view. The other three statuses are
  // handled inside their own views, where a spinner appears above the content instead of replacing
  // it.
  if (status === LOADING || suggestedProductsStatus === LOADING) return <Spinner />;
  const searching = status === LOADING;
  // The heading puts the account's name in the possessive before the translated title, or shows
  // the title alone when the name is empty.
  const ideaListsBlock = (
    <View>
      <Text style={styles.blockTitle}>
        {`${selectedAccountName ? `${selectedAccountName}'s ` : ''}${intl.formatMessage(MESSAGES.PRODUCT_SEARCH_IDEA_LISTS)}`}
      </Text>
      {searching || props.ideaListsStatus === LOADING ? <Spinner /> : null}
      {ideaLists.length > 0 ? (
        <IdeaLists
          ideaLists={ideaLists}
          getProductsFromIdeaList={props.getProductsFromIdeaList}
          setSearchPageRoutes={props.setSearchPageRoutes}
          setIdeaListName={props.setIdeaListName}
          targetSearchPageRoute={SEARCH_PAGE_ROUTES.IDEA_LIST_PRODUCTS}
        />
      ) : (
        <View style={styles.centered}>
          <Text style={styles.title}>
            {intl.formatMessage(MESSAGES.PRODUCT_SEARCH_NO_IDEA_LISTS)}
          </Text>
          <Text style={styles.small}>
            {intl.formatMessage(MESSAGES.PRODUCT_SEARCH_CREATE_IDEA_LISTS)}
          </Text>
        </View>
      )}
    </View>
  );
  // Views that contain a product list share the operations above, so adding and removing work the
  // same way whichever route led to the product.
  switch (searchPageRoutes) {
    case SEARCH_PAGE_ROUTES.SUGGESTED_PRODUCTS:
      return (
        <SuggestedProductsList
          suggestedProducts={props.suggestedProducts}
          selectedAccountName={selectedAccountName}
          {...operations}
        />
      );
    // The purchase history is shown as a second IdeaLists with a single entry holding its
    // products. Pressing it just changes the route, because its products are already in the props
    // and need no request by list id.
    case SEARCH_PAGE_ROUTES.IDEA_LISTS:
      return (
        <View style={styles.flex}>
          {ideaListsBlock}
          {purchaseHistoryVarisetEnabled ? (
            <View>
              <Text style={styles.blockTitle}>{PURCHASE_HISTORY_DROPDOWN_TEXT}</Text>
              {props.purchaseHistoryStatus === LOADING ? <Spinner /> : null}
              <IdeaLists
                ideaLists={[{ products: purchaseHistory }]}
                getProductsFromIdeaList={noop}
                setSearchPageRoutes={props.setSearchPageRoutes}
                setIdeaListName={noop}
                targetSearchPageRoute={SEARCH_PAGE_ROUTES.RECENT_PURCHASE_HISTORY}
              />
            </View>
          ) : null}
        </View>
      );
    // The title is the name stored through setIdeaListName when the entry was pressed.
    case SEARCH_PAGE_ROUTES.IDEA_LIST_PRODUCTS:
      return (
        <View style={styles.flex}>
          <Text style={styles.blockTitle}>{props.ideaListName}</Text>
          {props.ideaListProductsStatus === LOADING ? <Spinner /> : null}
          <Divider />
          <ProductList listData={props.ideaListProducts} {...operations} />
        </View>
      );
    // The same list as for other products, with a metrics event added. It is recorded before each
    // add through beforeAdd; a removal records nothing.
    case SEARCH_PAGE_ROUTES.RECENT_PURCHASE_HISTORY:
      return (
        <View style={styles.flex}>
          <Text style={styles.blockTitle}>{PURCHASE_HISTORY_DROPDOWN_TEXT}</Text>
          {props.purchaseHistoryStatus === LOADING ? <Spinner /> : null}
          <Divider />
          <ProductList
            listData={purchaseHistory}
            {...operations}
            beforeAdd={(product) =>
              recordEvent(METRICS_EVENTS.PurchaseHistoryProductAdd, { trid: product.trid })
            }
          />
        </View>
      );
    // The count line stays in place when there are no results, and with it the filter switch, so a
    // user whose filter hides everything can turn it off again.
    case SEARCH_PAGE_ROUTES.SEARCH_RESULTS:
      return (
        <View style={styles.flex}>
          <View style={styles.resultHeader}>
            <SearchResultCount searchResultCount={searchResults.length} />
            {props.showSuggestedProducts ? (
              <SuggestedProductsSearchFilter
                toggleMyProductsFilter={props.toggleMyProductsFilter}
                shouldFilterResultsStatus={props.shouldFilterResults}
              />
            ) : null}
          </View>
          {searchResults.length > 0 ? (
            <ProductList listData={searchResults} {...operations} />
          ) : (
            <View style={styles.centered}>
              <Text style={styles.title}>
                {intl.formatMessage(MESSAGES.PRODUCT_SEARCH_NO_RESULTS)}
              </Text>
              <Text style={styles.small}>
                {intl.formatMessage(MESSAGES.PRODUCT_SEARCH_PLEASE_TRY_AGAIN)}
              </Text>
            </View>
          )}
        </View>
      );
    // Trying again repeats the last query through the same search function as the input; if no
    // query is known, an empty string is passed.
    case SEARCH_PAGE_ROUTES.ERROR:
      return (
        <View style={styles.centered} testID="SearchResultError">
          <Text style={styles.title}>{intl.formatMessage(MESSAGES.PRODUCT_SEARCH_SORRY)}</Text>
          <Hyperlink
            text={intl.formatMessage(MESSAGES.PRODUCT_SEARCH_TRY_AGAIN)}
            onPress={() => props.search(props.searchQuery ?? '')}
          />
        </View>
      );
    // Covers the state before the first search as well as a route without a case of its own.
    default:
      return (
        <View style={styles.centered} testID="SearchResultInitial">
          <Text style={styles.title}>{intl.formatMessage(MESSAGES.PRODUCT_SEARCH_FIND_HERE)}</Text>
          <Text style={styles.small}>
            {intl.formatMessage(MESSAGES.PRODUCT_SEARCH_AT_LEAST_ONE_PRODUCT)}
          </Text>
        </View>
      );
  }
}

/**
 * flex gives a view the remaining height, which the lists inside need to scroll; queryBox neither
 * grows nor shrinks. The automatic left margin of arrow pushes it to the far edge of its row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  queryBox: { flexGrow: 0, flexShrink: 0 },
  query: { paddingHorizontal: 15, paddingTop: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', color: BASE_COLOR, marginBottom: 8 },
  title: { fontSize: 14, color: BASE_COLOR },
  bold: { fontWeight: 'bold' },
  blockTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: BASE_COLOR,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  small: { fontSize: 12, color: SECONDARY_COLOR },
  italic: { fontStyle: 'italic' },
  link: { color: LINK_COLOR },
  sensitive: { fontSize: 12, color: SECONDARY_COLOR, fontStyle: 'italic', marginTop: 4 },
  itemRow: { flexDirection: 'row', paddingVertical: 10, paddingRight: 10 },
  itemRight: { flex: 1 },
  control: { marginTop: 6, alignSelf: 'flex-start' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: SECONDARY_COLOR },
  row: { flexDirection: 'row', alignItems: 'center' },
  ideaRow: { paddingHorizontal: 15, paddingVertical: 10 },
  previewImage: { width: 50, height: 50, marginRight: 6 },
  arrow: { fontSize: 24, color: SECONDARY_COLOR, marginLeft: 'auto' },
  footerSpace: { height: 30 },
  centered: { alignItems: 'center', padding: 20 },
  resultHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  suggestedHeader: { paddingHorizontal: 15, paddingVertical: 8 },
  suggestedFooter: { padding: 15 },
  spinner: { margin: 20 },
});
