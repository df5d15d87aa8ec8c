// Taking the device out of the show's push messages when the user signs out. The deregistration
// goes first, while the sign-in it needs is still there, and the sign-out waits for its outcome
// (a while at most). One that fails is kept in storage and sent again at the next start, once
// someone is signed in again.
import {
  catchError,
  concatMap,
  defer,
  EMPTY,
  filter,
  from,
  map,
  mergeMap,
  of,
  timeout,
} from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { getToolsApiUrl } from '@/core/config';
import { STORAGE_KEYS } from '@/core/storage';
import { selectShowId } from '@/features/broadcasts';
import {
  registerDeviceWithTallivoError,
  registerDeviceWithTallivoSuccess,
} from '@/core/session/accountActions';
import { selectCurrentDeviceId } from '@/core/session/accountSelectors';
import { LOGIN_STATUS, loginSetStatus } from '@/core/session/loginSlice';
import { ofCreator, type AppDependencies, type AppEpic } from '@/core/epics';
import { logger } from '@/log';
import type { AccountsFeatureState } from '../accountsState';

type AccountEpic = AppEpic<AccountsFeatureState, AppDependencies>;
/** The services a registration and its withdrawal use. */
type Dependencies = Pick<
  AppDependencies,
  'ajax' | 'storage' | 'kdx' | 'platformName' | 'pushEndpoint' | 'deregistrationWaitMs'
>;
interface StateLike {
  readonly value: AccountsFeatureState;
}

/** What one registration request says: which device, for which show, in or out. */
export interface DeviceRegistration {
  readonly showId: string;
  readonly deviceId: string;
  readonly platform: string;
}

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The registration request of the tools API; the reply is not read. */
export function sendDeviceRegistration(
  deps: Pick<Dependencies, 'ajax'>,
  state$: StateLike,
  registration: { showId: string; deviceId?: string; platform: string },
  deregister: boolean,
) {
  return deps.ajax(state$, {
    url: getToolsApiUrl(
      state$.value,
      `show/${encodeURIComponent(registration.showId)}/updateDeviceWithTallivo`,
    ),
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: {
      deviceId: registration.deviceId,
      platform: registration.platform,
      action: deregister ? 'DEREGISTER' : 'REGISTER',
    },
  });
}

/**
 * The registration to withdraw: the show's, for this device's push token. The token comes from
 * the store where the device-token step put it (iOS), else from the push endpoint itself
 * (Android, which never asks for it otherwise). Nothing when there is no show or no token.
 */
async function registrationToWithdraw(
  deps: Dependencies,
  state: AccountsFeatureState,
): Promise<DeviceRegistration | undefined> {
  const showId = selectShowId(state);
  if (!text(showId)) return undefined;
  let deviceId = selectCurrentDeviceId(state);
  if (!text(deviceId)) {
    try {
      deviceId = await deps.pushEndpoint.getDeviceToken();
    } catch {
      // No push token on this device (push never allowed, or the browser): nothing registered.
      return undefined;
    }
  }
  return text(deviceId) ? { showId, deviceId, platform: deps.platformName } : undefined;
}

const sameRegistration = (a: DeviceRegistration, b: DeviceRegistration) =>
  a.showId === b.showId && a.deviceId === b.deviceId && a.platform === b.platform;

function isRegistration(value: unknown): value is DeviceRegistration {
  const record = value as Partial<DeviceRegistration> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    text(record.showId) &&
    text(record.deviceId) &&
    text(record.platform)
  );
}

async function pendingOf(deps: Dependencies): Promise<DeviceRegistration[]> {
  const stored = await deps.storage.getItem(STORAGE_KEYS.PENDING_PUSH_DEREGISTRATIONS);
  return Array.isArray(stored) ? stored.filter(isRegistration) : [];
}

async function keepPending(deps: Dependencies, registration: DeviceRegistration): Promise<void> {
  const pending = await pendingOf(deps);
  if (pending.some((kept) => sameRegistration(kept, registration))) return;
  await deps.storage.setItem(STORAGE_KEYS.PENDING_PUSH_DEREGISTRATIONS, [...pending, registration]);
}

async function dropPending(deps: Dependencies, registration: DeviceRegistration): Promise<void> {
  const pending = await pendingOf(deps);
  await deps.storage.setItem(
    STORAGE_KEYS.PENDING_PUSH_DEREGISTRATIONS,
    pending.filter((kept) => !sameRegistration(kept, registration)),
  );
}

/**
 * The sign-out's first step: the device's deregistration, waited for at most
 * `deregistrationWaitMs`. It emits the registration's outcome and then completes, so the
 * sign-out goes on either way; a deregistration that failed or did not answer in time is kept for
 * the next start (and one that never left is not sent later without its sign-in).
 */
export function deregisterBeforeSignOut(deps: Dependencies, state$: StateLike) {
  return defer(() => from(registrationToWithdraw(deps, state$.value))).pipe(
    timeout({ first: deps.deregistrationWaitMs }),
    catchError(() => EMPTY),
    mergeMap((registration) => {
      if (!registration) return EMPTY;
      return sendDeviceRegistration(deps, state$, registration, true).pipe(
        timeout({ first: deps.deregistrationWaitMs }),
        map(() => registerDeviceWithTallivoSuccess() as AnyAction),
        catchError((error: unknown) => {
          logger.warn('The device could not leave the show’s push messages at sign-out', error);
          return from(keepPending(deps, registration)).pipe(
            catchError((storageError: unknown) => {
              logger.warn('The failed push deregistration could not be kept', storageError);
              return of(undefined);
            }),
            map(() => registerDeviceWithTallivoError() as AnyAction),
          );
        }),
      );
    }),
  );
}

/**
 * The deregistrations a sign-out could not send, sent again at the next start once someone is
 * signed in (the request needs a sign-in); each one that goes through is forgotten, the others
 * stay for the start after.
 */
export const resendPendingDeregistrationsEpic: AccountEpic = (action$, state$, deps) =>
  action$.pipe(
    ofCreator(loginSetStatus),
    filter((action) => action.status === LOGIN_STATUS.LOGGED_IN),
    // One round at a time: a second sign-in waits for the round under way.
    concatMap(() =>
      defer(async () => ((await deps.kdx.isAuthenticatedKDX()) ? pendingOf(deps) : [])).pipe(
        mergeMap((pending) => from(pending)),
        concatMap((registration) =>
          sendDeviceRegistration(deps, state$, registration, true).pipe(
            concatMap(() => from(dropPending(deps, registration))),
            mergeMap(() => EMPTY),
            catchError((error: unknown) => {
              logger.warn('A kept push deregistration failed again', error);
              return EMPTY;
            }),
          ),
        ),
        catchError((error: unknown) => {
          logger.warn('resendPendingDeregistrationsEpic error', error);
          return EMPTY;
        }),
      ),
    ),
  );
