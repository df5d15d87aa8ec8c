// The account requests of sign-in: the account lists (US region, and the IN region for influencer
// and other accounts), the selection on the service, a brand's sellers and the delegated metadata.
import {
  exhaustMap,
  catchError,
  defer,
  EMPTY,
  from,
  merge,
  mergeMap,
  of,
  retry,
  timer,
  type Observable,
} from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { METRICS_EVENT_ATTRIBUTES } from '@/core/analytics/metricsEventAttributes';
import { getToolsApiUrl } from '@/core/config';
import { type AppDependencies } from '@/core/epics/dependencies';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { isUnauthorizedError } from '@/core/http';
import { STORAGE_KEYS } from '@/core/storage';
import { notify } from '@/feedback/notify/notifyActions';
import { TECHNICAL_DIFFICULTIES_TITLE } from '@/i18n/englishCopy';
import { navigateToSellerAccountSelection } from '@/navigation/navigationActions';
import {
  fetchAvailableAccounts,
  fetchAvailableAccountsError,
  fetchAvailableAccountsSuccess,
  fetchAvailableEUAccounts,
  fetchDelegatedMetadata,
  fetchDelegatedMetadataError,
  fetchDelegatedMetadataSuccess,
  fetchSellersAndNavigate,
  fetchSellersAndNavigateError,
  fetchSellersAndNavigateSuccess,
  selectAccountRequest,
  selectAccountRequestError,
  selectAccountRequestSuccess,
  setSecondaryAccounts,
  setSelectedAccountLogin,
  yieldNextLoginWorkflowStep,
} from '@/core/session/accountActions';
import {
  ACCOUNT_ERROR_TYPES,
  type AccountDto,
  type AccountErrorDto,
} from '@/core/session/accountModel';
import { selectAvailableAccounts } from '@/core/session/accountSelectors';
import {
  IN_ONBOARDED_ACCOUNT_TYPES,
  REQUESTED_ACCOUNT_TYPES,
  type RequestedAccountType,
} from '@/core/session/accountTypes';
import { MARKETPLACE_INFO } from '@/core/session/marketplace';
import { enqueueLoginWorkflowErrorOverlay } from './loginWorkflowErrorOverlay';
import { logger } from '@/log';
import { parseAnswer } from '@/core/http/parseAnswer';
import { AccountDtoPropType, DelegatedMetadataDtoPropType } from '@/domain/account';
import { AccountListAnswerPropType, nullableAnswer, optionalAnswer } from '@/domain/answers';
import { actionSourceIdOf } from '@/core/requestLifecycle/requestPrefix';
import type { AccountsFeatureState } from '../accountsState';
import { pathSegment } from '@/core/http/pathSegment';

type AccountEpic = AppEpic<AccountsFeatureState, AppDependencies>;

const sourceOf = (action: AnyAction) => actionSourceIdOf(action);
/**
 * The same object goes into each list that reports no accounts, so it is frozen: a change made
 * through one list would show in the others.
 */
const NO_ACCOUNTS: AccountErrorDto = Object.freeze({ errorType: ACCOUNT_ERROR_TYPES.NO_ACCOUNTS });

/** A query of the given keys in order; keys without a value are left out. */
export function queryOf(entries: [string, unknown][]): string {
  // URLSearchParams does the encoding: a blank becomes "+" and "&" becomes %26, so mc&1 is sent as
  // mc%261 and cannot start a new parameter.
  const params = new URLSearchParams();
  for (const [key, value] of entries) {
    // Only undefined and null count as missing. Zero, false and an empty text are kept, as in
    // "key=". With an external id of brs and no secondary id, a brand's query is just
    // brsEntityId=brs.
    if (value !== undefined && value !== null) params.append(key, String(value));
  }
  return params.toString();
}

const accountListPath = (accountType: unknown) =>
  `user/accounts/?${queryOf([['accountType', accountType]])}`;

/**
 * Copies each account and puts the marketplace last, so it replaces one the reply may carry.
 * Anything but a list gives an empty list.
 */
const tagged = (accounts: unknown, marketplace: string): AccountDto[] =>
  (Array.isArray(accounts) ? (accounts as AccountDto[]) : []).map((account) => ({
    ...account,
    marketplace,
  }));

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The accounts the user may act for, from either region: a reply without its lists (an empty 200
 * or JSON null among them) lists no accounts and no errors. A list of the wrong kind, or an answer
 * that is no record, stays the request's error.
 */
