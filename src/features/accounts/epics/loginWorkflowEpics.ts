// The login workflow: one step per LOGIN_WORKFLOW_YIELD_NEXT_STEP, its continuations, account
// switching, logout, the sign-in landmark detectors and the device registration.
import {
  catchError,
  concat,
  concatMap,
  concatWith,
  defer,
  EMPTY,
  exhaustMap,
  filter,
  from,
  map,
  mergeMap,
  NEVER,
  Observable,
  of,
  timer,
} from 'rxjs';
import { dequeueEveryOverlay } from '@/feedback/globalOverlay';
import { pollerConfigure } from '@/features/live/state';
import type { AnyAction, ErrorAction } from '@/core/actions';
import { METRICS_EVENT_ATTRIBUTES } from '@/core/analytics/metricsEventAttributes';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { isUnauthorizedError } from '@/core/http';
import { errorMessageOf } from '@/core/http/eventRecorder';
import { requestLifecycleResultObservable } from '@/core/requestLifecycle';
import { STORAGE_KEYS } from '@/core/storage';
import {
  createShow,
  createShowSuccess,
  fetchShowForAccount,
  fetchShowForAccountSuccess,
  resetShow,
  selectShowId,
} from '@/features/broadcasts/data';
import { navigateToMain, resetNavToSwitchAccountType } from '@/navigation/navigationActions';
import {
  createShowWithErrorOverlay,
  fetchDelegatedMetadata,
  fetchDelegatedMetadataAndYield,
  forceLogin,
  forceLoginError,
  forceLoginSuccess,
  loginAccountEventPostProcessing,
  loginAuthEventPostProcessing,
  loginShowEventPostProcessing,
  loginWorkflowFetchShowForAccount,
  logout,
  logoutAuthEventPostProcessing,
  logoutError,
  logoutSetStatus,
  logoutSuccess,
  registerDeviceWithTallivoError,
  registerDeviceWithTallivoRequest,
  registerDeviceWithTallivoSuccess,
  resetLoginWorkflowAndAccounts,
  setCurrentMarketplace,
  setPreliminaryAccount,
  setPreselectedAccountType,
  setSelectedAccountLogin,
  switchAccounts,
  yieldNextLoginWorkflowStep,
} from '@/core/session/accountActions';
import type { AccountDto } from '@/core/session/accountModel';
import { selectCurrentDeviceId } from '@/core/session/accountSelectors';
import { selectWriteSession } from '@/core/session/writeSession';
import {
  isValidResolvedAccountType,
  REQUESTED_ACCOUNT_TYPES,
  resolvedAccountTypeToRequestedMap,
} from '@/core/session/accountTypes';
import { LOGIN_STATUS, loginSetStatus } from '@/core/session/loginSlice';
import { LOGOUT_STATUS_VALUES } from '@/core/session/logoutSlice';
import { loadStoredMarketplace, storeMarketplaceInLocalStorage } from '@/core/session/marketplace';
import type { AccountsFeatureState } from '../accountsState';
import {
  accountFetchDelegatedMetadataEpic,
  availableAccountsEpic,
  availableEUAccountsEpic,
  brandAccountFetchSellersWorkflowEpic,
  selectAccountEpic,
  withBackoff,
} from './accountRequestEpics';
import { decideLoginWorkflowStep, stepDependsOnSignIn } from './loginWorkflowRules';
import {
  deregisterBeforeAccountSwitch,
  deregisterBeforeSignOut,
  rememberRegistration,
  resendPendingDeregistrationsEpic,
  sendDeviceRegistration,
} from './pushDeregistration';
import {
  enqueueLoginWorkflowErrorOverlay,
  enqueueSignInErrorOverlay,
} from './loginWorkflowErrorOverlay';
import { isSignInUnreachable } from '@/platform/kdx';
import { logger } from '@/log';

type AccountEpic = AppEpic<AccountsFeatureState, AppDependencies>;

export const DELEGATED_METADATA_AND_YIELD_SOURCE_ID = 'ACCOUNT_FETCH_DELEGATED_METADATA_AND_YIELD';
export const CREATE_SHOW_WITH_ERROR_OVERLAY_ACTION_SOURCE_ID =
  'CREATE_SHOW_WITH_ERROR_OVERLAY_ACTION_SOURCE_ID';

