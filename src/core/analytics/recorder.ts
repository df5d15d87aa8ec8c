/*
 * Builds the analytics recorder, which enriches events with common attributes and passes them to
 * the log and the native module. The typed helpers shape their arguments and end in logEvent, the
 * single path by which an event is sent. State and marketplace are read again for each event, so
 * the recorder can be made before the store exists. The recorder also holds a few go-live values
 * in memory, which callers set and read back themselves.
 */
import type { ShowMetricsResponseDto } from '@/domain/metrics';
import type {
  TallivoAttributes,
  TallivoEndpointProfile,
  TallivoMetrics,
  TallivoWrapperContract,
} from '@/platform/tallivo';
import { errorText, toEventAttributes } from './attributeValues';
import { goingLiveEvent } from './goingLiveEvent';
import { METRICS_EVENTS, type MetricsEvent } from './metricsEvents';
import { METRICS_EVENT_ATTRIBUTES } from './metricsEventAttributes';
import {
  readDeviceLanguageCode,
  readIsPracticeBroadcast,
  readLiveBroadcastId,
  readPollerShowChannelId,
  readPreferredLanguageTag,
  readPreselectedAccountType,
  readShowDistribution,
  type AnalyticsStateLike,
} from './stateReaders';

/**
 * Everything the recorder needs from outside comes in here, so tests can replace the clock, the
 * platform and the native module.
 */
export interface RecorderDependencies {
  readonly native: TallivoWrapperContract;
  /** The store's current state; may throw before the store exists. */
  readonly getState: () => unknown;
  /**
   * May throw or give undefined; either way the event goes out with an empty marketplace.
   */
  readonly getCurrentMarketPlaceId: () => string | undefined;
  readonly isAndroid: () => boolean;
  readonly now: () => number;
  readonly log: (line: string, event: RecordedEvent) => void;
  readonly warn: (line: string, detail: unknown) => void;
}

/**
 * The attributes here have already been through toEventAttributes, so the log sees the same values
 * as the native module.
 */
export interface RecordedEvent {
  readonly eventName: string;
  readonly eventAttributes: TallivoAttributes;
  readonly metrics: TallivoMetrics;
}

/** What the share sheet answers. */
export interface ShareResult {
  readonly action?: string;
  readonly activityType?: string | null;
}

/**
 * Derived from the factory's result, so adding or changing a helper there changes the type of the
 * global recorder too.
 */
export type TallivoRecorder = ReturnType<typeof createTallivoRecorder>;

const SHARED_ACTION = 'sharedAction';

/**
 * Strings are not parsed: '300', NaN and undefined become 0, and 640 stays 640.
 */
const metric = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Turns a figure into a flag: 4 gives 1, while 0, null and undefined give 0.
 */
const presentAndNotZero = (value: number | null | undefined): number =>
  value === undefined || value === null || value === 0 ? 0 : 1;

/**
 * The analytics recorder: adds the common attributes to each event, writes it to the console and
 * hands it to the native module. It never throws into its caller.
 */
const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The state lives in this closure, so a second recorder would start with empty go-live values.
 */
