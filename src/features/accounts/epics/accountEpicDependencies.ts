// What the sign-in epics reach outside the store; each has the app's own default.
import type { Observable } from 'rxjs';
import type { MetricsEvent } from '@/core/analytics';
import type { EpicDependencies } from '@/core/epics';
import { authObservableAjax, type ApiResult, type ApiRequest } from '@/core/http';
import { recordEvent } from '@/core/http/eventRecorder';
import { LocalStorage } from '@/core/storage';
import { clearIngestEndpointStorage } from '@/features/setup';
import { kdxBridge, type KdxBridge } from '@/core/session/signIn';
import { PushEndpoint, type PushEndpointContract } from '@/platform/push';

interface StateLike {
  readonly value: unknown;
}

export interface SignInStorage {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<unknown>;
  clearAllExceptPersistent(): Promise<void>;
}

export interface AccountEpicDependencies extends EpicDependencies {
  kdx?: KdxBridge;
  storage?: SignInStorage;
  ajax?: <T>(state$: StateLike, request: ApiRequest) => Observable<ApiResult<T>>;
  recordEvent?: (name: MetricsEvent, attributes?: Record<string, unknown>) => void;
  /** Retries of the native logout, the given name and the clearing of storage. */
  backoff?: { retries: number; delayMs: number };
  /** Where the secret storage's cache of ingest endpoints is cleared at logout. */
  clearSecureStore?: () => Promise<void>;
  /** The phone's operating system, as the device information reports it. */
  platformName?: string;
  /** Where the sign-out asks for the device's push token when the store holds none. */
  pushEndpoint?: Pick<PushEndpointContract, 'getDeviceToken'>;
  /** How long a sign-out waits for the device's push deregistration. */
  deregistrationWaitMs?: number;
}

export const DEFAULT_BACKOFF = Object.freeze({ retries: 3, delayMs: 200 });

/** How long a sign-out waits for the device's push deregistration before it goes on. */
export const DEFAULT_DEREGISTRATION_WAIT_MS = 8000;

export const resolveDependencies = (deps: AccountEpicDependencies | undefined) => ({
  kdx: deps?.kdx ?? kdxBridge,
  storage: deps?.storage ?? (LocalStorage as SignInStorage),
  ajax: deps?.ajax ?? authObservableAjax,
  record: deps?.recordEvent ?? recordEvent,
  backoff: deps?.backoff ?? DEFAULT_BACKOFF,
  clearSecureStore: deps?.clearSecureStore ?? clearIngestEndpointSecureStore,
  platformName: deps?.platformName,
  pushEndpoint: deps?.pushEndpoint ?? PushEndpoint,
  deregistrationWaitMs: deps?.deregistrationWaitMs ?? DEFAULT_DEREGISTRATION_WAIT_MS,
});

/** Logout forgets the ingest endpoints (with their stream keys) cached in the secret storage. */
export async function clearIngestEndpointSecureStore(): Promise<void> {
  return clearIngestEndpointStorage();
}