/**
 * One step per yield, one at a time: a yield that arrives while a step is still reading waits for
 * it, so two yields in a row never send the same request or open the sign-in twice.
 */
export const loginWorkflowStepsEpic: AccountEpic = (action$, state$, { kdx, storage }) =>
  action$.pipe(
    ofCreator(yieldNextLoginWorkflowStep),
    concatMap(() =>
      defer(async () => {
        const snapshot = state$.value;
        const storedAccount = await storage.getItem(STORAGE_KEYS.SELECTED_ACCOUNT);
        const signedIn = stepDependsOnSignIn(snapshot, storedAccount)
          ? await kdx.isAuthenticatedKDX()
          : false;
        return decideLoginWorkflowStep(snapshot, { storedAccount, signedIn });
      }).pipe(
        mergeMap((step) => {
          if (step.missingExternalIdAccount) {
            logger.error('Missing external ID for account', step.missingExternalIdAccount);
          }
          // The automatic pick's marketplace becomes the one requests use, and the slice's.
          if (step.storeMarketplace) storeMarketplaceInLocalStorage(step.storeMarketplace);
          if (step.storeSelectedAccount) {
            storage
              .setItem(STORAGE_KEYS.SELECTED_ACCOUNT, step.storeSelectedAccount)
              .catch(() => undefined);
          }
          return from(
            step.storeMarketplace
              ? [setCurrentMarketplace(step.storeMarketplace), ...step.actions]
              : step.actions,
          );
        }),
        catchError((error: unknown) => {
          logger.warn('loginWorkflowStepsEpic error', error);
          return EMPTY;
        }),
      ),
    ),
  );

export const authForceLoginEpic: AccountEpic = (action$, _state$, { kdx, recordEvent: record }) =>
  action$.pipe(
    ofCreator(forceLogin),
    // One at a time: a repeat while one is under way (a second step of the workflow) is dropped.
    exhaustMap((action) =>
      defer(() => from(kdx.forceLoginKDX())).pipe(
        mergeMap(() => {
          record(METRICS_EVENTS.LOGIN_STATUS, { status: 'SUCCESS' });
          return of<AnyAction[]>(forceLoginSuccess(), yieldNextLoginWorkflowStep());
        }),
        catchError((error: unknown) => {
          logger.warn('authForceLoginEpic error', error, action);
          record(METRICS_EVENTS.LOGIN_STATUS, {
            status: 'ERROR',
            errorMessage: errorMessageOf(error),
          });
          // A sign-in given up returns quietly; one that could not reach its service says so and
          // offers to try again.
          const failed: AnyAction[] = [
            resetNavToSwitchAccountType(),
            forceLoginError(error, action),
          ];
          if (isSignInUnreachable(error)) failed.push(enqueueSignInErrorOverlay(action, record));
          return from(failed);
        }),
      ),
    ),
  );

export const authLogoutEpic: AccountEpic = (action$, state$, deps) => {
  const { kdx, recordEvent: record, backoff } = deps;
  return action$.pipe(
    ofCreator(logout),
    mergeMap((action) =>
      // Polling stops and the sign-out is marked under way before the sign-in goes, so no poll is sent
      // with credentials being withdrawn and calls refused on the way out raise no sign-in alert.
      // The device leaves the show's push messages first, while its sign-in is still there, and
      // the sign-out waits for that (a while at most).
      concat(
        of<AnyAction[]>(pollerConfigure(), logoutSetStatus(LOGOUT_STATUS_VALUES.LOGOUT_INPROGRESS)),
        deregisterBeforeSignOut(deps, state$),
        defer(() => from(kdx.logoutKDX())).pipe(
          withBackoff(backoff.retries, backoff.delayMs),
          mergeMap(() =>
            of<AnyAction[]>(
              logoutSuccess(),
              loginSetStatus(LOGIN_STATUS.LOGGED_OUT),
              logoutSetStatus(LOGOUT_STATUS_VALUES.LOGOUT_SUCCEEDED),
            ),
          ),
          catchError((error: unknown) => {
            logger.warn('authLogoutEpic error', error, action);
            record(METRICS_EVENTS.LogOut, { status: 'ERROR', errorMessage: errorMessageOf(error) });
            return of<AnyAction[]>(
              logoutSetStatus(LOGOUT_STATUS_VALUES.LOGOUT_FAILED),
              enqueueLoginWorkflowErrorOverlay(
                undefined,
                METRICS_EVENT_ATTRIBUTES.logoutEpicFailure,
              ),
              logoutError(error, action),
            );
          }),
        ),
      ),
    ),
  );
};