const AVAILABLE_ACCOUNTS_ANSWER = nullableAnswer(AccountListAnswerPropType);

/** The overlay for a failed workflow request, unless the failure was an expired sign-in. */
const overlayUnlessSignInExpired = (
  error: unknown,
  failed: AnyAction | undefined,
  failure: string,
) => (isUnauthorizedError(error) ? [] : [enqueueLoginWorkflowErrorOverlay(failed, failure)]);

/**
 * Fetches the US list and decides whether that settles the matter. Account types found in
 * IN_ONBOARDED_ACCOUNT_TYPES go on to availableEUAccountsEpic, which then finishes the step; for
 * the others this epic stores the result and advances the workflow itself.
 */
export const availableAccountsEpic: AccountEpic = (action$, state$, { ajax }) => {
  return action$.pipe(
    ofCreator(fetchAvailableAccounts),
    // One at a time: a repeat while one is under way (a second step of the workflow) is dropped.
    exhaustMap((action) => {
      const requested = action.payload.accountType;
      // From here on the sent type counts, not the requested one: it goes into the query, the test
      // for the IN region and the follow-up request.
      const sent = requested === REQUESTED_ACCOUNT_TYPES.SELLER ? 'BRAND' : requested;
      const inOnboarded = IN_ONBOARDED_ACCOUNT_TYPES.includes(sent as RequestedAccountType);
      const url = getToolsApiUrl(state$.value, accountListPath(sent), MARKETPLACE_INFO.US.REGION);
      // The catchError below belongs to this inner stream. A failure therefore ends one request,
      // and the epic keeps listening, so Retry can work.
      return ajax<{ accounts?: unknown; accountErrors?: unknown }>(state$, { url }).pipe(
        parseAnswer(AVAILABLE_ACCOUNTS_ANSWER),
        mergeMap((result): AnyAction[] => {
          const accounts = tagged(result.value?.accounts, 'US');
          const errors = listOf<AccountErrorDto>(result.value?.accountErrors);
          // The order matters: availableEUAccountsEpic reads the US accounts from the state when
          // its request arrives, so they must be stored first. The US errors are not stored but
          // travel in that request, because the IN answer decides whether they still count.
          if (inOnboarded) {
            return [
              fetchAvailableAccountsSuccess(accounts, []),
              fetchAvailableEUAccounts(sent, errors),
            ];
          }
          // Says NO_ACCOUNTS only when the service gave no reason of its own. No accounts with one
          // reported error keeps that error alone.
          const stored = accounts.length === 0 && errors.length === 0 ? [NO_ACCOUNTS] : errors;
          // Stored before the step, so the next step of the workflow already finds the accounts in
          // the state.
          return [fetchAvailableAccountsSuccess(accounts, stored), yieldNextLoginWorkflowStep()];
        }),
        catchError((error: unknown): AnyAction[] => {
          logger.warn('availableAccountsEpic error', error, action);
          // Tested before the IN region is considered: an expired sign-in would otherwise be
          // passed on as a mere US failure and lead to a second request.
          if (isUnauthorizedError(error)) return [fetchAvailableAccountsError(error, action)];
          // A US failure is not final for these types. It is carried along as the single entry of
          // the error list and judged when the IN request ends.
          if (inOnboarded) return [fetchAvailableEUAccounts(sent, [error])];
          return [
            fetchAvailableAccountsError(error, action),
            ...overlayUnlessSignInExpired(
              error,
              action,
              METRICS_EVENT_ATTRIBUTES.availableAccountsEpicFailure,
            ),
          ];
        }),
      );
    }),
  );
};

/**
 * Adds the IN accounts to the US ones already in the state and finishes the step that
 * availableAccountsEpic left open.
 */
