// The free product search and the account's product lists (registered products, idea lists,
// purchase history and the products of one idea list).
import { catchError, filter, from, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import type { AnyAction, AnyTypedCreator } from '@/core/actions';
import { getToolsApiUrl, type ToolsApiState } from '@/core/config/toolsApi';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { isUnauthorizedError, parseAnswer, type ApiResult } from '@/core/http';
import { Status } from '@/core/requestLifecycle';
import type { ProductDto } from '@/domain/product';
import type { PropTypeDescriptor } from '@/domain/propTypes';
import { IdeaListsAnswerPropType, ProductListAnswerPropType } from '@/domain/answers';
import { updateFormValue, type FormValueUpdateAction } from '@/forms/state';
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
  getIdeaListsForAccount,
  getIdeaListsForAccountError,
  getIdeaListsForAccountSuccess,
  getProductsFromIdeaList,
  getProductsFromIdeaListError,
  getProductsFromIdeaListSuccess,
  getPurchaseHistoryForAccount,
  getPurchaseHistoryForAccountError,
  getPurchaseHistoryForAccountSuccess,
  productSearch,
  productSearchResetSearchResults,
  productSearchSetResults,
  productSearchSetStatus,
  suggestedProductsForAccount,
  suggestedProductsForAccountError,
  suggestedProductsForAccountSuccess,
} from '../productSearchActions';
import {
  selectSelectedAccountId,
  selectSelectedAccountType,
} from '@/core/session/accountSelectors';
import type { SignInRootState } from '@/core/session';
import { logger } from '@/log';
import { pathSegment } from '@/core/http/pathSegment';

// The searches read only the account selection and the service's address, whose owners take any
// state; the account lists are written to the entity cache by its own actions.
/** What the product search epics read: the signed-in account and the tools address overrides. */
type ProductSearchState = SignInRootState & ToolsApiState;
type Epic = AppEpic<ProductSearchState, AppDependencies>;

export const SEARCH_QUERY_FORM = 'Search-Query';
export const PRODUCT_SEARCH_INPUT = 'Product-Search';

/**
 * The list of a checked reply (`parseAnswer` with the family's descriptor has refused a list of
 * the wrong kind, and left out the records that cannot be used): a reply without it holds none.
 */
const listIn = (result: ApiResult, field: string): unknown[] => {
  const reply = result.value as Record<string, unknown> | null | undefined;
  const value = reply?.[field];
  return Array.isArray(value) ? value : [];
};

export const productSearchEpic: Epic = (action$, state$, { ajax }) =>
  action$.pipe(
    ofCreator(productSearch),
    // switchMap: only the newest search counts; an older reply still on its way is dropped.
    switchMap((action) => {
      const url = getToolsApiUrl(
        state$.value,
        generateSearchPostfix(String(action.searchQuery ?? '')),
      );
      return ajax(state$, { url, method: 'GET' }).pipe(
        parseAnswer(ProductListAnswerPropType),
        map((result) => productSearchSetResults(listIn(result, 'products'))),
        catchError((error: unknown) => {
          if (!isUnauthorizedError(error))
            logger.warn('productSearchEpic error', error, action, url);
          return of(productSearchSetStatus(Status.ERROR));
        }),
      );
    }),
  );

interface AccountListRequest<C extends AnyTypedCreator> {
  warning: string;
  request: C;
  entityType: string;
  replyField: string;
  /** The reply's shape: a list of the wrong kind, or with no usable record in it, fails. */
  answer: PropTypeDescriptor;
  allowedTypes?: ReadonlySet<string>;
  path: (action: ReturnType<C>) => string;
  success: (list: unknown[], actionSourceId?: string) => AnyAction;
  error: (error: unknown, request: unknown, actionSourceId?: string) => AnyAction;
  /** A key of what was asked for; a reply for an older key than the latest is not cached. */
  keyOf?: (action: ReturnType<C>) => string;
}

// The account lists' replies are the service's product records, as the list field holds them.
const asProducts = (list: unknown[]) => list as ProductDto[];

/**
 * One account list request family. Requests run side by side. The list is cached under the
 * account that was selected when the request was made, so a reply arriving after a switch of
 * account never lands on the new account.
 */
