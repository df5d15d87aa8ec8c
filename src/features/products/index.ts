// What other code uses of the products feature: its slices and its epic modules.
export {
  default as searchResultsReducer,
  INITIAL_STATE as SEARCH_RESULTS_INITIAL_STATE,
  type SearchResultsState,
} from './searchResultsSlice';
export {
  default as promoCodesectionReducer,
  INITIAL_STATE as PROMO_CODESECTION_INITIAL_STATE,
  reducerName as promoCodesectionReducerName,
  type PromoCodesectionState,
} from './promoCodesectionSlice';
export {
  default as carouselModifyReducer,
  INITIAL_STATE as CAROUSEL_MODIFY_INITIAL_STATE,
  reducerName as carouselModifyReducerName,
  type CarouselModifyState,
} from './carouselModifySlice';
export {
  default as promoCodeReducer,
  INITIAL_STATE as PROMO_CODE_INITIAL_STATE,
  reducerName as promoCodeReducerName,
  type PromoCodeState,
} from './promoCodeSlice';
export { default as productSearchEpics } from './epics/productSearchEpics';
export { default as carouselModifyEpics } from './epics/carouselModifyEpics';
export { default as promoCodeEpics } from './epics/promoCodeEpics';
