// The product search's actions: the free search (its status travels in the actions) and the four
// account list requests, which follow the request convention.
import { actionCreatorsPropTypes, ActionTypes, createAction } from '@/core/actions';
import { errorAction } from '@/core/actions/requestActions';
import { Status } from '@/core/requestLifecycle';
import type { ProductDto } from '@/domain/product';

/**
 * Returns an object to spread into an action, giving the request and its success the same `meta`
 * shape. Without an id the key is still there, with the value undefined.
 */
const metaOf = (actionSourceId?: string) => ({ meta: { actionSourceId } });

/**
 * `searchQuery` goes in as typed; telling an identifier or a link from keywords happens later, in
 * `generateSearchPostfix`.
 */
export const productSearch = createAction(ActionTypes.PRODUCT_SEARCH, (searchQuery: string) => ({
  type: ActionTypes.PRODUCT_SEARCH,
  status: Status.LOADING,
  searchQuery,
}));

/**
 * Takes unknown entries and undefined because the reducer does the cleaning: it drops what is no
 * record and stores a missing list as `[]`. The products sit on the action itself, not under
 * `payload`.
 */
export const productSearchSetResults = createAction(
  ActionTypes.SET_PRODUCT_SEARCH,
  (products: readonly unknown[] | undefined) => ({
    type: ActionTypes.SET_PRODUCT_SEARCH,
    status: Status.SUCCESS,
    products,
  }),
);

/**
 * Changes the status and nothing else, so a search that ends in ERROR keeps its query in the
 * state.
 */
export const productSearchSetStatus = createAction(
  ActionTypes.PRODUCT_SEARCH_SET_STATUS,
  (status: string) => ({
    type: ActionTypes.PRODUCT_SEARCH_SET_STATUS,
    status,
  }),
);

export const productSearchResetSearchResults = createAction(
  ActionTypes.RESET_PRODUCT_SEARCH_RESULTS,
  () => ({
    type: ActionTypes.RESET_PRODUCT_SEARCH_RESULTS,
  }),
);

/**
 * The action does not name an account: the selected one is looked up when the request is handled.
 * `actionSourceId` comes back on the success or error, which lets the sender recognise its own
 * answer.
 */
export const suggestedProductsForAccount = createAction(
  ActionTypes.SUGGESTED_PRODUCTS_FOR_ACCOUNT_REQUEST,
  (actionSourceId?: string) => ({
    type: ActionTypes.SUGGESTED_PRODUCTS_FOR_ACCOUNT_REQUEST,
    ...metaOf(actionSourceId),
  }),
);
export const suggestedProductsForAccountSuccess = createAction(
  ActionTypes.SUGGESTED_PRODUCTS_FOR_ACCOUNT_SUCCESS,
  (suggestedProducts: readonly ProductDto[], actionSourceId?: string) => ({
    type: ActionTypes.SUGGESTED_PRODUCTS_FOR_ACCOUNT_SUCCESS,
    payload: { suggestedProducts },
    ...metaOf(actionSourceId),
  }),
);
/**
 * `request` is the action that failed. It travels along as `meta.originalAction`, next to the
 * source id.
 */
export const suggestedProductsForAccountError = createAction(
  ActionTypes.SUGGESTED_PRODUCTS_FOR_ACCOUNT_ERROR,
  (error: unknown, request: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.SUGGESTED_PRODUCTS_FOR_ACCOUNT_ERROR, error, request, actionSourceId),
);

export const getIdeaListsForAccount = createAction(
  ActionTypes.GET_IDEA_LISTS_FOR_ACCOUNT_REQUEST,
  (actionSourceId?: string) => ({
    type: ActionTypes.GET_IDEA_LISTS_FOR_ACCOUNT_REQUEST,
    ...metaOf(actionSourceId),
  }),
);
/**
 * The lists are typed unknown, unlike the products of the other successes, so a reader has to
 * narrow them before use.
 */
