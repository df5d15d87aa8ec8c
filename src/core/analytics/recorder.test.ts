/*
 * Exercises the recorder through its public methods with a mocked native module and a hand-built
 * store state. Each test calls setUp for a fresh recorder, triggers a helper, and reads back what
 * reached recordCustomEvent. The groups cover the common attributes and mode, the handling of
 * errors and secrets, the typed helpers, and the frame sizes and counts of the going-live event.
 */
import { Map as ImmutableMap, OrderedMap } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TallivoWrapperContract } from '@/platform/tallivo';
import { METRICS_EVENTS } from './metricsEvents';
import { createTallivoRecorder, type RecorderDependencies } from './recorder';

/**
 * The order matters: one test compares it with Object.keys, which keeps insertion order, so moving
 * a field in commonAttributes fails that test.
 */
const COMMON = [
  'showDistribution',
  'liveMarketPlaceId',
  'channelId',
  'broadcastId',
  'accountType',
  'deviceLanguageCode',
  'preferredLanguageTag',
];

/**
 * Only the outer levels are Immutable maps; the broadcasts inside stay plain objects, because the
 * Map constructor converts one level only.
 */
const broadcasts = (entries: Record<string, object>) => ({
  entities: OrderedMap({ BROADCAST: ImmutableMap(entries) }),
});

/**
 * The show is PUBLIC while the live broadcast b1 is UNLISTED, so a test can tell which of the two
 * decides the mode. Overrides replace whole top-level slices: passing a show with only benefitIds
 * also drops its distribution.
 */
const liveState = (overrides: Record<string, unknown> = {}) => ({
  show: { distribution: 'PUBLIC', benefitIds: [] },
  poller: {
    data: { showLiveData: { value: { id: 'channel-7', videoWidth: 1280, videoHeight: 720 } } },
  },
  liveBroadcast: { broadcastId: 'b1' },
  accounts: { preSelectedAccountType: 'SELLER' },
  localeService: { deviceLanguageCode: 'fr', preferredLanguageTag: 'fr-CA' },
  entitySource: broadcasts({ b1: { id: 'b1', distribution: 'UNLISTED' } }),
  ...overrides,
});

/**
 * Overrides are spread last and win over the defaults. Replace other dependencies this way, but
 * not native, since sent and last read the mock created here.
 */
function setUp(overrides: Partial<RecorderDependencies> = {}, state: unknown = liveState()) {
  // The satisfies check keeps the mock types, so tests can still reach mock.calls and
  // mockImplementation while the object is held to the module's contract.
  const native = {
    isAvailable: () => true,
    recordCustomEvent: vi.fn(),
    updateEndpointProfile: vi.fn(),
    updateEndpointUserId: vi.fn(),
    setEndpointAttributeKeyValues: vi.fn(),
    clearEndpointAttributes: vi.fn(),
    getDeviceToken: vi.fn(),
  } satisfies TallivoWrapperContract;
  const deps: RecorderDependencies = {
    native,
    getState: () => state,
    getCurrentMarketPlaceId: () => 'MKT-US',
    isAndroid: () => false,
    // A fixed clock lets the timestamp tests compare exact values.
    now: () => 1_700_000_000_000,
    log: vi.fn(),
    warn: vi.fn(),
    ...overrides,
  };
  const recorder = createTallivoRecorder(deps);
  // The calls are mapped anew at each use, so events recorded after setUp are included. With
  // nothing recorded, last gives undefined.
  const sent = () =>
    native.recordCustomEvent.mock.calls.map(([eventName, attributes, metrics]) => ({
      eventName,
      attributes,
      metrics,
    }));
  return { recorder, native, deps, sent, last: () => sent().at(-1) };
}

afterEach(() => vi.restoreAllMocks());

