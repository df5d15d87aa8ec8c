// The product search screen: finds products and marks them for the carousel on a copy of it. The
// carousel is written when the creator leaves (the header's save or back), and when the app goes
// to the background, so nothing marked is lost.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { ENTITY_TYPES, makeEntitySelector } from '@/core/entitySource';
import type { EntitySourceRootState } from '@/core/entitySource/types';
import { recordEvent } from '@/core/http/eventRecorder';
import { makeByTypeRequestLifecycleSelector } from '@/core/requestLifecycle';
import { selectPurchaseHistoryVarisetEnabled } from '@/core/variset';
import { AlertBox, ALERT_BOX_BORDER_STYLE } from '@/ui/alerts';
import { navigateToCreateCustomTile } from '@/navigation/navigationActions';
import type { NavigationHandle, NavigationOptionsArgs } from '@/navigation/types';
import { BackButton } from '@/ui/buttons/BackButton';
import { DefaultButton } from '@/ui/buttons/DefaultButton';
import { CLICK_ID } from '@/ui/clickId';
import { ActionSheetModal } from '@/ui/display/ActionSheetModal';
import { BASE_COLOR, SECONDARY_COLOR, WHITE } from '@/ui/theme';
import { PRODUCT_ITEM_TYPE } from '../carouselItems';
import { updateCarouselItemList } from '../carouselModifyActions';
import { CarouselSaveButton } from '../components/CarouselSaveButton';
import { productRecordOf, type ProductRecord } from '../components/productMoney';
import * as T from '../components/productTexts';
import {
  ProductSearchItemList,
  ProductSearchQuery,
  selectHeldSegmentItems,
  type IdeaListEntry,
} from '../components/SearchResultLists';
import { selectSelectedAccountName } from '@/core/session/accountSelectors';
import type { AccountsRootState } from '@/core/session';
import { selectShowCustomTilesEnabled, selectShowFeatureGroup } from '@/features/broadcasts/data';
import {
  ADD_REMOVE_STATES,
  SEARCH_PAGE_ROUTES,
  SUGGESTED_PRODUCTS_ALLOWED_ACCOUNT_TYPES,
  type SearchPageRoute,
} from '../productSearch';
import {
  getIdeaListsForAccount,
  getProductsFromIdeaList,
  getPurchaseHistoryForAccount,
  productSearch,
  productSearchResetSearchResults,
} from '../productSearchActions';
import {
  selectSearchQuery,
  selectSearchResultsProducts,
  selectSearchResultsStatus,
  selectShowInitialSearchScreen,
} from '../searchResultsSlice';
import {
  selectSelectedAccountId,
  selectSelectedAccountType,
} from '@/core/session/accountSelectors';
import {
  addOnePMetadataToCarousel,
  createOnePMetadataMapping,
  filterSearchResults,
  generateOnePMetadataProblemTrids,
  getInitialSearchPageRoutes,
  initialProductState,
  ONE_P,
  PRODUCT_LIMIT,
  processProductChangesArray,
  routeSearchPage,
  tridOfItem,
  withTilesAddedSince,
  type OnePMetadata,
  type ProductChange,
} from './productSearchLogic';
import { suggestedProductsForAccount } from '../productSearchActions';

/**
 * The status selectors are made once for the module, not per draw, so each keeps its identity
 * between draws. Each follows the requests of one action creator, whatever part of the app sent
 * them.
 */
const selectSuggestedStatus = makeByTypeRequestLifecycleSelector(suggestedProductsForAccount);
const selectIdeaListsStatus = makeByTypeRequestLifecycleSelector(getIdeaListsForAccount);
const selectPurchaseHistoryStatus = makeByTypeRequestLifecycleSelector(
  getPurchaseHistoryForAccount,
);
const selectIdeaListProductsStatus = makeByTypeRequestLifecycleSelector(getProductsFromIdeaList);
/**
 * Lists are read under the selected account, so a change of account switches all four entity
 * selectors below at once.
 */
