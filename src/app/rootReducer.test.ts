/*
 * Pins down the shape of the store: which slices exist and in what order, what they start with,
 * and when records keep their identity. The tests run the real root reducer on a state it built
 * itself from undefined, with no store and no epics. Expected values are written out as literals,
 * so a changed default or a renamed key fails here even when the code still compiles.
 */
import { LOGIN_STATUS, loginSetStatus } from '@/core/session/loginSlice';
import { Map } from 'immutable';
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { rootReducer, type RootState } from './rootReducer';

/**
 * The keys as plain strings, including those the root reducer takes from constants of the slice
 * modules. A slice that is added, removed, moved or renamed needs the same change here.
 */
const TABLE_ORDER = [
  'requestLifecycle',
  'ui',
  'nav',
  'broadcast',
  'forms',
  'currentTime',
  'show',
  'login',
  'logout',
  'searchResults',
  'variset',
  'util',
  'liveBroadcast',
  'goLive',
  'network',
  'userMode',
  'globalOverlay',
  'webview',
  'poller',
  'progressOverlay',
  'liveEnd',
  'dropFrame',
  'accounts',
  'upgradeInfo',
  'entitySource',
  'changeover',
  'chatService',
  'moderatedOverlay',
  'localeService',
  'simLogin',
  'tiering',
  'stringConstants',
  'notifications',
  'loginWorkflow',
  'userInfo',
  'inviteCode',
  'promoCodesection',
  'carouselModify',
  'promoCode',
  'metricsDateSelector',
  'broadcastImage',
  'broadcastVideo',
  'festivalLivestream',
  'realTimeMetric',
  'tideLink',
  'videoClip',
];

/**
 * An undefined state makes each slice answer with its own default. Every call builds a new root
 * record, so a test that compares identity must hold on to one result.
 */
const initial = (): RootState => rootReducer(undefined, { type: ActionTypes.NULL });

describe('rootReducer', () => {
  it('combines exactly 46 slices, in table order', () => {
    expect(TABLE_ORDER).toHaveLength(46);
    // Comparing arrays checks order as well as content. Object.keys follows the order in which
    // combineReducers was given the slices, which is also the order it calls them in.
    expect(Object.keys(initial())).toEqual(TABLE_ORDER);
  });

  // Each row gives a label, a reader and the expected value. Large slices are checked through one
  // nested field, small ones as a whole.
  it.each<[string, (state: RootState) => unknown, unknown]>([
    ['userMode', (s) => s.userMode, 'UNDETERMINED'],
    ['login', (s) => s.login, { status: 'LOGGED_OUT', initialLogin: true }],
    ['logout', (s) => s.logout, { status: 'INIT' }],
    ['requestLifecycle', (s) => s.requestLifecycle, { byRequestType: {}, byActionSourceId: {} }],
    ['currentTime', (s) => s.currentTime, ''],
    ['util', (s) => s.util, {}],
    ['ui', (s) => s.ui, { showSettingsSubmit: { pendingSave: false } }],
    ['show.status', (s) => s.show.status, 'INIT'],
    ['searchResults.status', (s) => s.searchResults.status, 'SUCCESS'],
    ['progressOverlay', (s) => s.progressOverlay, 'HIDE'],
    ['goLive', (s) => s.goLive, { buttonPressed: false, startSent: false }],
    ['network', (s) => s.network, {}],
    ['poller', (s) => s.poller, { config: {}, data: {} }],
    ['accounts.currentMarketplace', (s) => s.accounts.currentMarketplace, 'US'],
    ['chatService', (s) => s.chatService, { connectionState: 'DISCONNECTED' }],
    ['upgradeInfo', (s) => s.upgradeInfo, { upgradeStatus: 'NO_UPGRADE', redirectUrl: '' }],
    [
      'loginWorkflow',
      (s) => s.loginWorkflow,
      { areNavigatorsDisplayed: false, hasRequestedShowForAccount: false },
    ],
    ['userInfo', (s) => s.userInfo, {}],
    ['inviteCode', (s) => s.inviteCode, { status: 'UNKNOWN' }],
    ['metricsDateSelector', (s) => s.metricsDateSelector, { currentDateRange: 'THIRTY_DAYS_AGO' }],
    [
      'broadcast.broadcastForm.streamingOrientation',
      (s) => s.broadcast.broadcastForm.streamingOrientation,
      'HORIZONTAL',
    ],
    [
      'broadcastVideo.uploadProgress',
      (s) => s.broadcastVideo.uploadProgress,
      { writtenBytes: 0, totalBytes: 0 },
    ],
    [
      'videoClip.downloadProgress',
      (s) => s.videoClip.downloadProgress,
      { writtenBytes: 0, totalBytes: 0 },
    ],
    [
      'realTimeMetric.metricDataMap.heart',
      (s) => s.realTimeMetric.metricDataMap.heart,
      { count: 0, iconState: 'PREVIEW' },
    ],
    ['webview', (s) => s.webview, { title: '', sourceUrl: '', backToRoute: '', injectedJs: '' }],
  ])('starts %s at its initial value', (_key, read, expected) => {
    // Compares by structure and passes over keys whose value is undefined, so an expected {} also
    // accepts a slice that lists its fields as undefined.
    expect(read(initial())).toEqual(expected);
  });

  it('keeps the carousel being edited as an immutable map', () => {
    // This field is an Immutable.js map, so it is read with get; access by property would give
    // undefined.
    const data = initial().carouselModify.immutableCarouselData;
    expect(Map.isMap(data)).toBe(true);
    expect(data.get('count')).toBe(0);
  });

  it.each([ActionTypes.NULL, 'SOMETHING_NO_SLICE_HANDLES'])(
    'leaves the root record identical for %s',
    (type) => {
      const state = initial();
      // toBe asks for the very same object, not an equal one. A slice that returned a fresh copy
      // for an action it doesn't handle would fail here, and in the app it would make reference
      // comparisons see a change on each action.
      expect(rootReducer(state, { type })).toBe(state);
    },
  );

  it('replaces only the slices an action changes', () => {
    const state = initial();
    const next = rootReducer(state, loginSetStatus(LOGIN_STATUS.LOGGED_IN));
    expect(next).not.toBe(state);
    expect(next.login.status).toBe('LOGGED_IN');
    // Collects the keys whose slice is a different object or value after the action; an untouched
    // slice keeps its reference.
    const changed = TABLE_ORDER.filter(
      (key) => next[key as keyof RootState] !== state[key as keyof RootState],
    );
    // Only one untouched and one changed slice are named, which leaves other slices free to
    // respond to the login status too.
    expect(changed).not.toContain('userMode');
    expect(changed).toContain('login');
  });
});
