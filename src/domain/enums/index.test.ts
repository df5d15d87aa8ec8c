/*
 * Pins down vocabularies exported by ./index: their names, values, order and immutability, and the
 * descriptors built from them. Two tables drive the bulk of the checks: one pairs a record with
 * the values it must hold, the other pairs a descriptor with the record whose values it must
 * accept. Records whose values equal their names are tested apart from those whose values are
 * service field names, because confusing the two makes lookups in a reply miss. A change to a
 * tested vocabulary therefore needs the matching change here.
 */
import type { PropTypeDescriptor } from '../propTypes/definePropType';
import {
  ACCOUNT_ERRORS,
  AccountErrorsPropType,
  BROADCAST_EVENT_STATE_TYPE,
  BROADCAST_IMAGE_TYPE,
  BROADCAST_VIDEO_TYPE,
  BroadcastEventStateTypePropType,
  CAMPAIGN_STATUS,
  CAMPAIGN_WORKFLOW_STATUS_TYPE,
  CAMPAIGN_WORKFLOW_TYPE,
  CampaignStatusPropType,
  CampaignWorkflowPropType,
  CampaignWorkflowStatusPropType,
  DEALS_STREAM_ERROR_CODE_ENUM,
  DISTRIBUTION,
  DistributionPropType,
  JDR_ACTIVATE_STATUS,
  JDRActivateStatusPropType,
  LIVE_BROADCAST_STAGES,
  LOCK_BROADCAST_STATES,
  LiveBroadcastStagePropType,
  LockBroadcastStatePropType,
  MP4_UPLOAD_STATUS,
  MP4UploadStatusPropType,
  OAUTH_SCOPE,
  OAuthScopePropType,
  PINNED_MESSAGE_STATUS,
  PLACEMENT_ACTIVATION_TYPE,
  PLACEMENT_CAMPAIGN_STATUS,
  PLACEMENT_DURATION_TYPE,
  POLLER_INDEXES,
  POLLER_INDEXES_KEYS,
  POLLER_STAGES,
  PREFERRED_LANGUAGE_TAG_SOURCE,
  PROMO_CODE_ERROR_ENUM,
  PinnedMessageStatusDtoPropType,
  PlacementActivationPropType,
  PlacementCampaignStatusPropType,
  PlacementDurationTypePropType,
  REAL_TIME_METRIC_ICON_STATE,
  REAL_TIME_METRIC_TYPE,
  REQUESTED_ACCOUNT_TYPES,
  RESOLVED_ACCOUNT_TYPES,
  RealTimeMetricIconStatePropType,
  RealTimeMetricPropType,
  ResolvedAccountTypePropType,
  VIDEO_ORIENTATION_TYPES,
  VIDEO_SOURCE_TYPES,
  VideoSourcePropType,
} from './index';

/**
 * A common wide shape, so that records with different literal keys fit in one table.
 */
type Enumeration = Readonly<Record<string, string>>;

