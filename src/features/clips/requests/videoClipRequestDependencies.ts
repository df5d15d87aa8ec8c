// What the clip request epics use of the outside world, so tests can hand in their own.
import type { SchedulerLike } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { METRICS_EVENTS, type MetricsEvent } from '@/core/analytics';
import { authObservableAjax } from '@/core/http';
import { recordEvent } from '@/core/http/eventRecorder';
import {
  getTideLinkCredentialsObservable,
  portalTideLinkQueryObservable,
  tideLinkQueryObservable,
} from '@/core/tideLink';
import { downloadPlatform, type DownloadPlatform } from '@/platform/download';
import {
  GraphQLAPIClass,
  Hub,
  graphqlOperation,
  type EventHub,
  type GraphQLAPIClassConstructor,
  type GraphQLOperation,
} from '@/platform/tideLink';
import { getStore } from '@/core/store/storeRegistry';
import { clipPlatformRules, type ClipPlatformRules } from '../clipPlatformRules';

/**
 * The members typed with typeof follow the real functions, so a change to one of their signatures
 * also shows up as a type error wherever a replacement is handed in.
 */
export interface VideoClipRequestDependencies {
  readonly query: typeof tideLinkQueryObservable;
  readonly portalQuery: typeof portalTideLinkQueryObservable;
  readonly ajax: typeof authObservableAjax;
  readonly credentials: typeof getTideLinkCredentialsObservable;
  readonly GraphQLAPIClass: GraphQLAPIClassConstructor;
  readonly graphqlOperation: (
    query: string,
    variables?: Record<string, unknown>,
  ) => GraphQLOperation;
  /**
   * Source of the connection state events; listen hands back the function that stops listening,
   * which its caller has to keep and call.
   */
  readonly hub: EventHub;
  readonly download: DownloadPlatform;
  /** Straight to the store, outside any epic's output (download progress). */
  readonly dispatchToStore: (action: AnyAction) => void;
  readonly record: (name: MetricsEvent, attributes?: Record<string, unknown>) => void;
  readonly platform: ClipPlatformRules;
  /** The scheduler of the subscription's retry waits; the default one when absent. */
  readonly scheduler?: SchedulerLike;
}

/**
 * No scheduler is set here, so the retry waits run on real time; a test can hand in a virtual one.
 */
export const defaultVideoClipRequestDependencies: VideoClipRequestDependencies = {
  query: tideLinkQueryObservable,
  portalQuery: portalTideLinkQueryObservable,
  ajax: authObservableAjax,
  credentials: getTideLinkCredentialsObservable,
  GraphQLAPIClass,
  graphqlOperation,
  hub: Hub,
  download: downloadPlatform,
  // The store is looked up at each dispatch, not when this module loads, so the module can be
  // imported before a store is registered. The void drops the dispatched action that the store
  // returns.
  dispatchToStore: (action) => void getStore().dispatch(action),
  record: recordEvent,
  platform: clipPlatformRules,
};

export { METRICS_EVENTS };
