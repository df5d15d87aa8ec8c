// The result of the last free product search.
import { createReducerOn, on } from '@/core/epics/createReducer';
import { Status } from '@/core/requestLifecycle';
import {
  productSearch,
  productSearchResetSearchResults,
  productSearchSetResults,
  productSearchSetStatus,
} from './productSearchActions';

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

/** The part of the root state this slice owns. */
export interface SearchResultsRootState {
  [reducerName]: SearchResultsState;
}

export const INITIAL_STATE: SearchResultsState = Object.freeze({
  products: Object.freeze([]),
  productsV2: Object.freeze([]),
  showInitialSearchScreen: true,
  status: Status.SUCCESS,
});

// A product given as a bare number (a carousel back-reference) is no result.
const isProductRecord = (value: unknown) => typeof value !== 'number';

const stateOf = (state: Partial<SearchResultsRootState>): SearchResultsState | undefined =>
  state?.[reducerName];

const EMPTY: readonly never[] = Object.freeze([]);

export const selectSearchResultsProducts = (
  state: Partial<SearchResultsRootState>,
): readonly unknown[] => stateOf(state)?.products ?? EMPTY;
export const selectShowInitialSearchScreen = (state: Partial<SearchResultsRootState>): boolean =>
  stateOf(state)?.showInitialSearchScreen ?? true;
export const selectSearchResultsStatus = (
  state: Partial<SearchResultsRootState>,
): string | undefined => stateOf(state)?.status;
export const selectSearchQuery = (state: Partial<SearchResultsRootState>): string | undefined =>
  stateOf(state)?.searchQuery;

const searchResultsReducer = createReducerOn<SearchResultsState>(INITIAL_STATE, [
  on(productSearch, (_state, action) => ({
    status: Status.LOADING,
    searchQuery: action.searchQuery,
  })),
  on(productSearchSetResults, (state, action) => ({
    ...state,
    products: Array.isArray(action.products) ? action.products.filter(isProductRecord) : [],
    showInitialSearchScreen: false,
    status: action.status,
  })),
  on(productSearchSetStatus, (state, action) => ({ ...state, status: action.status })),
  on(productSearchResetSearchResults, () => INITIAL_STATE),
]);

export { searchResultsReducer };
export default searchResultsReducer;
