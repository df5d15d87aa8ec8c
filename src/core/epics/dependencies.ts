// The services core owns in the one record every epic receives from the epic middleware. A feature
// that needs a service of its own declares it in a record type of its own that extends this one
// (the live feature's chat connection, the dashboard's notification stores); the app assembles the
// whole record once (`src/app/epicDependencies.ts`). Tests build theirs with `testDependencies` from
// core's testing folder (and the feature's own defaults over it). Epics read what they need from it
// instead of importing the services themselves, so a test hands in a fake per call and the epic
// cannot tell.
import type { Observable } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import type { MetricsEvent } from '@/core/analytics/metricsEvents';
import type { TallivoRecorder } from '@/core/analytics/recorder';
import type { StateLike } from '@/core/http/types';
import type { ToolsAjax } from '@/core/http/toolsAjax';
import type { WriteQueue } from '@/core/http/writeQueue';
import type { ShowPlatformAlert } from '@/platform/alert/index.types';
import type { DownloadPlatform } from '@/platform/download/types';
import type { FileTransferPlatform } from '@/platform/fileTransfer/types';
import type { KeyboardPlatform } from '@/platform/keyboard/types';
import type {
  EventHub,
  GraphQLAPI,
  GraphQLAPIClassConstructor,
  GraphQLOperation,
} from '@/platform/tideLink/types';
import type { KdxBridge } from '@/core/session/signIn';
import type { PermissionsWrapperContract, PushEndpointContract } from '@/platform/push/types';
import type { SecretStore } from '@/platform/secureStore';
import type { VarisetWrapper } from '@/platform/variset/types';
import type { TideLinkCredentials } from '@/core/tideLink/tideLinkCredentials';
import type { TideLinkStateLike } from '@/core/tideLink/tideLinkConfigRequest';
import type { TideLinkQueryInput } from '@/core/tideLink/tideLinkQuery';
import type { AppEpic, EpicDependencies, RootStateLike } from './types';

export type { ToolsAjax };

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
  /**
   * The one line of writes per record for the whole store, shared by every epic that writes to the
   * service: a broadcast's saves, carousel changes and promo code changes reach it in order.
   */
  readonly writeQueue: WriteQueue;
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
  /** The on-screen keyboard, put away when an overlay covers the field being typed in. */
  readonly keyboard: KeyboardPlatform;
  /** The device's time zone, for counts in local wall-clock days. */
  readonly timeZone: () => string | undefined;
  /** Records an analytics event. */
  readonly logEvent: (name: MetricsEvent, attributes?: Record<string, unknown>) => void;
  /** One query or mutation on the TideLink clips endpoint: the reply's `data`. */
  readonly tideLinkQuery: <T = unknown>(input: TideLinkQueryInput) => Observable<T>;
  /** One query on the TideLink portal endpoint: the reply's `data`. */
  readonly portalQuery: <T = unknown>(input: TideLinkQueryInput) => Observable<T>;
  /** What one TideLink operation is sent with (secret: never log it). */
  readonly tideLinkCredentials: (state$: TideLinkStateLike) => Observable<TideLinkCredentials>;
  /** The GraphQL client a TideLink subscription opens. */
  readonly GraphQLAPIClass: GraphQLAPIClassConstructor;
  readonly graphqlOperation: (
    query: string,
    variables?: Record<string, unknown>,
  ) => GraphQLOperation;
  /** The TideLink event hub, which tells the connection's state changes. */
  readonly hub: EventHub;
  /** The signed-in user's headers, for a request sent outside the tools client (a file upload). */
  readonly getAuthHeaders: (state$: StateLike) => Promise<Record<string, string>>;
  /**
   * Sends an action straight to the store, outside an epic's output. Shared because core's tools
   * client needs it (a refused sign-in signs out, a failed call raises its notification), and so do
   * the transfers that report progress while they run (an upload's, a download's).
   */
  readonly dispatch: (action: AnyAction) => void;
  /** The sign-in module's operations: sign in, sign out, whether someone is, the given name. */
  readonly kdx: KdxBridge;
  /** The retries of the sign-in module's calls and of the clearing of storage at sign-out. */
  readonly backoff: { readonly retries: number; readonly delayMs: number };
  /** Forgets what the secret storage keeps for the signed-in user (the ingest endpoints' keys). */
  readonly clearSecureStore: () => Promise<void>;
  /**
   * The phone's operating system, as the device information reports it ('android', 'ios', or 'web'
   * in the browser build); `isAndroidPlatform` and `getAppPlatform` read it.
   */
  readonly platformName: string;
  /** The device's push endpoint. */
  readonly pushEndpoint: PushEndpointContract;
  /** How long a sign-out waits for the device's push deregistration before it goes on. */
  readonly deregistrationWaitMs: number;
  /**
   * True while the current marketplace is the US one: the session's marketplace, core's, which the
   * takeover notifications consult; in the record so a test chooses the marketplace.
   */
  readonly isCurrentUSMarketPlace: () => boolean;
  /** The system's push permission request. */
  readonly permissionsWrapper: Pick<PermissionsWrapperContract, 'getPushPermissions'>;
  /** The analytics recorder the app publishes, for events handed to it as they are; none before. */
  readonly analyticsRecorder: () => Partial<TallivoRecorder> | undefined;
  /** The device's store of secrets (the shows' stream keys). */
  readonly secretStore: SecretStore;
  /** The experiment treatments' source. */
  readonly varisetWrapper: VarisetWrapper;
  /** The app-wide TideLink client the real-time metrics subscribe on (configured before each use). */
  readonly pubSub: GraphQLAPI;
  /** Named configuration entries kept in the app's storage (the poller's last configuration). */
  readonly configStorage: ConfigValueStorage;
  /** The current marketplace and locale as a query string (`marketplaceId=…&locale=…`). */
  readonly marketplaceAndLocaleQuery: () => string;
}

/** Configuration entries by key, kept together in the app's storage. */
export interface ConfigValueStorage {
  /** The entry `{ key, value }` of a key; an empty record when there is none or the read fails. */
  getConfigValue(key: string): Promise<{ value?: unknown }>;
  /** Writes the entry of a key; the promise never rejects and tells whether it was stored. */
  setConfigValue(key: string, value: unknown): Promise<{ ok: boolean; error?: unknown }>;
}

/**
 * An epic as the store runs it: the whole store's state and the one dependencies record, core's
 * services and, where the app assembles it, those the features declare beside them.
 */
export type StoreEpic<D extends AppDependencies = AppDependencies> = AppEpic<RootStateLike, D>;
