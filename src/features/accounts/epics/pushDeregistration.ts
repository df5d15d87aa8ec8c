// Taking the device out of the shows' push messages. Every show the device registered for under
// the current sign-in is remembered; the sign-out withdraws each of them, and an account switch the
// old account's, while the sign-in they need is still there (a while at most). One that fails is
// kept in storage with the user and the account it belongs to, and sent again under that account
// whenever that same user signs in, until the service has taken it or refused it for good: the
// device stays registered until then, so it is never forgotten after a number of tries.
import {
  catchError,
  concatMap,
  defer,
  EMPTY,
  filter,
  from,
  map,
  merge,
  mergeMap,
  of,
  timeout,
} from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { getToolsApiUrl } from '@/core/config';
import { STORAGE_KEYS } from '@/core/storage';
import { selectShowId } from '@/features/broadcasts/data';
import {
  registerDeviceWithTallivoError,
  registerDeviceWithTallivoSuccess,
} from '@/core/session/accountActions';
import { selectCurrentDeviceId, selectSelectedAccountId } from '@/core/session/accountSelectors';
import { LOGIN_STATUS, loginSetStatus } from '@/core/session/loginSlice';
import {
  selectSignInSession,
  selectSignedInUserId,
  type CallSession,
} from '@/core/session/writeSession';
import { type AppDependencies } from '@/core/epics/dependencies';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { logger } from '@/log';
import type { AccountsFeatureState } from '../accountsState';
import { pathSegment } from '@/core/http/pathSegment';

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

/** A deregistration kept for later: whose it is, under which account, and how often it was sent. */
export interface PendingDeregistration extends DeviceRegistration {
  readonly userId?: string;
  readonly accountId?: string;
  readonly tries?: number;
}

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The registration request of the tools API; the reply is not read. */
export function sendDeviceRegistration(
  deps: Pick<Dependencies, 'ajax'>,
  state$: StateLike,
  registration: { showId: string; deviceId?: string; platform: string },
  deregister: boolean,
  session?: CallSession,
) {
  return deps.ajax(
    state$,
    {
      url: getToolsApiUrl(
        state$.value,
        `show/${pathSegment(registration.showId)}/updateDeviceWithTallivo`,
      ),
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: {
        deviceId: registration.deviceId,
        platform: registration.platform,
        action: deregister ? 'DEREGISTER' : 'REGISTER',
      },
    },
    { session },
  );
}

const sameRegistration = (a: DeviceRegistration, b: DeviceRegistration) =>
  a.showId === b.showId && a.deviceId === b.deviceId && a.platform === b.platform;

function isRegistration(value: unknown): value is PendingDeregistration {
  const record = value as Partial<PendingDeregistration> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    text(record.showId) &&
    text(record.deviceId) &&
    text(record.platform)
  );
}

async function listOf(deps: Dependencies, key: string): Promise<PendingDeregistration[]> {
  const stored = await deps.storage.getItem(key);
  return Array.isArray(stored) ? stored.filter(isRegistration) : [];
}

const only = (registration: PendingDeregistration): DeviceRegistration => ({
  showId: registration.showId,
  deviceId: registration.deviceId,
  platform: registration.platform,
});

/** The device's push token: the stored one (iOS), else the push endpoint's (Android). */
async function deviceTokenOf(deps: Dependencies, state: AccountsFeatureState) {
  const stored = selectCurrentDeviceId(state);
  if (text(stored)) return stored;
  try {
    const asked = await deps.pushEndpoint.getDeviceToken();
    return text(asked) ? asked : undefined;
  } catch {
    // No push token on this device (push never allowed, or the browser): nothing registered.
    return undefined;
  }
}

/** Remembers a show the device was registered for (once per show and token). */
export async function rememberRegistration(
  deps: Pick<Dependencies, 'storage'>,
  registration: DeviceRegistration,
): Promise<void> {
  await deps.storage.updateItem(STORAGE_KEYS.PUSH_REGISTRATIONS, (stored) => {
    const known = Array.isArray(stored) ? stored.filter(isRegistration) : [];
    return known.some((kept) => sameRegistration(kept, registration))
      ? known
      : [...known, only(registration)];
  });
}

async function forgetRegistration(deps: Dependencies, registration: DeviceRegistration) {
  await deps.storage.updateItem(STORAGE_KEYS.PUSH_REGISTRATIONS, (stored) =>
    (Array.isArray(stored) ? stored.filter(isRegistration) : []).filter(
      (kept) => !sameRegistration(kept, registration),
    ),
  );
}

async function keepPending(deps: Dependencies, registration: PendingDeregistration) {
  await deps.storage.updateItem(STORAGE_KEYS.PENDING_PUSH_DEREGISTRATIONS, (stored) => {
    const pending = (Array.isArray(stored) ? stored.filter(isRegistration) : []).filter(
      (kept) => !sameRegistration(kept, registration),
    );
    return [...pending, registration];
  });
}

async function dropPending(deps: Dependencies, registration: DeviceRegistration) {
  await deps.storage.updateItem(STORAGE_KEYS.PENDING_PUSH_DEREGISTRATIONS, (stored) =>
    (Array.isArray(stored) ? stored.filter(isRegistration) : []).filter(
      (kept) => !sameRegistration(kept, registration),
    ),
  );
}

/**
 * The registrations to withdraw: every show remembered for this device, and the current show's
 * (registered before the device remembered them, say), each once; only the current show's at an
 * account switch. Nothing without a push token.
 */