/** Starts a request and waits for its outcome; success yields, failure shows the overlay. */
const requestThenYield = (
  action$: Observable<AnyAction>,
  failed: AnyAction,
  request: AnyAction,
  failure: string,
  onSuccess: AnyAction,
  warning?: string,
  sourceId?: string,
) => {
  const outcome = requestLifecycleResultObservable(action$, request.type, sourceId).pipe(
    map(() => onSuccess),
    catchError((errorAction: ErrorAction) => {
      if (warning) logger.warn(warning, errorAction.payload, failed);
      return isUnauthorizedError(errorAction.payload)
        ? EMPTY
        : of(enqueueLoginWorkflowErrorOverlay(failed, failure));
    }),
  );
  // The wait starts first, so an answer given at once is seen.
  return new Observable<AnyAction>((subscriber) => {
    const waiting = outcome.subscribe(subscriber);
    subscriber.next(request);
    return waiting;
  });
};

export const loginWorkflowFetchShowsForAccountEpic: AccountEpic = (action$) =>
  action$.pipe(
    ofCreator(loginWorkflowFetchShowForAccount),
    // One at a time: a repeat while one is under way (a second step of the workflow) is dropped.
    exhaustMap((action) =>
      requestThenYield(
        action$,
        action,
        fetchShowForAccount(action.payload.account),
        METRICS_EVENT_ATTRIBUTES.fetchShowsForAccountEpicFailure,
        yieldNextLoginWorkflowStep(),
        'loginWorkflowFetchShowsForAccountEpic error',
      ),
    ),
  );

export const accountFetchDelegatedMetadataAndYieldEpic: AccountEpic = (action$) =>
  action$.pipe(
    ofCreator(fetchDelegatedMetadataAndYield),
    // One at a time: a repeat while one is under way (a second step of the workflow) is dropped.
    exhaustMap((action) =>
      requestThenYield(
        action$,
        action,
        fetchDelegatedMetadata(action.payload.accountId, DELEGATED_METADATA_AND_YIELD_SOURCE_ID),
        METRICS_EVENT_ATTRIBUTES.fetchDelegatedMetadataEpicFailure,
        yieldNextLoginWorkflowStep(),
        undefined,
        DELEGATED_METADATA_AND_YIELD_SOURCE_ID,
      ),
    ),
  );

export const createShowWithErrorOverlayEpic: AccountEpic = (action$) =>
  action$.pipe(
    ofCreator(createShowWithErrorOverlay),
    // One at a time: a repeat while one is under way (a second step of the workflow) is dropped.
    exhaustMap((action) =>
      requestThenYield(
        action$,
        action,
        createShow(action.payload.showForm, CREATE_SHOW_WITH_ERROR_OVERLAY_ACTION_SOURCE_ID),
        METRICS_EVENT_ATTRIBUTES.createShowEpicFailure,
        navigateToMain(),
        undefined,
        CREATE_SHOW_WITH_ERROR_OVERLAY_ACTION_SOURCE_ID,
      ),
    ),
  );

/** Emits each action in a later turn of the event loop, in order. */
export const oneTurnEach = (actions: (() => AnyAction)[]) =>
  concat(...actions.map((make) => timer(0).pipe(map(() => make()))));

export const switchAccountsEpic: AccountEpic = (action$, state$, deps) =>
  action$.pipe(
    ofCreator(switchAccounts),
    mergeMap((action) => {
      const account: AccountDto = action.payload.preliminaryAccount ?? {};
      const requested = isValidResolvedAccountType(account.type)
        ? resolvedAccountTypeToRequestedMap[account.type]
        : REQUESTED_ACCOUNT_TYPES.UNKNOWN;
      // The old account's show stops sending its push messages here before its sign-in goes.
      // What the old store left on screen goes with it, as at a sign-out.
      return concat(
        of<AnyAction[]>(resetNavToSwitchAccountType(), ...dequeueEveryOverlay(state$.value)),
        deregisterBeforeAccountSwitch(deps, state$),
        oneTurnEach([
          resetLoginWorkflowAndAccounts,
          resetShow,
          () => setPreselectedAccountType(requested),
          () => setPreliminaryAccount(account),
          yieldNextLoginWorkflowStep,
        ]),
      );
    }),
  );

