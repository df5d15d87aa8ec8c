// Records as the service sends them pass their descriptors silently; malformed ones only warn.
import {
  AccountDtoPropType,
  AccountRightsDtoPropType,
  BroadcastDtoPropType,
  clearPropTypeWarnings,
  DealsDtoPropType,
  IngestEndpointDtoPropType,
  IntlPropType,
  MetricsResponseV2DtoPropType,
  NotificationDtoPropType,
  PinnedMessageDtoPropType,
  ProductDtoPropType,
  ProductSearchResultDtoPropType,
  type PropTypeDescriptor,
  SegmentItemDtoPropType,
  SellerSecondaryAccountDtoPropType,
  ShowDtoPropType,
  ShowLiveDataDtoPropType,
  ShowStatePropType,
  TieringCriteriaObjectDtoPropTypes,
  TRQEntityListDataDtoPropType,
  VideoClipBottomSheetDataPropType,
  VideoClipDtoPropType,
  VideoTrimmerRefPropType,
  WrappedSegmentItemDtoPropType,
} from './index';

const product = {
  '@id': 3,
  trid: 'B0TRID0001',
  title: 'Kettle',
  buyingPrice: { amount: 19.99, code: 'USD' },
};

/**
 * A clip as the clip list returns it, without five fields that VideoClipDtoPropType requires. It
 * is used in several ways: completed with those fields it passes, by itself it warns, and with
 * more fields removed it is invalid. Adding a field here can therefore change the count expected
 * in the video clip tests.
 */
const listedClip = {
  broadcastId: 'b-1',
  videoClipId: 'c-1',
  createdDateTime: '2024-05-01T10:00:00Z',
  clipStartTimeStamp: 1000,
  clipEndTimeStamp: 16000,
  TRIDs: ['B0TRID0001'],
  mp4ClipPublicStowlUrl: 'https://media.example/c-1.mp4',
  videoOrientation: 'VERTICAL',
  thumbnailPublicStowlUrl: 'https://media.example/c-1.jpg',
  title: 'Best bits',
  description: 'The kettle demo',
  broadcastTitle: 'Spring sale',
  isTrimmedHls: false,
  mp4ClipStatus: 'COMPLETED',
};

