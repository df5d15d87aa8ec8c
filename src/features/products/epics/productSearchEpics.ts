// The free product search and the account's product lists (registered products, idea lists,
// purchase history and the products of one idea list).
import { catchError, filter, from, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { ofType } from 'redux-observable';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { getToolsApiUrl } from '@/core/config/toolsApi';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import type { AppEpic } from '@/core/epics';
import { mergeEpicMap } from '@/core/epics';
import { isUnauthorizedError, type ApiResult } from '@/core/http';
import { Status } from '@/core/requestLifecycle';
import type { StateObservable } from 'redux-observable';
import { ajaxOf, type ProductEpicDependencies } from '../epicDependencies';
import {
  getCurrentMarketplaceAndLanguageTagQueryString,
  getCurrentMarketplaceAndLocaleQueryString,
} from '@/core/session/marketplace';
import {
  GET_IDEA_LISTS_ALLOWED_ACCOUNT_TYPES,
  SUGGESTED_PRODUCTS_ALLOWED_ACCOUNT_TYPES,
  generateSearchPostfix,
} from '../productSearch';
import {
  getIdeaListsForAccountError,
  getIdeaListsForAccountSuccess,
  getProductsFromIdeaListError,
  getProductsFromIdeaListSuccess,
  getPurchaseHistoryForAccountError,
  getPurchaseHistoryForAccountSuccess,
  productSearchResetSearchResults,
  productSearchSetResults,
  productSearchSetStatus,
  suggestedProductsForAccountError,
  suggestedProductsForAccountSuccess,
} from '../productSearchActions';
import { selectSelectedAccountId, selectSelectedAccountType } from '@/core/session/accountSelectors';
import { logger } from '@/core/log';

type Epic = AppEpic<unknown, ProductEpicDependencies>;

export const SEARCH_QUERY_FORM = 'Search-Query';
export const PRODUCT_SEARCH_INPUT = 'Product-Search';

const sourceOf = (action: AnyAction) => (action.meta as { actionSourceId?: string } | undefined)?.actionSourceId;

/** A reply field that should hold a list; anything else counts as an empty one. */
const listIn = (result: ApiResult, field: string): unknown[] => {
  const value = (result.value as Record<string, unknown> | null | undefined)?.[field];
  return Array.isArray(value) ? value : [];
};

export const productSearchEpic: Epic = (action$, state$, dependencies) =>
  action$.pipe(
    ofType(ActionTypes.PRODUCT_SEARCH),
    // switchMap: only the newest search counts; an older reply still on its way is dropped.
    switchMap((action: AnyAction) => {
      const url = getToolsApiUrl(state$.value, generateSearchPostfix(String(action.searchQuery ?? '')));
      return ajaxOf(dependencies)(state$, { url, method: 'GET' }).pipe(
        map((result) => productSearchSetResults(listIn(result, 'products'))),
        catchError((error: unknown) => {
          if (!isUnauthorizedError(error)) logger.warn('productSearchEpic error', error, action, url);
          return of(productSearchSetStatus(Status.ERROR));
        }),
      );
    }),
  );

interface AccountListRequest {
  warning: string;
  requestType: string;
  entityType: string;
  replyField: string;
  allowedTypes?: ReadonlySet<string>;
  path: (action: AnyAction) => string;
  success: (list: unknown[], actionSourceId?: string) => AnyAction;
  error: (error: unknown, request: unknown, actionSourceId?: string) => AnyAction;
  /** A key of what was asked for; a reply for an older key than the latest is not cached. */
  keyOf?: (action: AnyAction) => string;
}

/**
 * One account list request family. Requests run side by side. The list is cached under the
 * account that was selected when the request was made, so a reply arriving after a switch of
 * account never lands on the new account.
 */
function accountListEpic(config: AccountListRequest): Epic {
  return (action$, state$, dependencies) => {
    const latestKey = new Map<string, string>();
    return action$.pipe(
      ofType(config.requestType),
      mergeMap((action: AnyAction): Observable<AnyAction> => {
        const actionSourceId = sourceOf(action);
        const accountId = selectSelectedAccountId(state$.value) ?? '';
        const key = config.keyOf?.(action);
        if (key !== undefined) latestKey.set(accountId, key);
        const store = (list: unknown[]) => {
          const stale = key !== undefined && latestKey.get(accountId) !== key;
          const cached = stale ? [] : [setEntity(config.entityType, accountId, list)];
          return from([...cached, config.success(list, actionSourceId)]);
        };
        if (config.allowedTypes && !config.allowedTypes.has(selectSelectedAccountType(state$.value))) {
          return store([]);
        }
        const url = getToolsApiUrl(state$.value, config.path(action));
        return ajaxOf(dependencies)(state$ as StateObservable<unknown>, { url, method: 'GET' }).pipe(
          mergeMap((result) => store(listIn(result, config.replyField))),
          catchError((error: unknown) => {
            if (!isUnauthorizedError(error)) logger.warn(config.warning, error, action);
            return of(config.error(error, action, actionSourceId));
          }),
        );
      }),
    );
  };
}

export const suggestedProductsForAccountRequestEpic = accountListEpic({
  warning: 'suggestedProductsForAccountRequestEpic error',
  requestType: ActionTypes.SUGGESTED_PRODUCTS_FOR_ACCOUNT_REQUEST,
  entityType: ENTITY_TYPES.SUGGESTED_PRODUCTS,
  replyField: 'products',
  allowedTypes: SUGGESTED_PRODUCTS_ALLOWED_ACCOUNT_TYPES,
  path: () => `user/account/products?${getCurrentMarketplaceAndLocaleQueryString()}`,
  success: (list, id) => suggestedProductsForAccountSuccess(list as never[], id),
  error: suggestedProductsForAccountError,
});

export const getIdeaListsForAccountRequestEpic = accountListEpic({
  warning: 'getIdeaListsForAccountRequestEpic error',
  requestType: ActionTypes.GET_IDEA_LISTS_FOR_ACCOUNT_REQUEST,
  entityType: ENTITY_TYPES.IDEA_LISTS,
  replyField: 'ideaLists',
  allowedTypes: GET_IDEA_LISTS_ALLOWED_ACCOUNT_TYPES,
  path: () => `ideaLists/?${getCurrentMarketplaceAndLocaleQueryString()}`,
  success: getIdeaListsForAccountSuccess,
  error: getIdeaListsForAccountError,
});

export const getPurchaseHistoryForAccountRequestEpic = accountListEpic({
  warning: 'getPurchaseHistoryForAccountRequestEpic outer error',
  requestType: ActionTypes.GET_PURCHASE_HISTORY_FOR_ACCOUNT_REQUEST,
  entityType: ENTITY_TYPES.PURCHASE_HISTORY,
  replyField: 'products',
  path: () => `user/account/purchaseHistory?${getCurrentMarketplaceAndLocaleQueryString()}`,
  success: (list, id) => getPurchaseHistoryForAccountSuccess(list as never[], id),
  error: getPurchaseHistoryForAccountError,
});

const listIdOf = (action: AnyAction) =>
  String((action.payload as { listId?: unknown } | undefined)?.listId ?? '');

export const getProductsFromIdeaListRequestEpic = accountListEpic({
  warning: 'getProductsFromIdeaListRequestEpic error',
  requestType: ActionTypes.GET_PRODUCTS_FROM_IDEA_LIST_REQUEST,
  entityType: ENTITY_TYPES.IDEA_LIST,
  replyField: 'products',
  path: (action) =>
    `ideaLists/${encodeURIComponent(listIdOf(action))}/products/?${getCurrentMarketplaceAndLanguageTagQueryString()}`,
  // Only the list opened last fills the cache, whatever order the replies come in.
  keyOf: listIdOf,
  success: (list, id) => getProductsFromIdeaListSuccess(list as never[], id),
  error: getProductsFromIdeaListError,
});

/** Emptying the search input brings the search back to its first view. */
export const resetProductSearchEpic: Epic = (action$) =>
  action$.pipe(
    ofType(ActionTypes.FORM_VALUE_UPDATE),
    filter(
      (action: AnyAction) =>
        action.formName === SEARCH_QUERY_FORM &&
        action.inputName === PRODUCT_SEARCH_INPUT &&
        (action.value === undefined ||
          action.value === null ||
          (action.value as { length?: unknown }).length === 0),
    ),
    map(() => productSearchResetSearchResults()),
  );

export default mergeEpicMap({
  productSearchEpic: productSearchEpic as AppEpic,
  suggestedProductsForAccountRequestEpic: suggestedProductsForAccountRequestEpic as AppEpic,
  getIdeaListsForAccountRequestEpic: getIdeaListsForAccountRequestEpic as AppEpic,
  getPurchaseHistoryForAccountRequestEpic: getPurchaseHistoryForAccountRequestEpic as AppEpic,
  getProductsFromIdeaListRequestEpic: getProductsFromIdeaListRequestEpic as AppEpic,
  resetProductSearchEpic: resetProductSearchEpic as AppEpic,
});