const accountKey = (state: EntitySourceRootState & AccountsRootState) =>
  selectSelectedAccountId(state) ?? '';
/**
 * One shared array for missing data: a new [] on each draw would look like a change to anything
 * that compares by identity. It is frozen because several lists may hold it at once.
 */
const EMPTY: readonly never[] = Object.freeze([]);
/**
 * Turns an entity that has not arrived, or is no array, into an empty list. The element type is
 * only asserted, so callers still have to check the entries, as productRecordOf does for products.
 */
const listOf = <V,>(value: unknown): readonly V[] =>
  Array.isArray(value) ? (value as V[]) : EMPTY;
const selectSuggested = makeEntitySelector(ENTITY_TYPES.SUGGESTED_PRODUCTS, accountKey);
const selectIdeaLists = makeEntitySelector(ENTITY_TYPES.IDEA_LISTS, accountKey);
const selectPurchaseHistory = makeEntitySelector(ENTITY_TYPES.PURCHASE_HISTORY, accountKey);
/**
 * The products of an idea list are also read by account; the list's own id is not part of the key.
 */
const selectIdeaListProducts = makeEntitySelector(ENTITY_TYPES.IDEA_LIST, accountKey);

const SUB_LINE_INDENT = ' '.repeat(12);
/**
 * Builds the sheet's body as one string with line breaks. The trids go on a single indented line,
 * so ['A', 'B'] reads A,B there. The rules named in the text have to agree with those
 * generateOnePMetadataProblemTrids applies, as that decides which trids are listed.
 */
export function problemSheetText(problemTrids: readonly string[]): string {
  return [
    'Possible issues: ',
    `${SUB_LINE_INDENT}- You have not filled out both the Paid Integration ID and the Advertiser ID (none or all)`,
    `${SUB_LINE_INDENT}- You have not filled out all fields for the deal reveal (Reveal Text, Subtext, Title, Percent)`,
    `${SUB_LINE_INDENT}- The deal reveal percent must be between 1 and 99`,
    '',
    SUB_LINE_INDENT,
    '',
    'Problem TRIDs',
    `${SUB_LINE_INDENT}${problemTrids.join(',')}`,
    `${SUB_LINE_INDENT}Please go back and fix these problems.`,
  ].join('\n');
}

/**
 * Takes no props and touches none of the screen's marks; the screen decides in which views it
 * shows.
 */
export function CreateCustomTile() {
  const dispatch = useDispatch();
  return (
    <View style={styles.tileBlock} testID="CreateCustomTile">
      <View style={styles.flex}>
        <Text style={styles.tileHeading}>{T.ADD_CUSTOM_TILE}</Text>
        <Text style={styles.small}>{T.PROMOTE_BRAND_PAGES}</Text>
      </View>
      <DefaultButton
        isSmall
        testID="CreateCustomTileButton"
        text={T.CREATE_CUSTOM_TILE}
        clickID={CLICK_ID.CUSTOM_TILE}
        onPress={() => dispatch(navigateToCreateCustomTile())}
      />
    </View>
  );
}

export interface ProductSearchScreenProps {
  navigation: NavigationHandle;
}

/**
 * Keeps two records of the creator's marks: productState says what each button shows now, and
 * productChangesArray logs the presses in order for the save to replay. Both change together in
 * updateProduct. The store's carousel is not touched until a save builds a new list from the
 * opening copy, the tiles added since and that log.
 */