describe('logEvent', () => {
  // With mode on, the extra key is expected right after broadcastId, the fourth common key; with
  // mode off it must be absent, not merely undefined.
  it.each([
    [false, COMMON],
    [true, [...COMMON.slice(0, 4), 'mode', ...COMMON.slice(4)]],
  ])('with mode %s carries exactly the common attributes and empty metrics', (withMode, keys) => {
    const { recorder, last, deps } = setUp();
    recorder.logEvent(METRICS_EVENTS.FetchShow, undefined, undefined, withMode);
    expect(Object.keys(last()?.attributes ?? {})).toEqual(keys);
    expect(last()).toEqual({
      eventName: 'FetchShow',
      attributes: {
        showDistribution: 'PUBLIC',
        liveMarketPlaceId: 'MKT-US',
        channelId: 'channel-7',
        broadcastId: 'b1',
        ...(withMode && { mode: 'practice' }),
        accountType: 'SELLER',
        deviceLanguageCode: 'fr',
        preferredLanguageTag: 'fr-CA',
      },
      metrics: {},
    });
    // The log must get the same attributes as the native module, under the key eventAttributes.
    expect(deps.log).toHaveBeenCalledWith('Tallivo Metrics Recorded:', {
      eventName: 'FetchShow',
      eventAttributes: last()?.attributes,
      metrics: {},
    });
  });

  // Practice needs a live id, a cached broadcast under that id and a distribution that marks it as
  // practice. The default state meets this with b1 being UNLISTED; where a link is missing, or the
  // broadcast is PUBLIC, the mode falls back to live.
  it.each<[string, Record<string, unknown>, string]>([
    ['no broadcast live', { liveBroadcast: {} }, 'live'],
    ['a live broadcast not in the cache', { entitySource: broadcasts({}) }, 'live'],
    ['a cached broadcast without distribution', { entitySource: broadcasts({ b1: {} }) }, 'live'],
    [
      'a public broadcast',
      { entitySource: broadcasts({ b1: { distribution: 'PUBLIC' } }) },
      'live',
    ],
    ['a practice broadcast', {}, 'practice'],
  ])('gives mode for %s', (_label, overrides, mode) => {
    const { recorder, last } = setUp({}, liveState(overrides));
    recorder.logEvent(METRICS_EVENTS.GO_LIVE_BUTTON_CLICKED, {}, {}, true);
    expect(last()?.attributes.mode).toBe(mode);
  });

  // An empty state and no marketplace leave the common values undefined. The given broadcast id is
  // put back after the common attributes are spread, so the undefined live id does not wipe it
  // out.
  it('keeps the keys of empty sources with empty values, but never over a given broadcast id', () => {
    const { recorder, last } = setUp({ getCurrentMarketPlaceId: () => undefined }, {});
    recorder.logEvent(METRICS_EVENTS.VideoClipShare, {
      broadcastId: 'clip-broadcast',
      type: 'success',
    });
    expect(last()?.attributes).toEqual({
      ...Object.fromEntries(COMMON.map((key) => [key, undefined])),
      broadcastId: 'clip-broadcast',
      type: 'success',
    });
  });

  // An empty string counts as not given, so the live id b1 stays. Without that rule a screen
  // passing an empty id would blank out a known broadcast.
  it.each([
    [
      'a given broadcast id stands beside a live one',
      { broadcastId: 'clip-broadcast' },
      'clip-broadcast',
    ],
    ['an empty given id gives way to the live one', { broadcastId: '' }, 'b1'],
    ['no given id takes the live one', {}, 'b1'],
  ])('%s', (_label, attributes, expected) => {
    const { recorder, last } = setUp({}, liveState({}));
    recorder.logEvent(METRICS_EVENTS.VideoClipShare, attributes);
    expect(last()?.attributes.broadcastId).toBe(expected);
  });

  // The registry key and the reported name differ for this event. Correcting the spelling of the
  // value would change the name under which it is sent.
  it('sends BrodcastMetricsV2Fetch under the name the reports know', () => {
    const { recorder, last } = setUp();
    recorder.logEvent(METRICS_EVENTS.BrodcastMetricsV2Fetch, { status: 'SUCCESS' });
    expect(last()?.eventName).toBe('BrodcastMetricsFetch');
  });

  // Each source that can throw is caught on its own, so losing one costs only its own attributes
  // and the event is still sent.
  it.each<[string, Partial<RecorderDependencies>]>([
    [
      'the store is not set yet',
      {
        getState: () => {
          throw new Error('Cannot call `getStore()` before store was set.');
        },
      },
    ],
    [
      'the marketplace cannot be read',
      {
        getCurrentMarketPlaceId: () => {
          throw new Error('no marketplace');
        },
      },
    ],
  ])('still records when %s', (_label, overrides) => {
    const { recorder, sent } = setUp(overrides);
    // The count of one below matters as much as not throwing: an error swallowed by the outer
    // catch would pass this line yet record nothing.
    expect(() => recorder.logEvent(METRICS_EVENTS.AppNonFatalError)).not.toThrow();
    expect(sent()).toHaveLength(1);
  });

  it('never throws when the module fails, and warns with text', () => {
    const { recorder, native, deps } = setUp();
    // The mock throws synchronously, inside the try block of logEvent, which turns it into a
    // warning.
    native.recordCustomEvent.mockImplementation(() => {
      throw new Error('bridge down');
    });
    expect(() => recorder.logEvent(METRICS_EVENTS.LogOut)).not.toThrow();
    // This helper ends in logEvent too, so the same failure is caught there before it could reach
    // the helper's own guard.
    expect(() => recorder.goingLiveMetricsEventHandler('SUCCESS')).not.toThrow();
    // The detail is the error's text, not the error object, which could carry request headers into
    // the log.
    expect(deps.warn).toHaveBeenCalledWith(
      'Tallivo could not record LogOut: ',
      'Error: bridge down',
    );
  });
});

