// Stand-in until the products feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export interface SearchResultsState {
  products: readonly unknown[];
  productsV2: readonly unknown[];
  showInitialSearchScreen: boolean;
  status: string;
  searchQuery?: string;
}

export const INITIAL_STATE: SearchResultsState = Object.freeze({
  products: Object.freeze([]),
  productsV2: Object.freeze([]),
  showInitialSearchScreen: true,
  status: 'SUCCESS',
});

export default createReducer<SearchResultsState>(INITIAL_STATE, {});