export function createTallivoRecorder(deps: RecorderDependencies) {
  // These four values are not added to events; they are only handed back by the getters below.
  let goLiveButtonClickedTimestamp: number | undefined;
  let previewClickedTimestamp: number | undefined;
  let videoSourceType: string | undefined;
  let videoSourceOrientation: string | undefined;

  // Called per event and not cached, so a store registered later is picked up by the next event.
  const readState = (): AnalyticsStateLike | undefined => {
    try {
      return deps.getState() as AnalyticsStateLike | undefined;
    } catch {
      // Before the store exists an event still goes out, with empty common attributes.
      return undefined;
    }
  };

  // Caught apart from the state, so a failure here does not cost the other common attributes.
  const marketplaceId = (): string | undefined => {
    try {
      return deps.getCurrentMarketPlaceId();
    } catch {
      return undefined;
    }
  };

  // The live broadcast id is read once and used for both broadcastId and mode, so the two describe
  // the same broadcast. When withMode is false, spreading false adds no key at all.
  function commonAttributes(state: AnalyticsStateLike | undefined, withMode: boolean) {
    const broadcastId = readLiveBroadcastId(state);
    return {
      showDistribution: readShowDistribution(state),
      liveMarketPlaceId: marketplaceId(),
      channelId: readPollerShowChannelId(state),
      broadcastId,
      ...(withMode && {
        mode: readIsPracticeBroadcast(state, broadcastId)
          ? METRICS_EVENT_ATTRIBUTES.practice
          : METRICS_EVENT_ATTRIBUTES.live,
      }),
      accountType: readPreselectedAccountType(state),
      deviceLanguageCode: readDeviceLanguageCode(state),
      preferredLanguageTag: readPreferredLanguageTag(state),
    };
  }

  /**
   * Records one event. The common attributes take the place of a caller's of the same name, except
   * a given account type and a given broadcast id: the screen that names them knows better.
   */
  function logEvent(
    eventName: MetricsEvent,
    attributes: Readonly<Record<string, unknown>> = {},
    metrics: Readonly<Record<string, number>> = {},
    withMode = false,
  ): void {
    // Building the event is inside the try as well, so a failure in converting attributes ends as
    // a warning too.
    try {
      const own = toEventAttributes(attributes);
      const event: RecordedEvent = {
        eventName,
        eventAttributes: {
          ...own,
          ...commonAttributes(readState(), withMode),
          // A screen that names the account type it shows (just pressed, or refused) is more
          // accurate than the stored preselection, which may not be written yet.
          ...(given(own.accountType) ? { accountType: own.accountType } : {}),
          // A clip screen reports the broadcast of its clip list, whether or not one is live.
          ...(given(own.broadcastId) ? { broadcastId: own.broadcastId } : {}),
        },
        metrics: { ...metrics },
      };
      // Logged before the native call, so the event still shows in the log when the module throws.
      deps.log('Tallivo Metrics Recorded:', event);
      deps.native.recordCustomEvent(event.eventName, event.eventAttributes, event.metrics);
    } catch (error) {
      // Only the error's text is passed on, because an HTTP error object can carry sign-in
      // headers.
      deps.warn(`Tallivo could not record ${String(eventName)}: `, errorText(error));
    }
  }

  /** Runs a helper so that nothing it meets reaches the caller. */
  const guarded =
    <A extends unknown[]>(name: string, run: (...args: A) => void) =>
    (...args: A): void => {
      // Covers the work a helper does before it reaches logEvent, which catches its own errors.
      try {
        run(...args);
      } catch (error) {
        deps.warn(`Tallivo ${name} failed: `, errorText(error));
      }
    };

  // The methods use the closure and not this, so they can be passed around detached.
  return {
    /** The native analytics module itself. */
    tallivo: deps.native,
    logEvent,

    /** The value for an `errorMessage` attribute: the error itself on Android, its text on iOS. */
    addErrorMessage(error: unknown): unknown {
      // The raw error is meant to go into logEvent, which turns it into text before logging or
      // sending.
      if (deps.isAndroid()) return error;
      return errorText(error);
    },

    updateEndpoint: guarded('updateEndpoint', (profile: TallivoEndpointProfile) => {
      // Runs first, so when the module rejects the profile by throwing, no UpdateEndpoint event is
      // recorded.
      deps.native.updateEndpointProfile(profile);
      logEvent(METRICS_EVENTS.UpdateEndpoint);
    }),

    externalShareMetricsEventHandler: guarded(
      'externalShareMetricsEventHandler',
      (result: ShareResult | null | undefined, sharingType: string) => {
        // A dismissed sheet, or a null or undefined result, ends here and records nothing.
        if (result?.action !== SHARED_ACTION) return;
        logEvent(METRICS_EVENTS.ExternalSharing, { type: result.activityType, sharingType });
      },
    ),

    goingLiveMetricsEventHandler: guarded('goingLiveMetricsEventHandler', (status: string) => {
      // Metrics left out by goingLiveEvent, such as an unknown frame size, stay out of the event.
      const { attributes, metrics } = goingLiveEvent(readState(), status);
      logEvent(METRICS_EVENTS.GoingLive, attributes, metrics, true);
    }),

    contactUsMetricsEventHandler(location: string): void {
      logEvent(METRICS_EVENTS.ContactUs, { buttonLocation: location });
    },

    loggingOnMetricsEventHandler(
      status: string,
      accountType: string | undefined,
      accountCount = 0,
    ): void {
      // With an undefined account type the stored preselection is used instead; a count that is
      // not a finite number is sent as 0.
      logEvent(
        METRICS_EVENTS.LOGIN_STATUS,
        { status, accountType },
        { accountCount: metric(accountCount) },
      );
    },

    disambiguationClickMetricsEventHandler(accountType: string | undefined): void {
      logEvent(METRICS_EVENTS.LOGIN_DISAMBIGUATION_CLICK, { accountType });
    },

    pushNotificationsMetricsEventHandler(permissionGranted: 'true' | 'false'): void {
      logEvent(METRICS_EVENTS.PushNotificationDecision, { permissionGranted });
    },

    accessDeniedMetricsEventHandler(accountType: string | undefined): void {
      logEvent(METRICS_EVENTS.LOGIN_ACCESS_DENIED, { accountType });
    },

    loggingOnSlateSelection(width: unknown, height: unknown): void {
      // The sizes are unknown values from the caller, so metric makes them numbers here.
      logEvent(
        METRICS_EVENTS.BROADCAST_SETUP_SLATE_SELECTION_SIZE,
        {},
        {
          slateWidth: metric(width),
          slateHeight: metric(height),
        },
      );
    },

    loggingDashboardMetricsSuccess: guarded(
      'loggingDashboardMetricsSuccess',
      (record: ShowMetricsResponseDto | null | undefined, current: boolean) => {
        const engagement = record?.engagementData ?? undefined;
        // The order must match both name lists below, since figures and names are paired by index.
        const figures = [
          engagement?.totalViewCount,
          engagement?.unmutedViewCount,
          engagement?.totalProductClickCount,
        ];
        const names = current
          ? [
              METRICS_EVENTS.DashboardMetricsTotalViewCount,
              METRICS_EVENTS.DashboardMetricsTotalUnmutedViewCount,
              METRICS_EVENTS.DashboardMetricsTotalProductClickCount,
            ]
          : [
              METRICS_EVENTS.DashboardMetricsTotalViewCountPrevious,
              METRICS_EVENTS.DashboardMetricsTotalUnmutedViewCountPrevious,
              METRICS_EVENTS.DashboardMetricsTotalProductClickCountPrevious,
            ];
        // Three events are sent even without a record, each with success 0. View counts of 0, 4
        // and 2 give 0, 1 and 1.
        names.forEach((name, at) =>
          logEvent(name, {}, { success: presentAndNotZero(figures[at]) }),
        );
      },
    ),

    // Each call overwrites the previous time, so the getter gives the latest click.
    setGoLiveButtonClickedTimestamp(): void {
      goLiveButtonClickedTimestamp = deps.now();
    },
    getGoLiveButtonClickedTimestamp: (): number | undefined => goLiveButtonClickedTimestamp,
    setPreviewClickedTimestamp(): void {
      previewClickedTimestamp = deps.now();
    },
    getPreviewClickedTimestamp: (): number | undefined => previewClickedTimestamp,
    setVideoSourceType(source: string): void {
      videoSourceType = source;
    },
    getVideoSourceType: (): string | undefined => videoSourceType,
    setVideoSourceOrientation(orientation: string): void {
      videoSourceOrientation = orientation;
    },
    // Gives an empty string until set, unlike the other getters, which give undefined.
    getVideoSourceOrientation: (): string => videoSourceOrientation ?? '',
  };
}