export function ProductSearchScreen({ navigation }: ProductSearchScreenProps) {
  const dispatch = useDispatch();
  // Follows the store for as long as the screen is open, unlike the copy below. Only the save uses
  // the later values, to find tiles added meanwhile.
  const heldItems = useSelector(selectHeldSegmentItems);
  const searchResults = useSelector(selectSearchResultsProducts);
  const searchQuery = useSelector(selectSearchQuery);
  const showInitialSearchScreen = useSelector(selectShowInitialSearchScreen);
  const status = useSelector(selectSearchResultsStatus);
  const isCustomTilesEnabled = Boolean(useSelector(selectShowCustomTilesEnabled));
  const featureGroup = useSelector(selectShowFeatureGroup);
  const accountType = useSelector(selectSelectedAccountType);
  const selectedAccountName = useSelector(selectSelectedAccountName) ?? '';
  const purchaseHistoryVarisetEnabled = useSelector(selectPurchaseHistoryVarisetEnabled);
  const suggestedStatus = useSelector(selectSuggestedStatus);
  const ideaListsStatus = useSelector(selectIdeaListsStatus);
  const purchaseHistoryStatus = useSelector(selectPurchaseHistoryStatus);
  const ideaListProductsStatus = useSelector(selectIdeaListProductsStatus);
  const suggestedProducts = listOf<unknown>(useSelector(selectSuggested));
  const ideaLists = listOf<IdeaListEntry>(useSelector(selectIdeaLists));
  const purchaseHistory = listOf<unknown>(useSelector(selectPurchaseHistory));
  const ideaListProducts = listOf<unknown>(useSelector(selectIdeaListProducts));
  const isOneP = featureGroup === ONE_P;

  // The copy the screen works on, taken once when it opens. Every item stays in it, tiles included.
  const [segmentItems] = useState(() => heldItems);
  // Maps a trid to whether the product is in the carousel as shown. A trid that is missing counts
  // as not added.
  const [productState, setProductState] = useState(() => initialProductState(heldItems));
  // An ordered log, not a set: adding 101 and then 100 saves them in that order, and an add
  // followed by a remove leaves both entries for the replay.
  const [productChangesArray, setProductChanges] = useState<readonly ProductChange[]>([]);
  // Goes to true on the first change and is not set back on this visit, even if the change is
  // undone or saved in the background.
  const [isStateDirty, setDirty] = useState(false);
  // Counts every held item, tiles included, because the limit applies to the whole carousel.
  const [totalAddedProducts, setTotal] = useState(heldItems.length);
  const [shouldFilterResults, setFilterResults] = useState(false);
  const [shouldFilterForAdded, setFilterForAdded] = useState(false);
  // The 1P values by trid, read from the carousel once on opening. For other feature groups it
  // starts empty.
  const [onePMetadataMapping, setMapping] = useState<Record<string, OnePMetadata>>(() =>
    isOneP ? createOnePMetadataMapping(heldItems) : {},
  );
  const [onePMetadataModalVisible, setModalVisible] = useState(false);
  const initialRoute = getInitialSearchPageRoutes(accountType);
  // The slice may already hold results when the screen opens, so its state is asked first; the
  // account type's own start view is the fallback.
  const [searchPageRoutes, setSearchPageRoutes] = useState<SearchPageRoute>(
    () => routeSearchPage(initialRoute, showInitialSearchScreen, status) ?? initialRoute,
  );
  const [ideaListName, setIdeaListName] = useState<string | undefined>();
  // A snapshot of the registered products, used to tell which results are the creator's own. It
  // stays empty until the request has completed.
  const [brandProductsSet, setBrandProducts] = useState<readonly unknown[]>(() =>
    suggestedStatus.isComplete ? suggestedProducts : EMPTY,
  );

  // Memoized on the mapping, so the array keeps its identity while the values stay the same, and
  // with it the callback that closes the sheet.
  const problemTrids = useMemo(
    () => (isOneP ? generateOnePMetadataProblemTrids(onePMetadataMapping) : []),
    [isOneP, onePMetadataMapping],
  );

  // Mounting: the account lists; leaving: the search starts over next time.
  useEffect(() => {
    // Both lists are requested once per visit. The suggested products are not requested here; the
    // screen only reads their status and data.
    dispatch(getPurchaseHistoryForAccount());
    dispatch(getIdeaListsForAccount());
    return () => {
      dispatch(productSearchResetSearchResults());
    };
  }, [dispatch]);

  // The registered products as they were when their request last completed, and the view the
  // slice asks for: both follow changes seen while drawing, not every draw.
  const [seenComplete, setSeenComplete] = useState(suggestedStatus.isComplete);
  // Setting state while drawing makes React draw again at once, before the children show the old
  // value. The comparison ends the loop, as the next pass finds both sides equal. When a reload
  // makes the request incomplete, the old snapshot stays in use until the new one arrives.
  if (seenComplete !== suggestedStatus.isComplete) {
    setSeenComplete(suggestedStatus.isComplete);
    if (suggestedStatus.isComplete) setBrandProducts(suggestedProducts);
  }
  // Joins both values into one string, such as false|SUCCESS, so a single comparison notices a
  // change in either.
  const sliceView = `${String(showInitialSearchScreen)}|${String(status)}`;
  const [seenSliceView, setSeenSliceView] = useState(sliceView);
  if (seenSliceView !== sliceView) {
    setSeenSliceView(sliceView);
    // No route from routeSearchPage means the present view stays. A view the creator opened by
    // hand, such as an idea list, therefore lasts until the slice changes.
    const next = routeSearchPage(initialRoute, showInitialSearchScreen, status);
    if (next) setSearchPageRoutes(next);
  }

  // The one place where marks change, so the buttons, the log and the dirty flag cannot drift
  // apart. Updater functions let quick presses build on each other and keep this callback's
  // identity fixed.
  const updateProduct = useCallback((trid: string, keep: boolean) => {
    setProductState((state) => ({ ...state, [trid]: keep }));
    setProductChanges((changes) => [...changes, { trid, keep }]);
    setDirty(true);
  }, []);

  const addProduct = useCallback(
    (product: ProductRecord) => {
      // Marks are keyed by trid, so a product without one is left out before the count or the log
      // can change.
      if (!product.trid) return;
      updateProduct(product.trid, true);
      // Adds one without looking at productState or the limit. The list must therefore offer Add
      // only for an unmarked product below the limit; it gets getAddRemoveState and
      // productLimitReached for that.
      setTotal((total) => total + 1);
      recordEvent(METRICS_EVENTS.BroadcastSetupProductAdd, {
        trid: product.trid,
        title: product.title,
      });
    },
    [updateProduct],
  );

  const removeProduct = useCallback(
    (product: ProductRecord) => {
      if (!product.trid) return;
      const trid = product.trid;
      updateProduct(trid, false);
      // Drops the product's 1P values with it. If they stayed, half-filled values of a product no
      // longer in the carousel would still count as a problem and hold back the save. Added again,
      // the product starts with blank values.
      if (isOneP) {
        setMapping((mapping) => {
          const { [trid]: _dropped, ...rest } = mapping;
          return rest;
        });
      }
      // Mirrors addProduct: at 40 items one removal gives 39, and the limit message goes.
      setTotal((total) => total - 1);
      recordEvent(METRICS_EVENTS.BroadcastSetupProductRemove, { trid, title: product.title });
    },
    [isOneP, updateProduct],
  );

  const updateOnePMetadataMapping = useCallback(
    (trid: string, field: keyof OnePMetadata, value: string) => {
      // The first field typed creates the entry, since spreading undefined adds nothing. Typing
      // PI-1 and then ADV-1 in the two id fields ends with both in one entry. Editing a value
      // alone also makes the screen dirty, so it is saved in the background like a mark.
      setMapping((mapping) => ({ ...mapping, [trid]: { ...mapping[trid], [field]: value } }));
      setDirty(true);
    },
    [],
  );

  // A save made while the creator stays (the app sent to the background) may bring a product added
  // on this visit into the carousel: its 1P values stay editable until the screen is left, so the
  // carousel the screen opened with decides.
  const openedTrids = useMemo(
    () =>
      new Set(
        segmentItems
          .map((item) => (item.type === PRODUCT_ITEM_TYPE ? tridOfItem(item) : undefined))
          .filter(Boolean),
      ),
    [segmentItems],
  );
  // A product held on opening is not editable here; one added on this visit is, even after the
  // store's carousel contains it.
  const isEditable = useCallback(
    (product: ProductRecord) => !openedTrids.has(product.trid ?? ''),
    [openedTrids],
  );

  // Reads the marks, not the store, so a button turns to Remove right after the press and long
  // before a save.
  const getAddRemoveState = useCallback(
    (product: ProductRecord) =>
      productState[product.trid ?? ''] ? ADD_REMOVE_STATES.REMOVE : ADD_REMOVE_STATES.ADD,
    [productState],
  );
  // A set keeps the check per result cheap. Entries that give no product record or no trid are
  // left out.
  const brandTrids = useMemo(
    () => new Set(brandProductsSet.map((p) => productRecordOf(p)?.trid).filter(Boolean)),
    [brandProductsSet],
  );
  const productInBrandProducts = useCallback(
    (product: ProductRecord) => brandTrids.has(product.trid),
    [brandTrids],
  );

  const search = useCallback(
    (text: string) => {
      // Closing the problem sheet limits the results to added products; a new search has to lift
      // that, or unmarked products it finds would stay hidden.
      setFilterForAdded(false);
      dispatch(productSearch(text));
    },
    [dispatch],
  );

  // While the 1P values are incomplete nothing of the carousel is sent.
  const valuesIncomplete = isOneP && problemTrids.length > 0;
  // Holds what a save needs, so carouselNow and the app state listener can keep one identity and
  // still see the newest values. A value added here must also go into the effect below, or it
  // would stay as it was on mounting.
  const latest = useRef({
    segmentItems,
    heldItems,
    productChangesArray,
    onePMetadataMapping,
    isOneP,
    isStateDirty,
    valuesIncomplete,
  });
  // Has no dependency list, so it runs after every draw. It stands before the effects that use the
  // ref, because effects of one component run in order.
  useEffect(() => {
    latest.current = {
      segmentItems,
      heldItems,
      productChangesArray,
      onePMetadataMapping,
      isOneP,
      isStateDirty,
      valuesIncomplete,
    };
  });

  // Builds the list to save without changing any state. The order matters: tiles added since go in
  // first, then the log is replayed, so new products end up behind those tiles. The 1P values come
  // last because the products they belong to must already be in the list.
  const carouselNow = useCallback(() => {
    const current = latest.current;
    const list = processProductChangesArray(
      withTilesAddedSince(current.segmentItems, current.heldItems),
      current.productChangesArray,
    );
    return current.isOneP ? addOnePMetadataToCarousel(list, current.onePMetadataMapping) : list;
  }, []);

  // The ordinary save for the header. It does not check the 1P values itself: the header gets this
  // callback only while there is no problem.
  const updateCarousel = useCallback(
    () => dispatch(updateCarouselItemList(carouselNow())),
    [dispatch, carouselNow],
  );

  // Nothing of the carousel goes while the creator works here; sent to the background, the app
  // saves what shows as added at once, so nothing is lost (unless the 1P values are incomplete:
  // the service would get the products without their paid terms).
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const current = latest.current;
      // Any state other than 'active' counts, 'inactive' as well as 'background'. Without a change
      // on this visit nothing is sent.
      if (next !== 'active' && current.isStateDirty && !current.valuesIncomplete) {
        // The two options set this save apart from the header's, which passes neither: the screen
        // stays open and the creator may go on editing after it.
        dispatch(updateCarouselItemList(carouselNow(), { inPlace: true, now: true }));
      }
    });
    // Both dependencies keep their identity between draws, so there is one subscription per visit,
    // and it ends when the screen is left.
    return () => subscription.remove();
  }, [dispatch, carouselNow]);

  const displayPaidIntegrationModal = useCallback(() => setModalVisible(true), []);

  // Shows just the products to be fixed: the trids are searched as one query, such as A|B, and the
  // results are then limited to added ones. It dispatches directly because search() is the path
  // that lifts this filter.
  const closeOnePMetadataModal = useCallback(() => {
    dispatch(productSearch(problemTrids.join('|')));
    setModalVisible(false);
    setFilterForAdded(true);
  }, [dispatch, problemTrids]);

  // Only the two views reached from the idea lists have a step back inside the screen. Elsewhere
  // it is undefined, and the header shows the save button.
  const nestedNavigateBack =
    searchPageRoutes === SEARCH_PAGE_ROUTES.IDEA_LIST_PRODUCTS ||
    searchPageRoutes === SEARCH_PAGE_ROUTES.RECENT_PURCHASE_HISTORY
      ? () => setSearchPageRoutes(SEARCH_PAGE_ROUTES.IDEA_LISTS)
      : undefined;
  const hasProblem = isOneP && problemTrids.length > 0;

  // The header's parameters follow the marks, the values and the view.
  const navigationRef = useRef(navigation);
  // The handle is kept in a ref so that a new navigation prop does not run the effect below again;
  // that effect sets parameters itself and could otherwise keep triggering itself. This one has to
  // come first, so the handle is up to date.
  useEffect(() => {
    navigationRef.current = navigation;
  });
  useEffect(() => {
    // With a problem present, pressing save opens the sheet and no list is written.
    // nestedNavigateBack is a new function on each draw, so searchPageRoutes stands in for it
    // among the dependencies.
    navigationRef.current.setParams({
      onSavePress: hasProblem ? displayPaidIntegrationModal : updateCarousel,
      dirty: isStateDirty,
      disableLoader: hasProblem,
      nestedNavigateBack,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the nested back follows the view
  }, [hasProblem, isStateDirty, searchPageRoutes, displayPaidIntegrationModal, updateCarousel]);

  // Uses >= because a carousel may already be at or above the limit when the screen opens.
  const productLimitReached = totalAddedProducts >= PRODUCT_LIMIT;
  // Results that give no product record are dropped before the filters run, so the callbacks below
  // can rely on one.
  const shownResults = filterSearchResults(
    searchResults.map(productRecordOf).filter((p): p is ProductRecord => Boolean(p)),
    {
      onlyBrand: shouldFilterResults,
      onlyAdded: shouldFilterForAdded,
      inBrand: productInBrandProducts,
      // Added means marked on this screen, so a product counts as soon as Add is pressed and stops
      // counting on Remove.
      isAdded: (product) => getAddRemoveState(product) === ADD_REMOVE_STATES.REMOVE,
    },
  );
  // Hidden during a search and in the views that list products of an idea list or recent
  // purchases. The cast is needed because includes on the narrow array type would not accept any
  // other route.
  const showTileBlock =
    isCustomTilesEnabled &&
    status !== 'LOADING' &&
    (
      [
        SEARCH_PAGE_ROUTES.DEFAULT,
        SEARCH_PAGE_ROUTES.SUGGESTED_PRODUCTS,
        SEARCH_PAGE_ROUTES.IDEA_LISTS,
        SEARCH_PAGE_ROUTES.ERROR,
      ] as string[]
    ).includes(searchPageRoutes);

  // The search field is left out while an idea list's products show. Suggested products need both
  // a completed request and an account type that may see them. The sheet's text is built on 1P
  // shows only.
  return (
    <View style={styles.screen} testID="ProductSearchScreen">
      <StatusBar barStyle="dark-content" />
      {productLimitReached ? (
        <AlertBox
          borderStyle={ALERT_BOX_BORDER_STYLE.ERROR}
          headerText={T.LIMIT_HEADER(PRODUCT_LIMIT)}
          bodyText={T.LIMIT_BODY}
          alertBoxStyle={styles.alert}
        />
      ) : null}
      {searchPageRoutes !== SEARCH_PAGE_ROUTES.IDEA_LIST_PRODUCTS ? (
        <ProductSearchQuery search={search} />
      ) : null}
      {showTileBlock ? <CreateCustomTile /> : null}
      <View style={styles.flex}>
        <ProductSearchItemList
          status={status}
          suggestedProductsStatus={suggestedStatus.status}
          ideaListsStatus={ideaListsStatus.status}
          purchaseHistoryStatus={purchaseHistoryStatus.status}
          ideaListProductsStatus={ideaListProductsStatus.status}
          searchPageRoutes={searchPageRoutes}
          searchResults={shownResults}
          searchQuery={searchQuery}
          suggestedProducts={suggestedProducts}
          ideaLists={ideaLists}
          purchaseHistory={purchaseHistory}
          ideaListProducts={ideaListProducts}
          purchaseHistoryVarisetEnabled={purchaseHistoryVarisetEnabled}
          selectedAccountName={selectedAccountName}
          ideaListName={ideaListName}
          showSuggestedProducts={
            suggestedStatus.isComplete && SUGGESTED_PRODUCTS_ALLOWED_ACCOUNT_TYPES.has(accountType)
          }
          shouldFilterResults={shouldFilterResults}
          toggleMyProductsFilter={setFilterResults}
          setSearchPageRoutes={setSearchPageRoutes}
          setIdeaListName={setIdeaListName}
          getProductsFromIdeaList={(listId) => dispatch(getProductsFromIdeaList(listId))}
          search={search}
          getAddRemoveState={getAddRemoveState}
          addProduct={addProduct}
          removeProduct={removeProduct}
          updateOnePMetadataMapping={updateOnePMetadataMapping}
          onePMetadataMapping={onePMetadataMapping}
          productInBrandProducts={productInBrandProducts}
          productState={productState}
          productLimitReached={productLimitReached}
          isEditable={isEditable}
        />
      </View>
      <ActionSheetModal
        isVisible={onePMetadataModalVisible}
        closeModal={closeOnePMetadataModal}
        headline={T.PROBLEM_HEADLINE}
        subheadline={isOneP ? problemSheetText(problemTrids) : ''}
        // The button only closes the sheet; closing runs the search, once.
        primaryButtonText={T.PROBLEM_BUTTON}
        testID="OnePMetadataSheet"
      />
    </View>
  );
}

// Draws the header from the parameters the screen sets. The screen itself is out of reach here, so
// whatever the header needs must pass through setParams.
ProductSearchScreen.navigationOptions = ({ navigation }: NavigationOptionsArgs) => {
  // Before the mounting effect has run there are no parameters, so every field is optional and the
  // header must cope without a handler.
  const params = (navigation.state.params ?? {}) as {
    onSavePress?: () => void;
    dirty?: boolean;
    disableLoader?: boolean;
    nestedNavigateBack?: () => void;
  };
  // The back gesture is off because a swipe would leave without going through the header's save.
  // In a nested view the back button only returns to the idea lists, so nothing is saved at that
  // point.
  return {
    gestureEnabled: false,
    headerLeft: params.nestedNavigateBack ? (
      <BackButton onPressWithoutNav={params.nestedNavigateBack} />
    ) : (
      <CarouselSaveButton
        onSavePress={params.onSavePress}
        dirty={params.dirty}
        disableLoader={params.disableLoader}
      />
    ),
  };
};

/**
 * The flex style serves both the tile's text column, pushing the button to the right edge, and the
 * results, which take the height left over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  flex: { flex: 1 },
  alert: { margin: 10 },
  tileBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  tileHeading: { fontSize: 14, fontWeight: 'bold', color: BASE_COLOR },
  small: { fontSize: 12, color: SECONDARY_COLOR },
});