function accountListEpic<C extends AnyTypedCreator>(config: AccountListRequest<C>): Epic {
  return (action$, state$, { ajax }) => {
    const latestKey = new Map<string, string>();
    return action$.pipe(
      ofCreator(config.request),
      mergeMap((action): Observable<AnyAction> => {
        const actionSourceId = (action as { meta?: { actionSourceId?: string } }).meta
          ?.actionSourceId;
        const accountId = selectSelectedAccountId(state$.value) ?? '';
        const key = config.keyOf?.(action);
        if (key !== undefined) latestKey.set(accountId, key);
        const store = (list: unknown[]) => {
          const stale = key !== undefined && latestKey.get(accountId) !== key;
          const cached = stale ? [] : [setEntity(config.entityType, accountId, list)];
          return from([...cached, config.success(list, actionSourceId)]);
        };
        if (
          config.allowedTypes &&
          !config.allowedTypes.has(selectSelectedAccountType(state$.value))
        ) {
          return store([]);
        }
        const url = getToolsApiUrl(state$.value, config.path(action));
        return ajax(state$, { url, method: 'GET' }).pipe(
          parseAnswer(config.answer),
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
  request: suggestedProductsForAccount,
  entityType: ENTITY_TYPES.SUGGESTED_PRODUCTS,
  replyField: 'products',
  answer: ProductListAnswerPropType,
  allowedTypes: SUGGESTED_PRODUCTS_ALLOWED_ACCOUNT_TYPES,
  path: () => `user/account/products?${getCurrentMarketplaceAndLocaleQueryString()}`,
  success: (list, id) => suggestedProductsForAccountSuccess(asProducts(list), id),
  error: suggestedProductsForAccountError,
});

export const getIdeaListsForAccountRequestEpic = accountListEpic({
  warning: 'getIdeaListsForAccountRequestEpic error',
  request: getIdeaListsForAccount,
  entityType: ENTITY_TYPES.IDEA_LISTS,
  replyField: 'ideaLists',
  answer: IdeaListsAnswerPropType,
  allowedTypes: GET_IDEA_LISTS_ALLOWED_ACCOUNT_TYPES,
  path: () => `ideaLists/?${getCurrentMarketplaceAndLocaleQueryString()}`,
  success: getIdeaListsForAccountSuccess,
  error: getIdeaListsForAccountError,
});

export const getPurchaseHistoryForAccountRequestEpic = accountListEpic({
  warning: 'getPurchaseHistoryForAccountRequestEpic outer error',
  request: getPurchaseHistoryForAccount,
  entityType: ENTITY_TYPES.PURCHASE_HISTORY,
  replyField: 'products',
  answer: ProductListAnswerPropType,
  path: () => `user/account/purchaseHistory?${getCurrentMarketplaceAndLocaleQueryString()}`,
  success: (list, id) => getPurchaseHistoryForAccountSuccess(asProducts(list), id),
  error: getPurchaseHistoryForAccountError,
});

const listIdOf = (action: ReturnType<typeof getProductsFromIdeaList>) =>
  String(action.payload?.listId ?? '');

export const getProductsFromIdeaListRequestEpic = accountListEpic({
  warning: 'getProductsFromIdeaListRequestEpic error',
  request: getProductsFromIdeaList,
  entityType: ENTITY_TYPES.IDEA_LIST,
  replyField: 'products',
  answer: ProductListAnswerPropType,
  path: (action) =>
    `ideaLists/${pathSegment(listIdOf(action))}/products/?${getCurrentMarketplaceAndLanguageTagQueryString()}`,
  // Only the list opened last fills the cache, whatever order the replies come in.
  keyOf: listIdOf,
  success: (list, id) => getProductsFromIdeaListSuccess(asProducts(list), id),
  error: getProductsFromIdeaListError,
});

const isEmptyInput = (value: unknown) => (value as { length?: unknown }).length === 0;

/** Emptying the search input brings the search back to its first view. */
export const resetProductSearchEpic: Epic = (action$) =>
  action$.pipe(
    filter(
      (action): action is FormValueUpdateAction =>
        updateFormValue.match(action) &&
        action.formName === SEARCH_QUERY_FORM &&
        action.inputName === PRODUCT_SEARCH_INPUT,
    ),
    filter(({ value }) => value === undefined || value === null || isEmptyInput(value)),
    map(() => productSearchResetSearchResults()),
  );

export default epicModule({
  productSearchEpic,
  suggestedProductsForAccountRequestEpic,
  getIdeaListsForAccountRequestEpic,
  getPurchaseHistoryForAccountRequestEpic,
  getProductsFromIdeaListRequestEpic,
  resetProductSearchEpic,
});