async function registrationsToWithdraw(
  deps: Dependencies,
  state: AccountsFeatureState,
  currentShowOnly: boolean,
): Promise<DeviceRegistration[]> {
  const showId = selectShowId(state);
  const known = (await listOf(deps, STORAGE_KEYS.PUSH_REGISTRATIONS).catch(() => [])).map(only);
  const deviceId = await deviceTokenOf(deps, state);
  const current =
    text(showId) && deviceId ? [{ showId, deviceId, platform: deps.platformName }] : [];
  const all = [...known, ...current].filter(
    (registration, index, list) =>
      list.findIndex((other) => sameRegistration(other, registration)) === index,
  );
  return currentShowOnly ? all.filter((registration) => registration.showId === showId) : all;
}

/**
 * Withdraws the device's registrations (each waited for at most `deregistrationWaitMs`), emitting
 * one outcome per registration, and then completes, so the sign-out or the switch goes on either
 * way. A withdrawal that failed or did not answer in time is kept for the same user's next
 * sign-in.
 */
function withdrawRegistrations(deps: Dependencies, state$: StateLike, currentShowOnly: boolean) {
  const userId = selectSignedInUserId(state$.value);
  const accountId = selectSelectedAccountId(state$.value);
  return defer(() => from(registrationsToWithdraw(deps, state$.value, currentShowOnly))).pipe(
    timeout({ first: deps.deregistrationWaitMs }),
    catchError(() => EMPTY),
    mergeMap((registrations) =>
      merge(
        ...registrations.map((registration) =>
          sendDeviceRegistration(deps, state$, registration, true).pipe(
            timeout({ first: deps.deregistrationWaitMs }),
            mergeMap(() =>
              from(forgetRegistration(deps, registration)).pipe(
                catchError(() => of(undefined)),
                map(() => registerDeviceWithTallivoSuccess() as AnyAction),
              ),
            ),
            catchError((error: unknown) => {
              logger.warn('The device could not leave a show’s push messages', error);
              return from(
                Promise.all([
                  keepPending(deps, { ...registration, userId, accountId, tries: 1 }),
                  forgetRegistration(deps, registration),
                ]),
              ).pipe(
                catchError((storageError: unknown) => {
                  logger.warn('The failed push deregistration could not be kept', storageError);
                  return of(undefined);
                }),
                map(() => registerDeviceWithTallivoError() as AnyAction),
              );
            }),
          ),
        ),
      ),
    ),
  );
}

/** The sign-out's first step: every show this device registered for is withdrawn. */
export const deregisterBeforeSignOut = (deps: Dependencies, state$: StateLike) =>
  withdrawRegistrations(deps, state$, false);

/** An account switch's first step: the old account's show is withdrawn. */
export const deregisterBeforeAccountSwitch = (deps: Dependencies, state$: StateLike) =>
  withdrawRegistrations(deps, state$, true);

/**
 * The state a kept deregistration is sent under: the account it was made under stays the selected
 * one for it, whichever account is selected now. One kept without its account goes under the
 * current one.
 */
function underAccount(state$: StateLike, accountId: string | undefined): StateLike {
  if (!text(accountId)) return state$;
  return {
    get value() {
      const state = state$.value;
      const selected = state.accounts?.selectedAccount;
      const account = selected?.id === accountId ? selected : { id: accountId };
      return { ...state, accounts: { ...state.accounts, selectedAccount: account } };
    },
  };
}

/**
 * Whether the service refused a deregistration for good (the show or the registration is not
 * there): a client error other than a sign-in, time-out or rate refusal. Anything else may still
 * go through later.
 */
function refusedForGood(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  return (
    typeof status === 'number' &&
    status >= 400 &&
    status < 500 &&
    ![401, 403, 408, 429].includes(status)
  );
}

/**
 * The deregistrations a sign-out or switch could not send, sent again once the user they belong
 * to is signed in (the request needs that user's sign-in; another person's is never used), each
 * under the account it was made under. Each one that goes through, or that the service refuses
 * for good, is forgotten; one that fails otherwise counts a try and is kept for the user's next
 * sign-in, for the device is still registered. One kept without its user cannot be told apart: it
 * is dropped.
 */
export const resendPendingDeregistrationsEpic: AccountEpic = (action$, state$, deps) =>
  action$.pipe(
    ofCreator(loginSetStatus),
    filter((action) => action.status === LOGIN_STATUS.LOGGED_IN),
    // The round belongs to the sign-in alone, made before its store is chosen: choosing the store
    // does not end it, the sign-out does.
    map(() => selectSignInSession(state$.value)),
    // One round at a time: a second sign-in waits for the round under way.
    concatMap((signIn) =>
      defer(async () => {
        if (!(await deps.kdx.isAuthenticatedKDX())) return [];
        const userId = await deps.kdx.getSignedInUserIdKDX();
        const pending = await listOf(deps, STORAGE_KEYS.PENDING_PUSH_DEREGISTRATIONS);
        const ownerless = pending.filter((registration) => !text(registration.userId));
        await Promise.all(ownerless.map((registration) => dropPending(deps, registration)));
        return userId === undefined
          ? []
          : pending.filter((registration) => registration.userId === userId);
      }).pipe(
        mergeMap((pending) => from(pending)),
        concatMap((registration) =>
          sendDeviceRegistration(
            deps,
            underAccount(state$, registration.accountId),
            registration,
            true,
            signIn,
          ).pipe(
            concatMap(() => from(dropPending(deps, registration))),
            mergeMap(() => EMPTY),
            catchError((error: unknown) => {
              logger.warn('A kept push deregistration failed again', error);
              const next = refusedForGood(error)
                ? dropPending(deps, registration)
                : keepPending(deps, { ...registration, tries: (registration.tries ?? 1) + 1 });
              return from(next).pipe(
                mergeMap(() => EMPTY),
                catchError(() => EMPTY),
              );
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
