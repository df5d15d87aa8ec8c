// The product search's actions: the free search (its status travels in the actions) and the four
// account list requests, which follow the request convention.
import { actionCreatorsPropTypes, ActionTypes } from '@/core/actions';
import { errorAction } from '@/core/actions/requestActions';
import { Status } from '@/core/requestLifecycle';
import type { ProductDto } from '@/domain';

const metaOf = (actionSourceId?: string) => ({ meta: { actionSourceId } });

export const productSearch = (searchQuery: string) => ({
  type: ActionTypes.PRODUCT_SEARCH,
  status: Status.LOADING,
  searchQuery,
});

export const productSearchSetResults = (products: readonly unknown[] | undefined) => ({
  type: ActionTypes.SET_PRODUCT_SEARCH,
  status: Status.SUCCESS,
  products,
});

export const productSearchSetStatus = (status: string) => ({
  type: ActionTypes.PRODUCT_SEARCH_SET_STATUS,
  status,
});

export const productSearchResetSearchResults = () => ({
  type: ActionTypes.RESET_PRODUCT_SEARCH_RESULTS,
});

export const suggestedProductsForAccount = (actionSourceId?: string) => ({
  type: ActionTypes.SUGGESTED_PRODUCTS_FOR_ACCOUNT_REQUEST,
  ...metaOf(actionSourceId),
});
export const suggestedProductsForAccountSuccess = (
  suggestedProducts: readonly ProductDto[],
  actionSourceId?: string,
) => ({
  type: ActionTypes.SUGGESTED_PRODUCTS_FOR_ACCOUNT_SUCCESS,
  payload: { suggestedProducts },
  ...metaOf(actionSourceId),
});
export const suggestedProductsForAccountError = (error: unknown, request: unknown, actionSourceId?: string) =>
  errorAction(ActionTypes.SUGGESTED_PRODUCTS_FOR_ACCOUNT_ERROR, error, request, actionSourceId);

export const getIdeaListsForAccount = (actionSourceId?: string) => ({
  type: ActionTypes.GET_IDEA_LISTS_FOR_ACCOUNT_REQUEST,
  ...metaOf(actionSourceId),
});
export const getIdeaListsForAccountSuccess = (ideaLists: readonly unknown[], actionSourceId?: string) => ({
  type: ActionTypes.GET_IDEA_LISTS_FOR_ACCOUNT_SUCCESS,
  payload: { ideaLists },
  ...metaOf(actionSourceId),
});
export const getIdeaListsForAccountError = (error: unknown, request: unknown, actionSourceId?: string) =>
  errorAction(ActionTypes.GET_IDEA_LISTS_FOR_ACCOUNT_ERROR, error, request, actionSourceId);

export const getPurchaseHistoryForAccount = (actionSourceId?: string) => ({
  type: ActionTypes.GET_PURCHASE_HISTORY_FOR_ACCOUNT_REQUEST,
  ...metaOf(actionSourceId),
});
export const getPurchaseHistoryForAccountSuccess = (products: readonly ProductDto[], actionSourceId?: string) => ({
  type: ActionTypes.GET_PURCHASE_HISTORY_FOR_ACCOUNT_SUCCESS,
  payload: { products },
  ...metaOf(actionSourceId),
});
export const getPurchaseHistoryForAccountError = (error: unknown, request: unknown, actionSourceId?: string) =>
  errorAction(ActionTypes.GET_PURCHASE_HISTORY_FOR_ACCOUNT_ERROR, error, request, actionSourceId);

export const getProductsFromIdeaList = (listId: string, actionSourceId?: string) => ({
  type: ActionTypes.GET_PRODUCTS_FROM_IDEA_LIST_REQUEST,
  payload: { listId },
  ...metaOf(actionSourceId),
});
export const getProductsFromIdeaListSuccess = (products: readonly ProductDto[], actionSourceId?: string) => ({
  type: ActionTypes.GET_PRODUCTS_FROM_IDEA_LIST_SUCCESS,
  payload: { products },
  ...metaOf(actionSourceId),
});
export const getProductsFromIdeaListError = (error: unknown, request: unknown, actionSourceId?: string) =>
  errorAction(ActionTypes.GET_PRODUCTS_FROM_IDEA_LIST_ERROR, error, request, actionSourceId);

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

export const ProductSearchActionCreatorsPropTypes = actionCreatorsPropTypes(ProductSearchActionCreators);
