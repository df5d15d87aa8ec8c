// The result of the last free product search.
import { ActionTypes, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';
import { Status } from '@/core/requestLifecycle';

export const reducerName = 'searchResults';

export interface SearchResultsState {
  /** Absent while a search runs; readers take that as an empty list. */
  products?: readonly unknown[];
  productsV2?: readonly unknown[];
  /** Absent while a search runs; readers take that as true. */
  showInitialSearchScreen?: boolean;
  status: string;
  searchQuery?: string;
}

export const INITIAL_STATE: SearchResultsState = Object.freeze({
  products: Object.freeze([]),
  productsV2: Object.freeze([]),
  showInitialSearchScreen: true,
  status: Status.SUCCESS,
});

// A product given as a bare number (a carousel back-reference) is no result.
const isProductRecord = (value: unknown) => typeof value !== 'number';

const stateOf = (state: unknown): SearchResultsState | undefined =>
  (state as { searchResults?: SearchResultsState } | null | undefined)?.searchResults;

const EMPTY: readonly never[] = Object.freeze([]);

export const selectSearchResultsProducts = (state: unknown): readonly unknown[] =>
  stateOf(state)?.products ?? EMPTY;
export const selectShowInitialSearchScreen = (state: unknown): boolean =>
  stateOf(state)?.showInitialSearchScreen ?? true;
export const selectSearchResultsStatus = (state: unknown): string | undefined => stateOf(state)?.status;
export const selectSearchQuery = (state: unknown): string | undefined => stateOf(state)?.searchQuery;

const searchResultsReducer = createReducer<SearchResultsState>(INITIAL_STATE, {
  [ActionTypes.PRODUCT_SEARCH]: (_state: SearchResultsState, action: AnyAction) => ({
    status: Status.LOADING,
    searchQuery: action.searchQuery as string | undefined,
  }),
  [ActionTypes.SET_PRODUCT_SEARCH]: (state: SearchResultsState, action: AnyAction) => ({
    ...state,
    products: Array.isArray(action.products) ? action.products.filter(isProductRecord) : [],
    showInitialSearchScreen: false,
    status: action.status as string,
  }),
  [ActionTypes.PRODUCT_SEARCH_SET_STATUS]: (state: SearchResultsState, action: AnyAction) => ({
    ...state,
    status: action.status as string,
  }),
  [ActionTypes.RESET_PRODUCT_SEARCH_RESULTS]: () => INITIAL_STATE,
});

export { searchResultsReducer };
export default searchResultsReducer;