describe('errors and secrets in attributes', () => {
  // What an HTTP failure carries: the request, with its sign-in headers.
  const ajaxError = Object.assign(new Error('ajax error 500'), {
    name: 'AjaxError',
    request: { headers: { Cookie: 'session=s3cr3t', 'X-Access-Token': 'tok-123' } },
  });

  // The Android case compares by identity, so a copy or a wrapped error would fail. An undefined
  // error stays undefined on both platforms and does not become the text "undefined".
  it.each<[string, boolean, unknown]>([
    ['Android passes the error on as it is', true, ajaxError],
    ['iOS gives its text', false, 'AjaxError: ajax error 500'],
  ])('addErrorMessage: %s', (_label, android, expected) => {
    const { recorder } = setUp({ isAndroid: () => android });
    expect(recorder.addErrorMessage(ajaxError)).toBe(expected);
    expect(recorder.addErrorMessage(undefined)).toBeUndefined();
  });

  // Android is the harder case, because addErrorMessage hands over the raw error with its request
  // headers. The conversion to text then has to happen inside logEvent, before the event is logged
  // or sent.
  it('sends and logs text, never the error object or a secret, on Android too', () => {
    const { recorder, last, deps } = setUp({ isAndroid: () => true });
    recorder.logEvent(METRICS_EVENTS.APIErrorServer, {
      status: '500',
      errorMessage: recorder.addErrorMessage(ajaxError),
      failure: { status: 500, headers: { Cookie: 'session=s3cr3t' }, value: { streamKey: 'sk-9' } },
      streamKey: 'sk-9',
      cookies: 'session=s3cr3t',
      accessToken: 'tok-123',
    });
    const attributes = last()?.attributes ?? {};
    // Keys that name a secret are kept with a redacted value, so a report still shows that the
    // attribute was present.
    expect(attributes).toMatchObject({
      status: '500',
      errorMessage: 'AjaxError: ajax error 500',
      streamKey: '[redacted]',
      cookies: '[redacted]',
      accessToken: '[redacted]',
    });
    // Searching the serialised attributes together with the log calls also covers secrets nested
    // in failure, at whatever depth they would surface.
    const everything = JSON.stringify([attributes, vi.mocked(deps.log).mock.calls]);
    for (const secret of ['s3cr3t', 'tok-123', 'sk-9']) expect(everything).not.toContain(secret);
    // The native module is to receive flat values, so even the failure object must have been
    // turned into something that is not an object.
    expect(
      Object.values(attributes).every((value) => typeof value !== 'object' || value === null),
    ).toBe(true);
  });
});

