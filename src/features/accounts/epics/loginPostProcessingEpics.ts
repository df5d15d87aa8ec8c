// What follows the landmarks of sign-in in the rest of the app.
import { catchError, concat, defer, EMPTY, map, mergeMap, of, timer } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { resetEntitySources } from '@/core/entitySource';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { fetchVarisetsRequest } from '@/core/variset/varisetActions';
import { POLLER_INDEXES } from '@/domain/enums/poller';
import { OAUTH_SCOPE } from '@/domain/enums/campaigns';
import { dequeueEveryOverlay } from '@/feedback/globalOverlay';
import { resetShow } from '@/features/broadcasts/data';
import { fetchTRQEntityDataWithAutoSelect, fetchTSGAuth } from '@/features/boosting/data';
import {
  associateTallivoEndpointWithUser,
  disassociateTallivoEndpoint,
  fetchDashboardMetrics,
  fetchTieringCriteria,
  updateCustomEndpointAttribute,
} from '@/features/dashboard/data';
import { fetchIngestEndpoint, pollerConfigure } from '@/features/live/state';
import { suggestedProductsForAccount } from '@/features/products/data';
import { fetchStringConstants } from '@/i18n/stringConstants/stringConstantsActions';
import { resetNavToSwitchAccountType } from '@/navigation/navigationActions';
import {
  fetchDelegatedMetadata,
  getUserGivenName,
  loginAccountEventPostProcessing,
  loginAuthEventPostProcessing,
  loginShowEventPostProcessing,
  logoutAuthEventPostProcessing,
  resetLoginWorkflowAndAccounts,
  setInitialLogin,
  setInitialLogout,
  setSignedInUser,
  yieldNextLoginWorkflowStep,
} from '@/core/session/accountActions';
import { setProcessMarketplace } from '@/core/session/marketplace';
import type { AccountsFeatureState } from '../accountsState';
import { withBackoff } from './accountRequestEpics';
import { logger } from '@/log';

type AccountEpic = AppEpic<AccountsFeatureState, AppDependencies>;

const warnAndStop = (name: string) => (error: unknown) => {
  logger.warn(`${name} error`, error);
  return EMPTY;
};

export const loginAuthEventPostProcessingEpic: AccountEpic = (action$, _state$, { kdx }) =>
  action$.pipe(
    ofCreator(loginAuthEventPostProcessing),
    mergeMap(() =>
      concat(
        of<AnyAction[]>(getUserGivenName(), associateTallivoEndpointWithUser(), setInitialLogout()),
        // Who is signed in, so each write carries the sign-in it was made under.
        defer(() => kdx.getSignedInUserIdKDX()).pipe(
          map((userId) => setSignedInUser(userId)),
          catchError(warnAndStop('loginAuthEventPostProcessingEpic user')),
        ),
      ),
    ),
  );

export const loginAccountEventPostProcessingEpic: AccountEpic = (action$) =>
  action$.pipe(
    ofCreator(loginAccountEventPostProcessing),
    mergeMap((action) => {
      const account = action.payload.account ?? {};
      return of<AnyAction[]>(
        fetchVarisetsRequest(),
        fetchDelegatedMetadata(account.id ?? undefined),
        fetchTSGAuth(OAUTH_SCOPE.ADVERTISING_CAMPAIGN_MANAGEMENT),
        fetchTRQEntityDataWithAutoSelect(account.id as string),
        suggestedProductsForAccount(),
        fetchStringConstants(),
        updateCustomEndpointAttribute('ACCOUNT_TYPE', [account.type as string]),
      );
    }),
  );

export const loginShowEventPostProcessingEpic: AccountEpic = (action$) =>
  action$.pipe(
    ofCreator(loginShowEventPostProcessing),
    mergeMap((action) => {
      const show = showOf(action.payload.show);
      return of<AnyAction[]>(
        pollerConfigure([
          POLLER_INDEXES.SHOW_LIVE_DATA,
          POLLER_INDEXES.ACCOUNT,
          POLLER_INDEXES.NOTIFICATIONS,
        ]),
        fetchIngestEndpoint(show.id),
        fetchDashboardMetrics(show.id),
        fetchTieringCriteria(show.id),
        updateCustomEndpointAttribute('DISTRIBUTION', [show.distribution as string]),
      );
    }),
  );

/** The fields of the show the sign-in's follow-up reads; none from a show that is not a record. */
const showOf = (show: unknown): { id?: string; distribution?: unknown } =>
  typeof show === 'object' && show !== null ? show : {};

const later = (make: () => AnyAction) => timer(0).pipe(map(make));

/**
 * After logout: the poller stops and the navigation goes back at once; then, each in a later turn,
 * the state is reset, storage is cleared (with the stream keys' secure store and the current
 * marketplace) and the workflow takes its next step.
 */
export const logoutAuthEventPostProcessingEpic: AccountEpic = (
  action$,
  state$,
  { recordEvent: record, storage, backoff, clearSecureStore },
) =>
  action$.pipe(
    ofCreator(logoutAuthEventPostProcessing),
    mergeMap(() => {
      record(METRICS_EVENTS.LogOut, { status: 'SUCCESS' });
      const clearing = defer(async () => {
        await clearSecureStore();
        await storage.clearAllExceptPersistent();
      }).pipe(
        withBackoff(backoff.retries, backoff.delayMs),
        mergeMap(() => EMPTY),
        catchError((error: unknown) => {
          logger.warn('logoutAuthEventPostProcessingEpic clearing keys error', error);
          return EMPTY;
        }),
      );
      return concat(
        of<AnyAction[]>(
          pollerConfigure(),
          resetNavToSwitchAccountType(),
          ...dequeueEveryOverlay(state$.value),
        ),
        // The stored marketplace goes with the other keys below; the process follows it back to
        // US first, so the accounts' reset takes the marketplace that requests use from now on.
        later(() => {
          setProcessMarketplace(undefined);
          return resetLoginWorkflowAndAccounts();
        }),
        later(resetShow),
        later(resetEntitySources),
        later(() => setInitialLogin(true)),
        later(disassociateTallivoEndpoint),
        clearing,
        later(yieldNextLoginWorkflowStep),
      ).pipe(catchError(warnAndStop('logoutAuthEventPostProcessingEpic')));
    }),
  );

export default epicModule({
  loginAuthEventPostProcessingEpic,
  loginAccountEventPostProcessingEpic,
  loginShowEventPostProcessingEpic,
  logoutAuthEventPostProcessingEpic,
});