// descriptor, a record as the service (or the app) sends it
const asSent: [PropTypeDescriptor, unknown][] = [
  [BroadcastDtoPropType, {}],
  [
    BroadcastDtoPropType,
    {
      id: 'b-1',
      showId: 's-1',
      title: 'Spring sale',
      startDateTime: '2024-05-01T10:00:00Z',
      festivalId: null,
      distribution: 'UNLISTED',
      videoSource: 'THIRD_PARTY_ENCODER',
      streamingOrientation: 'VERTICAL',
      stage: 'POST_LIVE',
      carouselItems: [
        { id: 'i-1', type: 'PRODUCT', product },
        { id: 'i-2', type: 'PRODUCT', product: 3 },
      ],
      pinnedMessages: [
        { id: 'p-1', text: 'Use SPRING10', status: 'ACTIVE', startTime: 1714557600000 },
      ],
      associatedVideos: {
        teaserVideo: { url: 'u', mp4Url: 'm', workflowStatus: 'COMPLETED', contentId: 'c' },
        postLiveTeaserVideo: { mp4Url: 'm', hlsUrl: 'h', workflowStatus: 'IN_PROGRESS' },
        originalVideo: { hlsUrl: 'full.m3u8' },
      },
      trimmingMetadataDto: { trimmingEnabled: true, secondsTrimmed: '12.5' },
      promotionsMetadata: { isEnabled: true, promotions: [] },
      somethingNew: { from: 'a later service version' },
    },
  ],
  [
    ShowDtoPropType,
    {
      id: 's-1',
      featureGroup: '',
      customTilesEnabled: 'ALL_FIELDS',
      benefitIds: [7, 32],
      externalTierId: 1,
      tierUpgradeDenialEpochTime: 1714557600,
      associatedVideos: { teaserVideo: { url: 'u' } },
    },
  ],
  [ShowStatePropType, { status: 'LOADING', id: '', isGoLiveReady: false, tierBenefits: [] }],
  [
    AccountDtoPropType,
    { id: 'a-1', type: 'INFLUENCER', storeId: 'st-1', marketplace: 'IN', label: 'Asha (IN)' },
  ],
  [
    AccountDtoPropType,
    {
      id: 'a-2',
      type: 'BRAND',
      mcid: '',
      rightsList: [{ type: 'PAID_ADVERTISING', enabled: true }],
    },
  ],
  [SellerSecondaryAccountDtoPropType, { externalId: 'm-7', type: 'SELLER' }],
  [
    AccountRightsDtoPropType,
    { rights: [], associatedAccounts: [{ associatedAccounts: [{ rights: [{ type: 'X' }] }] }] },
  ],
  [
    TRQEntityListDataDtoPropType,
    { advertisingEntityIdList: [{ entityId: 'e-1', rights: [] }], primaryAdvertisingEntityId: '' },
  ],
  [ProductDtoPropType, 3],
  [
    ProductSearchResultDtoPropType,
    {
      trid: 't',
      title: 'T',
      isVariationalMember: false,
      isEligibleForBriskoShipping: true,
      isBuyable: true,
    },
  ],
  [
    DealsDtoPropType,
    {
      dealId: 'd',
      dealType: 'ZIPPET_DEAL',
      percentOff: 20,
      dealPrice: { wholeValue: 9, fractionalValue: 99, currencySymbol: '$' },
    },
  ],
  [
    WrappedSegmentItemDtoPropType,
    { old: true, keep: false, item: { type: 'CUSTOM_TILE_TEMPLATED', title: 'Hi' } },
  ],
  [
    ShowLiveDataDtoPropType,
    {
      goLiveReady: true,
      lockedBroadcastState: 'PREVIEW',
      id: 'ch-1',
      videoWidth: 1920,
      videoHeight: 1080,
    },
  ],
  [
    MetricsResponseV2DtoPropType,
    {
      data: {
        salesMetrics: { totalOps: null, tridSalesData: [{ trid: 't', totalEngagedOps: 2 }] },
      },
      warnings: { missingFields: ['AttributionDataList'] },
    },
  ],
  [
    TieringCriteriaObjectDtoPropTypes,
    { '1': { externalTierId: 1, followCount: 100 }, '2': { externalTierId: 2 } },
  ],
  [
    NotificationDtoPropType,
    {
      id: 'n-1',
      locations: ['TAKEOVER'],
      availableTime: 1714557600000,
      payload: { title: 'Hi', body: 'There' },
    },
  ],
  [
    IngestEndpointDtoPropType,
    { showId: 's-1', ingestEndpoint: 'rtmps://ingest.example/app', streamKey: 'sk_live_abc' },
  ],
  [
    VideoClipDtoPropType,
    {
      ...listedClip,
      showId: 's-1',
      updatedDateTime: 'x',
      status: 'OK',
      hlsUrl: 'h',
      clipCreationSource: 'APP',
    },
  ],
  [IntlPropType, { formatMessage: () => 'text', locale: 'en-US' }],
  [VideoTrimmerRefPropType, { current: null }],
];

// descriptor, a malformed record, the field named in the warning
const malformed: [PropTypeDescriptor, unknown, string][] = [
  [BroadcastDtoPropType, { title: 42 }, 'title expected string, got a number'],
  [
    BroadcastDtoPropType,
    { distribution: 'PRIVATE' },
    'distribution expected one of "UNLISTED", "PUBLIC", "TEST"',
  ],
  [
    BroadcastDtoPropType,
    { carouselItems: [{ type: 'PRODUCT', product: 'B0TRID0001' }] },
    'carouselItems[0].product',
  ],
  [PinnedMessageDtoPropType, { id: 'p-1', text: 'x' }, 'status is required'],
  [SegmentItemDtoPropType, { type: 'BANNER' }, 'type expected one of'],
  [ShowDtoPropType, { benefitIds: '7,32' }, 'benefitIds expected array, got text'],
  [IngestEndpointDtoPropType, { streamKey: 12345 }, 'streamKey expected string'],
  [IntlPropType, undefined, 'is required'],
  [IntlPropType, { formatMessage: 'nope' }, 'formatMessage expected a function'],
  [
    VideoTrimmerRefPropType,
    { current: { trimStartTime: 0, trimEndTime: 5 } },
    'current.handlePressTridTimestamp',
  ],
  [VideoClipBottomSheetDataPropType, { ...listedClip, trids: undefined }, 'trids is required'],
];

/**
 * Shared by the tests and assigned again before each one, so a test must read it inside its own
 * body.
 */
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Done before each test so that the exact count of warnings expected below does not depend on
  // which descriptors earlier tests have already made warn.
  clearPropTypeWarnings();
  // The empty implementation keeps expected warnings out of the test output, while the spy still
  // records their text for the assertions.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Puts back `__DEV__` after the tests that set it to false. Left in place, it would silence the
  // later tests that read the text of a warning.
  vi.unstubAllGlobals();
});