/**
 * A sign-out or an account switch ends the sign-in the writes waiting in the line were made under:
 * they and their rewrites are dropped unsent (their edits stay on the device as unsaved changes),
 * so nothing of one sign-in is written under the next.
 */
export const endSessionWritesEpic: AccountEpic = (action$, state$, { writeQueue }) =>
  action$.pipe(
    ofCreator(logout, switchAccounts),
    mergeMap(() => {
      const session = selectWriteSession(state$.value);
      if (session && writeQueue) writeQueue.endSession(session);
      return EMPTY;
    }),
  );

export const loginAuthEventDetector: AccountEpic = (action$) =>
  action$.pipe(
    ofCreator(loginSetStatus),
    filter((action) => action.status === LOGIN_STATUS.LOGGED_IN),
    map(() => loginAuthEventPostProcessing()),
  );

export const logoutAuthEventDetector: AccountEpic = (action$) =>
  action$.pipe(
    ofCreator(loginSetStatus),
    filter((action) => action.status === LOGIN_STATUS.LOGGED_OUT),
    map(() => logoutAuthEventPostProcessing()),
  );

export const loginAccountEventDetector: AccountEpic = (action$) =>
  action$.pipe(
    ofCreator(setSelectedAccountLogin),
    map((action) => loginAccountEventPostProcessing(action.payload.selectedAccount)),
  );

export const loginShowEventDetector: AccountEpic = (action$) =>
  action$.pipe(
    ofCreator(createShowSuccess, fetchShowForAccountSuccess),
    filter(
      (action) =>
        createShowSuccess.match(action) ||
        (action.payload.accountHasShow === true && action.payload.show != null),
    ),
    map((action) => loginShowEventPostProcessing(action.payload.show)),
  );

export const registerDeviceWithTallivoEpic: AccountEpic = (action$, state$, deps) =>
  action$.pipe(
    ofCreator(registerDeviceWithTallivoRequest),
    mergeMap((action) => {
      const registration = {
        showId: selectShowId(state$.value) ?? '',
        deviceId: selectCurrentDeviceId(state$.value),
        platform: deps.platformName,
      };
      const deregister = action.payload.deregister === true;
      // Each show the device registered for is remembered, so the sign-out withdraws them all.
      const remember = () => {
        const { showId, deviceId, platform } = registration;
        if (deregister || showId === '' || !deviceId) return Promise.resolve();
        return rememberRegistration(deps, { showId, deviceId, platform }).catch((error: unknown) =>
          logger.warn('The push registration could not be remembered', error),
        );
      };
      return sendDeviceRegistration(deps, state$, registration, deregister).pipe(
        concatMap(() => from(remember())),
        map(() => registerDeviceWithTallivoSuccess()),
        catchError((error: unknown) => {
          logger.warn('registerDeviceWithTallivoEpic error', error, action);
          return of(registerDeviceWithTallivoError());
        }),
      );
    }),
  );

/**
 * Reads the stored marketplace once, when the store starts, and makes the accounts slice follow it
 * (its copy was taken before the read). It then stays subscribed, as every epic does, so the epic
 * wrapper does not report it as died.
 */
export const storedMarketplaceEpic: AccountEpic = () =>
  defer(() => from(loadStoredMarketplace())).pipe(
    map((name) => setCurrentMarketplace(name)),
    catchError(() => EMPTY),
    concatWith(NEVER),
  );

export default epicModule({
  loginWorkflowStepsEpic,
  authForceLoginEpic,
  authLogoutEpic,
  availableAccountsEpic,
  availableEUAccountsEpic,
  selectAccountEpic,
  loginWorkflowFetchShowsForAccountEpic,
  accountFetchDelegatedMetadataEpic,
  accountFetchDelegatedMetadataAndYieldEpic,
  createShowWithErrorOverlayEpic,
  brandAccountFetchSellersWorkflowEpic,
  switchAccountsEpic,
  endSessionWritesEpic,
  loginAuthEventDetector,
  logoutAuthEventDetector,
  loginAccountEventDetector,
  loginShowEventDetector,
  registerDeviceWithTallivoEpic,
  resendPendingDeregistrationsEpic,
  storedMarketplaceEpic,
});