// name, record, values in order
const immutable: [string, Enumeration, string[]][] = [
  [
    'REQUESTED_ACCOUNT_TYPES',
    REQUESTED_ACCOUNT_TYPES,
    ['SELLER', 'VENDOR', 'INFLUENCER', 'OTHER', 'UNKNOWN'],
  ],
  [
    'RESOLVED_ACCOUNT_TYPES',
    RESOLVED_ACCOUNT_TYPES,
    ['BRAND', 'VENDOR_GROUP', 'VENDOR_BRAND', 'AUTHOR', 'PERSONAL', 'INFLUENCER', 'UNKNOWN'],
  ],
  ['ACCOUNT_ERRORS', ACCOUNT_ERRORS, ['NO_ACCOUNTS', 'MISSING_ACCOUNTS', 'NO_RESOLVED_ACCOUNTS']],
  ['PINNED_MESSAGE_STATUS', PINNED_MESSAGE_STATUS, ['INACTIVE', 'ACTIVE']],
  ['DISTRIBUTION', DISTRIBUTION, ['UNLISTED', 'PUBLIC', 'TEST']],
  ['JDR_ACTIVATE_STATUS', JDR_ACTIVATE_STATUS, ['ACTIVE', 'DEACTIVATED']],
  ['MP4_UPLOAD_STATUS', MP4_UPLOAD_STATUS, ['IN_PROGRESS', 'COMPLETED']],
  ['VIDEO_SOURCE_TYPES', VIDEO_SOURCE_TYPES, ['PHONE_CAMERA', 'THIRD_PARTY_ENCODER']],
  ['VIDEO_ORIENTATION_TYPES', VIDEO_ORIENTATION_TYPES, ['VERTICAL', 'HORIZONTAL']],
  ['BROADCAST_IMAGE_TYPE', BROADCAST_IMAGE_TYPE, ['SPONSORED', 'SLATE']],
  ['BROADCAST_VIDEO_TYPE', BROADCAST_VIDEO_TYPE, ['TEASER', 'POST_LIVE_TEASER']],
  ['CAMPAIGN_STATUS', CAMPAIGN_STATUS, ['ACTIVE', 'INACTIVE']],
  [
    'CAMPAIGN_WORKFLOW_TYPE',
    CAMPAIGN_WORKFLOW_TYPE,
    [
      'CREATE_CAMPAIGN',
      'UPDATE_CAMPAIGN',
      'ACTIVATE_CAMPAIGN',
      'DEACTIVATE_CAMPAIGN',
      'COMPLETE_CAMPAIGN',
    ],
  ],
  [
    'CAMPAIGN_WORKFLOW_STATUS_TYPE',
    CAMPAIGN_WORKFLOW_STATUS_TYPE,
    ['IN_PROGRESS', 'FAILED', 'COMPLETED'],
  ],
  ['PLACEMENT_ACTIVATION_TYPE', PLACEMENT_ACTIVATION_TYPE, ['ACTIVE', 'INACTIVE']],
  [
    'PLACEMENT_DURATION_TYPE',
    PLACEMENT_DURATION_TYPE,
    ['ONE_DAY', 'TWO_DAYS', 'TWO_WEEKS', 'LIVE_ONLY'],
  ],
  ['PLACEMENT_CAMPAIGN_STATUS', PLACEMENT_CAMPAIGN_STATUS, ['ACTIVE', 'INACTIVE']],
  ['OAUTH_SCOPE', OAUTH_SCOPE, ['ADVERTISING_CAMPAIGN_MANAGEMENT']],
  [
    'REAL_TIME_METRIC_TYPE',
    REAL_TIME_METRIC_TYPE,
    [
      'concurrentViews',
      'totalViews',
      'totalProductClicks',
      'totalProductClicksByTrid',
      'promoClaim',
      'heart',
    ],
  ],
  ['REAL_TIME_METRIC_ICON_STATE', REAL_TIME_METRIC_ICON_STATE, ['PREVIEW', 'LIVESTREAM', 'ERROR']],
  [
    'LIVE_BROADCAST_STAGES',
    LIVE_BROADCAST_STAGES,
    ['PREVIEW', 'COUNTDOWN', 'LIVE', 'POST_LIVE', 'COMPLETE'],
  ],
  ['LOCK_BROADCAST_STATES', LOCK_BROADCAST_STATES, ['LIVE', 'PREVIEW']],
  [
    'PREFERRED_LANGUAGE_TAG_SOURCE',
    PREFERRED_LANGUAGE_TAG_SOURCE,
    ['DEFAULT_LOCALE', 'DEVICE_LOCALE', 'CREATOR_SELECTION'],
  ],
  [
    'POLLER_INDEXES_KEYS',
    POLLER_INDEXES_KEYS,
    [
      'SHOW_LIVE_DATA',
      'BROADCAST',
      'ACCOUNT',
      'DEALS',
      'VIEWERS',
      'BROADCAST_EVENT_STATE',
      'CAMPAIGN_WORKFLOW_STATUS',
      'NOTIFICATIONS',
      'FESTIVAL',
    ],
  ],
];

