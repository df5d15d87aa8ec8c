// What other features read of products: the slices, actions, selectors and carousel rules, without
// the epics and components the feature's own door also hands out. Reading product state through this
// door draws nothing.
export type { ProductsAction } from '../productsActions';
export type { ProductsRootState } from '../productsState';
export {
  default as searchResultsReducer,
  INITIAL_STATE as SEARCH_RESULTS_INITIAL_STATE,
  type SearchResultsState,
} from '../searchResultsSlice';
export {
  default as promoCodesectionReducer,
  INITIAL_STATE as PROMO_CODESECTION_INITIAL_STATE,
  reducerName as promoCodesectionReducerName,
  type PromoCodesectionState,
} from '../promoCodesectionSlice';
export {
  default as carouselModifyReducer,
  INITIAL_STATE as CAROUSEL_MODIFY_INITIAL_STATE,
  reducerName as carouselModifyReducerName,
  type CarouselModifyState,
} from '../carouselModifySlice';
export {
  default as promoCodeReducer,
  INITIAL_STATE as PROMO_CODE_INITIAL_STATE,
  reducerName as promoCodeReducerName,
  type PromoCodeState,
} from '../promoCodeSlice';
export {
  reducerName as searchResultsReducerName,
  selectSearchQuery,
  selectSearchResultsProducts,
  selectSearchResultsStatus,
  selectShowInitialSearchScreen,
} from '../searchResultsSlice';
export * from '../productSearch';
export * from '../productSearchActions';
export {
  PRODUCT_ITEM_TYPE,
  doesSegmentResponseContainDeal,
  fetchCarouselItemsObservable,
  normalizeCarouselItems,
  processSegmentItemsApiResponse,
  updateCarouselItemsObservable,
  CAROUSEL_WRITE,
  validateRevealMetadata,
  type CarouselItem,
} from '../carouselItems';
export {
  NEW_ITEM,
  OLD_ITEM,
  findProductIndexInWrappedItems,
  generateImmutableCarouselData,
  makeCarouselModifyTridSelector,
  reduceItemstoTrids,
  reduceWrappedItemstoKeep,
  selectCarouselModifyItemCount,
  selectCarouselModifyItems,
  selectCarouselModifyTrids,
  selectCarouselModifyWrappedItems,
  type ImmutableCarouselData,
  type WrappedSegmentItem,
} from '../carouselModifySlice';
export * from '../carouselModifyActions';
export {
  default as PromoCodeActionCreators,
  DealsPageActionCreators,
  DealsPageActionCreatorsPropTypes,
  PromoCodeActionCreatorsPropTypes,
  addPromoCode,
  addPromoCodeError,
  addPromoCodeSuccess,
  addPromoCodeWithLoader,
  decorateTrids,
  decorateTridsError,
  decorateTridsSuccess,
  deletePromoCode,
  deletePromoCodeError,
  deletePromoCodeSuccess,
  markTridsWithoutDeal,
  pressPromoCodeSwitch,
  resetInvalidTrids,
  resetPromoCodeState,
  setGroupClaimCode,
  setPromoCodeSwitchState,
  updatePromoCodeStatusError,
  updatePromoCodeStatusRequest,
  updatePromoCodeStatusSuccess,
  validatePromoCode,
  validatePromoCodeError,
  validatePromoCodeInvalid,
  validatePromoCodeSuccess,
} from '../promoCodeActions';
export {
  selectAssociatedTrids,
  selectDecoratedTridList,
  selectDecoratedTridListTrids,
  selectGroupClaimCode,
  selectIsPromoCodeInvalid,
  selectPromoCodeEndTime,
  selectPromoCodeStartTime,
  selectPromoCodeTitle,
  selectValidatedPromoCode,
} from '../promoCodeSlice';
export {
  ERROR_PROMO_CODE,
  LOADER_PROMO_CODE,
  loaderPromoCodeConfig,
  promoErrorOverlay,
} from '../promoCodeOverlays';
export {
  selectDisplayedPinnedMessages,
  selectIsDisplayedPinnedMessagesDirty,
  selectPromoCodeSwitchState,
  setCleanDisplayedPinnedMessages,
  setDirtyDisplayedPinnedMessages,
  setDisplayedPinnedMessages,
} from '../promoCodesectionSlice';
export { carouselItemsPath } from '../carouselItems';
export { customTileBody, type TemplatedCustomTileRequest } from '../customTiles';