describe('typed event helpers', () => {
  // A numeric string is not parsed: '300' becomes 0, just as NaN and undefined do, while the
  // number 640 passes through.
  it.each([
    ['300', 0],
    [Number.NaN, 0],
    [undefined, 0],
    [640, 640],
  ])('loggingOnSlateSelection sends width %s as %s', (width, expected) => {
    const { recorder, last } = setUp();
    recorder.loggingOnSlateSelection(width, 360);
    expect(last()).toMatchObject({
      eventName: 'BROADCAST_SETUP_SLATE_SELECTION_SIZE',
      metrics: { slateWidth: expected, slateHeight: 360 },
    });
    // The sizes travel as metrics only; no attribute beyond the common ones may appear.
    expect(Object.keys(last()?.attributes ?? {})).toEqual(COMMON);
  });

  // The success metric is a flag, not the count. View counts of 0, 4 and 2 give 0, 1 and 1. A
  // record without engagementData still sends its three events, each with 0, under the names
  // ending in Previous.
  it.each([
    [
      true,
      { engagementData: { totalViewCount: 0, unmutedViewCount: 4, totalProductClickCount: 2 } },
      [
        ['DashboardMetricsTotalViewCount', 0],
        ['DashboardMetricsTotalUnmutedViewCount', 1],
        ['DashboardMetricsTotalProductClickCount', 1],
      ],
    ],
    [
      false,
      {},
      [
        ['DashboardMetricsTotalViewCountPrevious', 0],
        ['DashboardMetricsTotalUnmutedViewCountPrevious', 0],
        ['DashboardMetricsTotalProductClickCountPrevious', 0],
      ],
    ],
  ])('loggingDashboardMetricsSuccess with current %s', (current, record, expected) => {
    const { recorder, sent } = setUp();
    recorder.loggingDashboardMetricsSuccess(record, current);
    expect(sent().map((event) => [event.eventName, event.metrics.success])).toEqual(expected);
  });

  // A dismissed sheet and a missing result must both leave the list empty. The later share is then
  // the first entry, which is why index 0 is read.
  it('records a share only when something was shared', () => {
    const { recorder, sent } = setUp();
    recorder.externalShareMetricsEventHandler({ action: 'dismissedAction' }, 'SwipeAndShare');
    recorder.externalShareMetricsEventHandler(undefined, 'SwipeAndShare');
    expect(sent()).toEqual([]);
    recorder.externalShareMetricsEventHandler(
      { action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Mail' },
      'SettingsScreen',
    );
    expect(sent()[0]).toMatchObject({
      eventName: 'ExternalSharing',
      attributes: { type: 'com.apple.UIKit.activity.Mail', sharingType: 'SettingsScreen' },
    });
  });

  // The stored account type is SELLER, so seeing VENDOR, INFLUENCER and OTHER proves that the
  // named type wins. The first call leaves out the account count, which then defaults to 0.
  it('records the sign-in steps with the account type they name, over the stored one', () => {
    const { recorder, sent } = setUp();
    recorder.loggingOnMetricsEventHandler('SUCCESS', 'VENDOR');
    recorder.disambiguationClickMetricsEventHandler('INFLUENCER');
    recorder.accessDeniedMetricsEventHandler('OTHER');
    recorder.pushNotificationsMetricsEventHandler('true');
    recorder.contactUsMetricsEventHandler('ACCESS_DENIED');
    expect(
      sent().map(({ eventName, attributes, metrics }) => [eventName, attributes, metrics]),
    ).toEqual([
      [
        'LOGIN_STATUS',
        expect.objectContaining({ status: 'SUCCESS', accountType: 'VENDOR' }),
        { accountCount: 0 },
      ],
      ['LOGIN_DISAMBIGUATION_CLICK', expect.objectContaining({ accountType: 'INFLUENCER' }), {}],
      ['LOGIN_ACCESS_DENIED', expect.objectContaining({ accountType: 'OTHER' }), {}],
      ['PushNotificationDecision', expect.objectContaining({ permissionGranted: 'true' }), {}],
      ['ContactUs', expect.objectContaining({ buttonLocation: 'ACCESS_DENIED' }), {}],
    ]);
  });

  // The profile goes to updateEndpointProfile only; the recorded event just marks that an update
  // was made.
  it('hands a profile to the module and records UpdateEndpoint', () => {
    const { recorder, native, sent } = setUp();
    recorder.updateEndpoint({ channel: 'APNS' });
    expect(native.updateEndpointProfile).toHaveBeenCalledWith({ channel: 'APNS' });
    expect(sent().map((event) => event.eventName)).toEqual(['UpdateEndpoint']);
  });

  // Orientation reads as an empty string before it is set, while the timestamps and the source
  // type read as undefined. Callers that test for undefined would miss an unset orientation.
  it('keeps the go-live values, empty until set', () => {
    const { recorder } = setUp();
    expect(recorder.getVideoSourceOrientation()).toBe('');
    expect(recorder.getGoLiveButtonClickedTimestamp()).toBeUndefined();
    expect(recorder.getVideoSourceType()).toBeUndefined();
    recorder.setGoLiveButtonClickedTimestamp();
    recorder.setPreviewClickedTimestamp();
    recorder.setVideoSourceType('PHONE_CAMERA');
    recorder.setVideoSourceOrientation('VERTICAL');
    expect(recorder.getGoLiveButtonClickedTimestamp()).toBe(1_700_000_000_000);
    expect(recorder.getPreviewClickedTimestamp()).toBe(1_700_000_000_000);
    expect(recorder.getVideoSourceType()).toBe('PHONE_CAMERA');
    expect(recorder.getVideoSourceOrientation()).toBe('VERTICAL');
  });
});

describe('goingLiveMetricsEventHandler', () => {
  // Builds the broadcast slice with no pins and no tiles; extra is spread last, so a test can
  // replace either list.
  const form = (savedBroadcast: object, extra: object = {}) => ({
    broadcast: {
      broadcastForm: { savedBroadcast, pinnedMessages: [], segmentItems: [], ...extra },
    },
  });

  // A phone camera is sized from the benefit and the orientation. Without benefit 32 the pair is
  // 1280 by 720, swapped to 720 by 1280 for VERTICAL; with it, HORIZONTAL keeps 1920 by 1080. For
  // an encoder the poller's 1280 by 720 is used, whatever the benefits. Dates that are not set
  // become -1.
  it.each<[string, Record<string, unknown>, Record<string, number | undefined>]>([
    [
      'a phone camera in VERTICAL without the HD benefit',
      form({ videoSource: 'PHONE_CAMERA', streamingOrientation: 'VERTICAL' }),
      { videoWidth: 720, videoHeight: 1280, createdDateTime: -1, startDateTime: -1 },
    ],
    [
      'a horizontal phone camera with the HD benefit',
      {
        ...form({ videoSource: 'PHONE_CAMERA', streamingOrientation: 'HORIZONTAL' }),
        show: { benefitIds: [7, 32] },
      },
      { videoWidth: 1920, videoHeight: 1080 },
    ],
    [
      'an encoder, sized by the poller',
      form({ videoSource: 'THIRD_PARTY_ENCODER', createdDateTime: '2026-05-01T10:00:00Z' }),
      { videoWidth: 1280, videoHeight: 720, createdDateTime: Date.parse('2026-05-01T10:00:00Z') },
    ],
  ])('measures %s', (_label, overrides, metrics) => {
    const { recorder, last } = setUp({}, liveState(overrides));
    recorder.goingLiveMetricsEventHandler('SUCCESS');
    // Only the listed metrics are compared, so the tile counts may be present without being named
    // in the table.
    expect(last()?.metrics).toMatchObject(metrics);
  });

  // Of the three tiles only CUSTOM_TILE_TEMPLATED counts as custom, so tileCount is 3 and
  // customTileCount is 1; the image tile is left out despite its similar name. The practice mode
  // comes from the cached broadcast b1, not from the saved form's own distribution.
  it('describes the saved broadcast, its pins and tiles, with mode', () => {
    const state = liveState(
      form(
        {
          videoSource: 'PHONE_CAMERA',
          distribution: 'UNLISTED',
          startDateTime: '2026-05-02T18:00:00Z',
        },
        {
          pinnedMessages: [{ id: 'p' }],
          segmentItems: [
            { type: 'PRODUCT' },
            { type: 'CUSTOM_TILE_TEMPLATED' },
            { type: 'CUSTOM_TILE_IMAGE' },
          ],
        },
      ),
    );
    const { recorder, last } = setUp({}, state);
    recorder.goingLiveMetricsEventHandler('ERROR');
    expect(last()).toMatchObject({
      eventName: 'GoingLive',
      attributes: {
        status: 'ERROR',
        distribution: 'UNLISTED',
        videoSource: 'PHONE_CAMERA',
        streamingOrientation: undefined,
        ifPinnedMessage: 'true',
        broadcastId: 'b1',
        mode: 'practice',
      },
      metrics: {
        tileCount: 3,
        customTileCount: 1,
        startDateTime: Date.parse('2026-05-02T18:00:00Z'),
      },
    });
  });

  // With no form the source is an empty string, which is not the phone camera, so the size is
  // asked of the poller. It has none, and the width and height are then not added, rather than
  // sent as 0.
  it('leaves the frame size out when the poller has none and no broadcast was saved', () => {
    const { recorder, last } = setUp({}, liveState({ poller: { data: {} } }));
    recorder.goingLiveMetricsEventHandler('SUCCESS');
    expect(last()?.attributes).toMatchObject({
      videoSource: '',
      distribution: '',
      ifPinnedMessage: 'false',
    });
    // The whole metrics object is compared here, so a stray width or height would fail the test.
    expect(last()?.metrics).toEqual({
      tileCount: 0,
      customTileCount: 0,
      createdDateTime: -1,
      startDateTime: -1,
    });
  });
});