describe('enumerations whose values equal their names', () => {
  // The title takes only the record's name from the row; the callback ignores that name and works
  // on the record and its expected values.
  it.each(immutable)(
    '%s holds its values in order, each equal to its name, frozen',
    (_, record, values) => {
      // Object.keys gives these names in insertion order and toEqual compares arrays by position,
      // so moving a name fails the test as surely as dropping one.
      expect(Object.keys(record)).toEqual(values);
      expect(Object.values(record)).toEqual(values);
      expect(Object.isFrozen(record)).toBe(true);
      // Writing to a frozen object throws only in strict mode, which ES modules always use; in
      // sloppy mode the write would be ignored silently. The cast gets the assignment past the
      // readonly type so that the runtime behaviour is what is tested.
      expect(() => {
        (record as Record<string, string>).EXTRA = 'EXTRA';
      }).toThrow(TypeError);
    },
  );

  // These records are checked by size and by name against value; positions are left to the two
  // tests that follow.
  it.each([
    ['PROMO_CODE_ERROR_ENUM', PROMO_CODE_ERROR_ENUM, 16],
    ['DEALS_STREAM_ERROR_CODE_ENUM', DEALS_STREAM_ERROR_CODE_ENUM, 2],
    ['POLLER_STAGES', POLLER_STAGES, 3],
  ] as [string, Enumeration, number][])(
    '%s has %#: its %i values equal their names',
    (_, record, count) => {
      // Without the count the loop below would pass on an empty record, as it would have nothing
      // to compare.
      expect(Object.keys(record)).toHaveLength(count);
      for (const [name, value] of Object.entries(record)) expect(value).toBe(name);
    },
  );

  it('PROMO_CODE_ERROR_ENUM is immutable and keeps its order', () => {
    expect(Object.isFrozen(PROMO_CODE_ERROR_ENUM)).toBe(true);
    // Spot checks at the first, fourteenth and last positions. With 16 codes the last index is 15,
    // so a name inserted or removed before index 13 shifts PROMOTION_NOT_FOUND and fails here.
    const values = Object.values(PROMO_CODE_ERROR_ENUM);
    expect(values[0]).toBe('PROMOTION_ERROR_DEFAULT');
    expect(values[13]).toBe('PROMOTION_NOT_FOUND');
    expect(values[15]).toBe('PROMOTION_NO_PERCENTAGE_DISCOUNT');
  });

  // Both are declared with `as const` alone, which makes them readonly for the type checker but
  // does not freeze them. That keeps them out of the table above, whose rows must be frozen.
  it('POLLER_STAGES and DEALS_STREAM_ERROR_CODE_ENUM are the plain records they are used as', () => {
    expect(Object.values(POLLER_STAGES)).toEqual(['CANCEL', 'REFRESH', 'CLEAN']);
    expect(Object.values(DEALS_STREAM_ERROR_CODE_ENUM)).toEqual([
      'DEALS_STREAM_INVALID_DATE',
      'DEALS_STREAM_INVALID_TRIDS',
    ]);
  });
});

describe('keys that are the service field names', () => {
  it('POLLER_INDEXES maps its nine names to the fields replies are read by', () => {
    // toEqual on objects ignores the order of keys, so this proves the mapping only; the order is
    // compared below.
    expect(POLLER_INDEXES).toEqual({
      SHOW_LIVE_DATA: 'showLiveData',
      BROADCAST: 'broadcast',
      ACCOUNT: 'account',
      DEALS: 'deals',
      VIEWERS: 'viewers',
      BROADCAST_EVENT_STATE: 'broadcastEventState',
      CAMPAIGN_WORKFLOW_STATUS: 'campaignWorkflowStatus',
      NOTIFICATIONS: 'notifications',
      FESTIVAL: 'festival',
    });
    // The two records are written out separately in poller.ts. Comparing their key arrays catches
    // a field added to one of them only, or listed in a different place.
    expect(Object.keys(POLLER_INDEXES)).toEqual(Object.keys(POLLER_INDEXES_KEYS));
  });

  it('a reply is found by the field value, never by the constant name', () => {
    // Typed by plain string keys so that both lookups compile, the wrong one included.
    const reply: Record<string, unknown> = { campaignWorkflowStatus: { status: 200, value: {} } };
    expect(reply[POLLER_INDEXES.CAMPAIGN_WORKFLOW_STATUS]).toBeDefined();
    // POLLER_INDEXES_KEYS gives 'CAMPAIGN_WORKFLOW_STATUS', which is not a key of the reply. The
    // mistake yields undefined instead of an error, so a caller using the wrong record would just
    // see the field as absent.
    expect(reply[POLLER_INDEXES_KEYS.CAMPAIGN_WORKFLOW_STATUS]).toBeUndefined();
  });

  it('BROADCAST_EVENT_STATE_TYPE holds the event-state key of the highlighted item', () => {
    expect(BROADCAST_EVENT_STATE_TYPE).toEqual({
      HIGHLIGHTED_SEGMENT_ITEM_ID: 'highlightedSegmentItemId',
    });
    // Frozen explicitly in its own declaration, since defineEnum can only build records whose
    // values equal their names.
    expect(Object.isFrozen(BROADCAST_EVENT_STATE_TYPE)).toBe(true);
    // z.enum given a record accepts its values, not its keys; this pair of checks shows the
    // difference, which cannot be seen where name and value are the same.
    expect(BroadcastEventStateTypePropType.isValid('highlightedSegmentItemId')).toBe(true);
    expect(BroadcastEventStateTypePropType.isValid('HIGHLIGHTED_SEGMENT_ITEM_ID')).toBe(false);
  });
});