describe('records as they arrive', () => {
  // Moves the display name to the front for the test title. A descriptor listed twice with
  // different records, such as BroadcastDtoPropType, gives two tests under the same title.
  const rows = asSent.map(
    ([descriptor, record]) => [descriptor.displayName, descriptor, record] as const,
  );

  it.each(rows)('%s passes without a warning', (_, descriptor, record) => {
    // isValid gives the verdict and check does the reporting; both are called because a record
    // must satisfy the first and leave the second silent.
    expect(descriptor.isValid(record)).toBe(true);
    descriptor.check(record);
    // Covers unknown fields as well: the broadcast row carries `somethingNew`, which must not
    // cause a warning when the service starts sending more than the app knows.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('malformed records', () => {
  // The expected fragment comes second so that the title shows it after the descriptor's name,
  // which tells apart the several rows for one descriptor.
  const bad = malformed.map(
    ([descriptor, record, field]) => [descriptor.displayName, field, descriptor, record] as const,
  );

  it.each(bad)('%s warns in development: %s', (_, field, descriptor, record) => {
    // A malformed record must never raise an exception, so bad data from the service cannot stop
    // the caller that checks it.
    expect(() => descriptor.check(record, 'input')).not.toThrow();
    // One check gives one console call, however many fields are wrong; the clip test below finds
    // five problems in a single message.
    expect(warn).toHaveBeenCalledTimes(1);
    // Only a fragment is compared, leaving the rest of the wording free to change. With no call
    // recorded, the optional chaining and String give 'undefined', so the test fails on the
    // comparison and not on a TypeError.
    expect(String(warn.mock.calls[0]?.[0])).toContain(field);
  });

  // Takes the same rows as the test above, so the two differ only in the flag.
  it.each(bad)('%s is silent outside development (%s)', (_, _field, descriptor, record) => {
    // The flag is changed after the descriptors have been imported and built. The test passes only
    // if it is read when check runs, not once at load time.
    vi.stubGlobal('__DEV__', false);
    expect(() => descriptor.check(record, 'input')).not.toThrow();
    expect(warn).not.toHaveBeenCalled();
  });

  // A stream key lets its holder send video to the show, so it must not reach the console. Other
  // messages give the field and the type received, such as "got a number", and that is enough here
  // too.
  it('a stream key of the wrong type is named, not printed', () => {
    // A number is used because a key given as text would be valid and cause no warning to inspect.
    IngestEndpointDtoPropType.check({ streamKey: 918273645 });
    expect(String(warn.mock.calls[0]?.[0])).not.toContain('918273645');
  });
});

describe('video clips', () => {
  it('a clip from the clip list lacks five required fields: development builds warn about exactly those', () => {
    // The second argument labels the record being checked; the assertions below look only at the
    // field names and the reason.
    VideoClipDtoPropType.check(listedClip, 'clip');
    const message = String(warn.mock.calls[0]?.[0]);
    const missing = ['showId', 'updatedDateTime', 'status', 'hlsUrl', 'clipCreationSource'];
    // The loop proves that these five are reported and the count after it proves that there is no
    // sixth. Neither check alone would establish "exactly those".
    for (const field of missing) expect(message).toContain(`${field} is required`);
    // The global flag makes match return one element per occurrence instead of the first match
    // with its details; with no occurrence it returns null and the assertion fails.
    expect(message.match(/is required/g)).toHaveLength(5);
  });

  it('a clip from the clip subscription also lacks its broadcast and trimming flag', () => {
    // Rest destructuring copies the remaining fields into a new object, so the shared fixture
    // keeps both of the removed ones. The underscore names mark values that are taken out only to
    // be dropped.
    const { broadcastId: _b, isTrimmedHls: _t, ...announced } = listedClip;
    // showId is supplied, so of the five fields listed in the test above four are still absent,
    // besides the two just removed. isValid gives one verdict for the whole record and does not
    // say which field failed.
    expect(VideoClipDtoPropType.isValid({ ...announced, showId: 's-1' })).toBe(false);
  });
});

describe('tier criteria', () => {
  it('an object built from tiers 1 and 2 has no entry "0" and still matches', () => {
    // Tiers are keyed by their id as text, starting at '1', so this is not an array: code that
    // walks it from index 0 would meet undefined first.
    const criteria = { '1': { externalTierId: 1 }, '2': { externalTierId: 2 } };
    expect(TieringCriteriaObjectDtoPropTypes.isValid(criteria)).toBe(true);
    // States the premise of the test: the match above was reached without a "0" entry, so the
    // descriptor must not demand one.
    expect('0' in criteria).toBe(false);
  });
});