export const availableEUAccountsEpic: AccountEpic = (action$, state$, { ajax }) => {
  return action$.pipe(
    ofCreator(fetchAvailableEUAccounts),
    mergeMap((action) => {
      const { accountType, accountError } = action.payload;
      // Read when the request arrives, so the merge below uses the US list as it stood then, not
      // as it stands when the answer comes.
      const current = selectAvailableAccounts(state$.value);
      const url = getToolsApiUrl(
        state$.value,
        accountListPath(accountType),
        MARKETPLACE_INFO.IN.REGION,
      );
      return ajax<{ accounts?: unknown }>(state$, { url }).pipe(
        parseAnswer(AVAILABLE_ACCOUNTS_ANSWER),
        mergeMap((result): AnyAction[] => {
          // US accounts stay in front. Entries are not compared, so an account listed by both
          // regions appears twice, with a different marketplace on each.
          const merged = [...current, ...tagged(result.value?.accounts, 'IN')];
          // An IN answer overrides the errors carried from the US request: they are not looked at
          // here. If the US reported an error and no accounts and the IN list is empty as well,
          // what remains is NO_ACCOUNTS alone.
          return [
            fetchAvailableAccountsSuccess(merged, merged.length === 0 ? [NO_ACCOUNTS] : []),
            yieldNextLoginWorkflowStep(),
          ];
        }),
        catchError((error: unknown): AnyAction[] => {
          logger.warn('EU availableAccountsEpic error', error, action);
          // Decides whether the US result can stand by itself. One US account and no US error give
          // an empty list, so the IN failure is passed over. The same account with one US error
          // gives a list of one, and an empty US list adds NO_ACCOUNTS; both end in the error.
          const carried = [
            ...listOf<unknown>(accountError),
            ...(current.length === 0 ? [NO_ACCOUNTS] : []),
          ];
          if (carried.length === 0) {
            return [fetchAvailableAccountsSuccess(current, []), yieldNextLoginWorkflowStep()];
          }
          // The carried entries only steer the choice; the error reported is the IN one. The
          // overlay gets the IN request, so Retry repeats that and leaves the US list as it is.
          return [
            fetchAvailableAccountsError(error, action),
            ...overlayUnlessSignInExpired(
              error,
              action,
              METRICS_EVENT_ATTRIBUTES.availableEUAccountsEpicFailure,
            ),
          ];
        }),
      );
    }),
  );
};

/** The select endpoint and query of an account type. */
export function makeSelectToolEndpoint(payload: Record<string, unknown>): string {
  // Reads the payload of selectAccountRequest, not an account: the type and ids have their own
  // names there.
  switch (payload.accountType) {
    case 'INFLUENCER':
      return `user/influencer/select/?${queryOf([['storeId', payload.storeId]])}`;
    case 'BRAND':
      return `user/seller/select/?${queryOf([
        ['brsEntityId', payload.accountExternalId],
        ['mcid', payload.accountSecondaryId],
      ])}`;
    default:
      // Serves each remaining type, VENDOR_BRAND and AUTHOR among them, so a new account type
      // lands here unless it gets its own case.
      return `user/vendor/select/?${queryOf([['brandEntityId', payload.accountExternalId]])}`;
  }
}

/**
 * Counts the first write too, while retry takes the number of repeats, hence the minus one below:
 * 1 + 3 = 4 writes at most. The defer there makes each repeat call setItem anew; a promise that
 * has been rejected once would only give the same rejection again.
 */
const STORE_TRIES = 4;

/**
 * Selects an account on the service, then keeps the service's version of it both in the store and
 * in storage. The two are independent: the workflow steps on without waiting for the write.
 */
export const selectAccountEpic: AccountEpic = (action$, state$, { ajax, storage }) => {
  return action$.pipe(
    ofCreator(selectAccountRequest),
    // One at a time: a repeat while one is under way (a second step of the workflow) is dropped.
    exhaustMap((action) => {
      const url = getToolsApiUrl(state$.value, makeSelectToolEndpoint(action.payload));
      // A POST: sent once. Its failure offers Retry, which selects again.
      return ajax<AccountDto>(state$, {
        url,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
      }).pipe(
        parseAnswer(optionalAnswer(AccountDtoPropType)),
        mergeMap((result) => {
          // An answer without a body becomes an empty record, and the selection goes on with that.
          const account = (result.value ?? {}) as AccountDto;
          // The write is tried a few times; when it still fails the creator is told once, and
          // nothing else is repeated (the account is already selected for this run).
          const store$: Observable<AnyAction> = defer(() =>
            from(storage.setItem(STORAGE_KEYS.SELECTED_ACCOUNT, account)),
          ).pipe(
            retry(STORE_TRIES - 1),
            mergeMap(() => EMPTY),
            catchError((error: unknown) => {
              // Caught here so that a failed write does not reach the outer catchError, whose
              // overlay would offer to send the POST again although the service has already
              // accepted the selection.
              logger.warn('selectAccountEpic error', error, action);
              return of(
                selectAccountRequestError(error, action, sourceOf(action)),
                notify('ERROR', TECHNICAL_DIFFICULTIES_TITLE, [], { closable: true }),
              );
            }),
          );
          // The three actions come out at once and in this order, with the account in the store
          // before the next step asks for it. The merged stream ends only when the write has
          // succeeded or given up, so until then exhaustMap drops further selections.
          return merge(
            of<AnyAction[]>(
              selectAccountRequestSuccess(account, sourceOf(action)),
              setSelectedAccountLogin(account),
              yieldNextLoginWorkflowStep(),
            ),
            store$,
          );
        }),
        catchError((error: unknown): AnyAction[] => {
          // Reached when the POST fails or its answer does not have the shape of an account.
          // Nothing has been selected or stored by then, so repeating the whole request is the
          // right offer.
          logger.warn('selectAccountEpic error', error, action);
          return [
            selectAccountRequestError(error, action, sourceOf(action)),
            ...overlayUnlessSignInExpired(
              error,
              action,
              METRICS_EVENT_ATTRIBUTES.selectAccountEpicFailure,
            ),
          ];
        }),
      );
    }),
  );
};