describe('enumeration descriptors accept exactly their values', () => {
  // A new descriptor is covered only once it has a row here. BroadcastEventStateTypePropType has
  // its own checks above, because its key and value differ.
  const cases: [PropTypeDescriptor, Enumeration][] = [
    [ResolvedAccountTypePropType, RESOLVED_ACCOUNT_TYPES],
    [AccountErrorsPropType, ACCOUNT_ERRORS],
    [PinnedMessageStatusDtoPropType, PINNED_MESSAGE_STATUS],
    [DistributionPropType, DISTRIBUTION],
    [JDRActivateStatusPropType, JDR_ACTIVATE_STATUS],
    [MP4UploadStatusPropType, MP4_UPLOAD_STATUS],
    [VideoSourcePropType, VIDEO_SOURCE_TYPES],
    [CampaignStatusPropType, CAMPAIGN_STATUS],
    [CampaignWorkflowPropType, CAMPAIGN_WORKFLOW_TYPE],
    [CampaignWorkflowStatusPropType, CAMPAIGN_WORKFLOW_STATUS_TYPE],
    [PlacementActivationPropType, PLACEMENT_ACTIVATION_TYPE],
    [PlacementDurationTypePropType, PLACEMENT_DURATION_TYPE],
    [PlacementCampaignStatusPropType, PLACEMENT_CAMPAIGN_STATUS],
    [OAuthScopePropType, OAUTH_SCOPE],
    [RealTimeMetricPropType, REAL_TIME_METRIC_TYPE],
    [RealTimeMetricIconStatePropType, REAL_TIME_METRIC_ICON_STATE],
    [LiveBroadcastStagePropType, LIVE_BROADCAST_STAGES],
    [LockBroadcastStatePropType, LOCK_BROADCAST_STATES],
  ];

  // The display name is put first so that %s makes it the test's title; `as const` keeps each row
  // a tuple, which gives the callback's parameters their separate types.
  it.each(
    cases.map(([descriptor, record]) => [descriptor.displayName, descriptor, record] as const),
  )('%s', (_, descriptor, record) => {
    for (const value of Object.values(record)) expect(descriptor.isValid(value)).toBe(true);
    // The fallback satisfies the type of an indexed read; the records in the table have at least
    // one value.
    const first = Object.values(record)[0] ?? '';
    // Builds a near miss by changing case: 'BRAND' becomes 'brand', and 'concurrentViews' becomes
    // 'concurrentviews'. A first value already in lower case would be unchanged by lowercasing and
    // so still valid, which is why it is raised to upper case instead.
    expect(
      descriptor.isValid(first.toLowerCase() === first ? first.toUpperCase() : first.toLowerCase()),
    ).toBe(false);
    expect(descriptor.isValid('')).toBe(false);
    // Zero is falsy, so a descriptor that treated falsy input as absent would let it through.
    expect(descriptor.isValid(0)).toBe(false);
  });
});
