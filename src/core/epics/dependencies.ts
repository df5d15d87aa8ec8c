// The one record of services every epic receives from the epic middleware. The app builds it once
// (`src/app/epicDependencies.ts`); tests build theirs with `testDependencies` from core's testing
// folder. Epics read what they need from it instead of importing the services themselves, so a test
// hands in a fake per call and the epic cannot tell.
import type { Observable } from 'rxjs';
import type { MetricsEvent } from '@/core/analytics';
import type { ApiResult } from '@/core/http/apiResult';
import type { AjaxCallConfig, ApiRequest, StateLike } from '@/core/http/types';
import type { ShowPlatformAlert } from '@/platform/alert/index.types';
import type { DownloadPlatform } from '@/platform/download/types';
import type { FileTransferPlatform } from '@/platform/fileTransfer/types';
import type { VarisetWrapper } from '@/platform/variset/types';
import type { EpicDependencies } from './types';

/** The tools API client: an `ApiResult` on success, the failure thrown otherwise. */
export type ToolsAjax = <T = unknown>(
  state$: StateLike,
  request: ApiRequest,
  config?: Partial<AjaxCallConfig>,
) => Observable<ApiResult<T>>;

/** The app's asynchronous key-value storage of JSON values. */
export interface AppStorage {
  getItem(key: string): Promise<unknown>;
  getItemOrFail(key: string): Promise<unknown>;
  setItem<T>(key: string, value: T): Promise<T>;
  updateItem<T>(key: string, update: (current: unknown) => T): Promise<T>;
  removeItem(key: string): Promise<void>;
  clearAllExceptPersistent(): Promise<void>;
}

export interface AppDependencies extends EpicDependencies {
  /** Calls the tools API with the signed-in user's headers. */
  readonly ajax: ToolsAjax;
  /** A source identifier no other request carries, starting with `base`. */
  readonly createActionSourceId: (base: string) => string;
  /** The current instant in milliseconds. */
  readonly now: () => number;
  readonly storage: AppStorage;
  readonly fileTransfer: FileTransferPlatform;
  readonly download: DownloadPlatform;
  /** Records an analytics event (dropped while no recorder is published). */
  readonly recordEvent: (
    name: MetricsEvent,
    attributes?: Record<string, unknown>,
    metrics?: Readonly<Record<string, number>>,
  ) => void;
  /** What an `errorMessage` attribute of an event carries for an error. */
  readonly errorMessageOf: (error: unknown) => unknown;
  /** Hands an address (a web page or a mail link) to the platform's opener. */
  readonly openURL: (url: string) => Promise<unknown>;
  /** Shows a modal alert. */
  readonly showAlert: ShowPlatformAlert;
  /** The device's time zone, for counts in local wall-clock days. */
  readonly timeZone: () => string | undefined;
  /** Records an analytics event. */
  readonly logEvent: (name: MetricsEvent, attributes?: Record<string, unknown>) => void;
  /** The experiment treatments' source. */
  readonly varisetWrapper: VarisetWrapper;
}