export const getIdeaListsForAccountSuccess = createAction(
  ActionTypes.GET_IDEA_LISTS_FOR_ACCOUNT_SUCCESS,
  (ideaLists: readonly unknown[], actionSourceId?: string) => ({
    type: ActionTypes.GET_IDEA_LISTS_FOR_ACCOUNT_SUCCESS,
    payload: { ideaLists },
    ...metaOf(actionSourceId),
  }),
);
export const getIdeaListsForAccountError = createAction(
  ActionTypes.GET_IDEA_LISTS_FOR_ACCOUNT_ERROR,
  (error: unknown, request: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.GET_IDEA_LISTS_FOR_ACCOUNT_ERROR, error, request, actionSourceId),
);

export const getPurchaseHistoryForAccount = createAction(
  ActionTypes.GET_PURCHASE_HISTORY_FOR_ACCOUNT_REQUEST,
  (actionSourceId?: string) => ({
    type: ActionTypes.GET_PURCHASE_HISTORY_FOR_ACCOUNT_REQUEST,
    ...metaOf(actionSourceId),
  }),
);
/**
 * Uses the payload key `products`, as the success for an idea list's products does; the two are
 * told apart by their type.
 */
export const getPurchaseHistoryForAccountSuccess = createAction(
  ActionTypes.GET_PURCHASE_HISTORY_FOR_ACCOUNT_SUCCESS,
  (products: readonly ProductDto[], actionSourceId?: string) => ({
    type: ActionTypes.GET_PURCHASE_HISTORY_FOR_ACCOUNT_SUCCESS,
    payload: { products },
    ...metaOf(actionSourceId),
  }),
);
export const getPurchaseHistoryForAccountError = createAction(
  ActionTypes.GET_PURCHASE_HISTORY_FOR_ACCOUNT_ERROR,
  (error: unknown, request: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.GET_PURCHASE_HISTORY_FOR_ACCOUNT_ERROR, error, request, actionSourceId),
);

/**
 * Pass the list id unencoded. It is URL-encoded when the request is built, so an id encoded
 * beforehand would be encoded twice.
 */
export const getProductsFromIdeaList = createAction(
  ActionTypes.GET_PRODUCTS_FROM_IDEA_LIST_REQUEST,
  (listId: string, actionSourceId?: string) => ({
    type: ActionTypes.GET_PRODUCTS_FROM_IDEA_LIST_REQUEST,
    payload: { listId },
    ...metaOf(actionSourceId),
  }),
);
/**
 * The list id is not part of the success, so with two lists requested in a row this action does
 * not tell which one it answers. The cache holds the products of the list opened last.
 */
export const getProductsFromIdeaListSuccess = createAction(
  ActionTypes.GET_PRODUCTS_FROM_IDEA_LIST_SUCCESS,
  (products: readonly ProductDto[], actionSourceId?: string) => ({
    type: ActionTypes.GET_PRODUCTS_FROM_IDEA_LIST_SUCCESS,
    payload: { products },
    ...metaOf(actionSourceId),
  }),
);
export const getProductsFromIdeaListError = createAction(
  ActionTypes.GET_PRODUCTS_FROM_IDEA_LIST_ERROR,
  (error: unknown, request: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.GET_PRODUCTS_FROM_IDEA_LIST_ERROR, error, request, actionSourceId),
);

/**
 * Holds the free search's creators and the four account requests. The success and error creators
 * of those requests are left out, so they have to be imported by name.
 */
export const ProductSearchActionCreators = Object.freeze({
  productSearch,
  productSearchSetResults,
  productSearchResetSearchResults,
  productSearchSetStatus,
  suggestedProductsForAccount,
  getIdeaListsForAccount,
  getProductsFromIdeaList,
  getPurchaseHistoryForAccount,
});

/**
 * Derived from the record above, so a creator added there is covered here without a second entry.
 */
export const ProductSearchActionCreatorsPropTypes = actionCreatorsPropTypes(
  ProductSearchActionCreators,
);