/**
 * Fetches the sellers that belong to a brand and opens the screen to choose one. It does not
 * advance the workflow itself.
 */
export const brandAccountFetchSellersWorkflowEpic: AccountEpic = (action$, state$, { ajax }) => {
  return action$.pipe(
    ofCreator(fetchSellersAndNavigate),
    // One at a time: a repeat while one is under way (a second step of the workflow) is dropped.
    exhaustMap((action) => {
      // SELLER is sent as it is here, unlike in availableAccountsEpic, where it is turned into
      // BRAND; the external id narrows the list to the one brand.
      const path = `user/accounts/?${queryOf([
        ['accountType', 'SELLER'],
        ['accountExternalId', action.payload.externalId],
      ])}`;
      return ajax<{ accounts?: unknown }>(state$, { url: getToolsApiUrl(state$.value, path) }).pipe(
        parseAnswer(AccountListAnswerPropType),
        mergeMap((result): AnyAction[] => {
          // An answer without its list counts as no sellers, and the selection screen still opens,
          // with an empty list.
          const accounts = listOf<AccountDto>(result.value?.accounts);
          // Navigation comes last, so the sellers are in the state before the screen that shows
          // them opens.
          return [
            fetchSellersAndNavigateSuccess(accounts, sourceOf(action)),
            setSecondaryAccounts(accounts),
            navigateToSellerAccountSelection(),
          ];
        }),
        catchError((error: unknown): AnyAction[] => {
          logger.warn('brandAccountFetchSellersWorkflow error', error, action);
          // No navigation on failure: the user stays on the current screen, with the overlay
          // unless the sign-in has expired.
          return [
            fetchSellersAndNavigateError(error, action, sourceOf(action)),
            ...overlayUnlessSignInExpired(
              error,
              action,
              METRICS_EVENT_ATTRIBUTES.fetchSellersAccountEpicFailure,
            ),
          ];
        }),
      );
    }),
  );
};

/**
 * Requests for several accounts may run side by side, as mergeMap drops none. Answers can then
 * arrive in a different order, so each success names the account it belongs to.
 */
export const accountFetchDelegatedMetadataEpic: AccountEpic = (action$, state$, { ajax }) => {
  return action$.pipe(
    ofCreator(fetchDelegatedMetadata),
    mergeMap((action) => {
      const accountId = action.payload.accountId;
      const url = getToolsApiUrl(state$.value, `user/accounts/${pathSegment(accountId)}/dm`);
      // Null is an accepted answer and is passed on as the account's metadata, not turned into an
      // error.
      return ajax<Record<string, unknown> | null>(state$, { url }).pipe(
        parseAnswer(nullableAnswer(DelegatedMetadataDtoPropType)),
        mergeMap((result) =>
          of(fetchDelegatedMetadataSuccess(accountId, result.value, sourceOf(action))),
        ),
        catchError((error: unknown) => {
          logger.warn('accountFetchDelegatedMetadataEpic error', error, action);
          // The failure stays in the store: no overlay and no step, whatever the error was, so a
          // sign-in is not held up by missing metadata.
          return of(fetchDelegatedMetadataError(error, action, sourceOf(action)));
        }),
      );
    }),
  );
};

/** Retries with a doubling wait: the standard backoff of the native calls and the storage clearing. */
export const withBackoff =
  <T>(retries: number, delayMs: number) =>
  (source: Observable<T>) =>
    source.pipe(
      retry({ count: retries, delay: (_error, attempt) => timer(delayMs * 2 ** (attempt - 1)) }),
    );
