// Every answer family the app checks where it arrives, read as `parseAnswer` reads it: strict about
// the envelope, tolerant inside it. For each: an answer holding odd values keeps its readable
// values (the odd ones left out, and records that cannot be used left out of their lists), and an
// answer that cannot be read fails with `MalformedAnswerError`.
import { firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountDtoPropType, DelegatedMetadataDtoPropType } from '@/domain/account';
import {
  AccountRightsDtoPropType,
  OAuthDtoPropType,
  TRQEntityListDataDtoPropType,
} from '@/domain/advertising';
import { BroadcastDtoPropType } from '@/domain/broadcast';
import {
  BroadcastCampaignDtoPropType,
  PaidPlacementsPropType,
  ReadPlacementsResponsePropType,
} from '@/domain/campaign';
import { BroadcastMp4DtoPropType } from '@/domain/ingest';
import {
  FollowCountDtoPropType,
  MetricsResponseV2DtoPropType,
  ShowMetricsResponseDtoPropType,
} from '@/domain/metrics';
import { PromoCodeDtoPropType } from '@/domain/promotion';
import { clearPropTypeWarnings, type PropTypeDescriptor } from '@/domain/propTypes';
import { ShowDtoPropType } from '@/domain/show';
import {
  AccountListAnswerPropType,
  BroadcastEngagementAnswerPropType,
  BroadcastListAnswerPropType,
  FestivalListAnswerPropType,
  IdeaListsAnswerPropType,
  NotificationListAnswerPropType,
  PollerReplyAnswerPropType,
  PreLiveAnswerPropType,
  ProductListAnswerPropType,
  SegmentItemListAnswerPropType,
  ShowListAnswerPropType,
  TideLinkConfigAnswerPropType,
  TieringCriteriaListAnswerPropType,
  UpgradeInfoAnswerPropType,
  VideoClipAnswerPropType,
  VideoClipReplyAnswerPropType,
  VideoClipsPageAnswerPropType,
  nullableAnswer,
  optionalAnswer,
} from '@/domain/answers';
import { ApiResult } from './apiResult';
import { isMalformedAnswerError, parseAnswer } from './parseAnswer';

/**
 * Puts the value into a 200 `ApiResult`, sends it through `parseAnswer` and hands back whatever
 * comes out, an error included. Because a failure is returned and not thrown, a test that calls
 * this has to check the type of the result itself: a malformed answer does not fail the test on
 * its own.
 */
const read = async (descriptor: PropTypeDescriptor, value: unknown) => {
  try {
    // The `await` is needed inside the `try`: returning the bare promise would let its rejection
    // pass the `catch`, and `read` would reject instead of returning the error.
    return await firstValueFrom(of(new ApiResult(200, value)).pipe(parseAnswer(descriptor)));
  } catch (error) {
    // The error becomes an ordinary result, so one helper serves both the tests that expect a
    // value and those that expect a failure.
    return error;
  }
};

/**
 * One row of the table below. `odd` is a pair of the answer as it arrives and the value expected
 * after reading; `unreadable` and `absent` are lists of whole answers, one test for each entry. A
 * family without `absent` simply gets no test of that kind.
 */
interface Family {
  /**
   * The descriptor is given with any `optionalAnswer` or `nullableAnswer` wrapper around it,
   * because the wrapper is part of what is tested: it belongs to the envelope that the answer is
   * read against.
   */
  readonly descriptor: PropTypeDescriptor;
  /** An answer holding odd values, and what the app reads of it. */
  readonly odd: readonly [unknown, unknown];
  /** Answers that cannot be read: a wrong envelope, records none of which can be used. */
  readonly unreadable: readonly unknown[];
  /** Answers without the family's list (or without a body), which hold none of it. */
  readonly absent?: readonly unknown[];
}

/**
 * A broadcast with no odd value in it. Families spread it and override one field to make it odd,
 * for example `stage: 'ARCHIVED'`, which is then missing from the expected record while `id` and
 * `title` stay. The last tests of the file rely on it reading without loss, so a change here must
 * keep all three values acceptable.
 */
const BROADCAST = { id: 'bc-1', title: 'Spring sale', stage: 'LIVE' };

// The families, as the epics and the client's `answer` settings name them.
const FAMILIES: Record<string, Family> = {
  'broadcast list': {
    descriptor: BroadcastListAnswerPropType,
    odd: [
      {
        broadcasts: [
          { ...BROADCAST, stage: 'ARCHIVED' },
          { id: 'bc-2', moderationCode: '17', title: 9, moderated: true },
          { title: 'no identifier' },
          'oops',
        ],
        nextToken: 'n',
      },
      {
        broadcasts: [
          { id: 'bc-1', title: 'Spring sale' },
          { id: 'bc-2', moderated: true },
        ],
        nextToken: 'n',
      },
    ],
    unreadable: [{ broadcasts: 'oops' }, [17, 'oops'], { broadcasts: [{ id: 5 }, 'x'] }],
  },
  'one broadcast (reads, saves, media, pinned messages, promo codes)': {
    descriptor: BroadcastDtoPropType,
    odd: [
      { ...BROADCAST, distribution: 'PRIVATE', carouselItems: [{ id: 'i1', type: 'PRODUCT' }, 7] },
      {
        id: 'bc-1',
        title: 'Spring sale',
        stage: 'LIVE',
        carouselItems: [{ id: 'i1', type: 'PRODUCT' }],
      },
    ],
    unreadable: [{ title: 'no identifier' }, { id: 7 }, { id: 'bc-1', carouselItems: 'oops' }, 'x'],
  },
  'one show (read, created, renamed)': {
    descriptor: optionalAnswer(ShowDtoPropType),
    odd: [
      { id: 'show-1', title: 'Dana Live', externalTierId: 'two', benefitIds: [29, 'x'] },
      { id: 'show-1', title: 'Dana Live', benefitIds: [29] },
    ],
    unreadable: [
      { title: 'no identifier' },
      { id: 7 },
      { id: 'show-1', associatedVideos: 'x' },
      ['x'],
    ],
  },
  'shows of an account': {
    descriptor: nullableAnswer(ShowListAnswerPropType),
    odd: [
      { shows: [{ title: 'no identifier' }, { id: 'show-1', featureGroup: 3 }] },
      { shows: [{ id: 'show-1' }] },
    ],
    unreadable: [{ shows: 'oops' }, { shows: [{ title: 'none' }] }, ['x']],
    absent: [{}, { shows: null }, undefined, null],
  },
  festivals: {
    descriptor: FestivalListAnswerPropType,
    odd: [
      [{ tagId: 'f-1', name: 5, value: 'Winter week' }, { name: 'no identifier' }],
      [{ tagId: 'f-1', value: 'Winter week' }],
    ],
    unreadable: [{ festivals: [] }, [{ name: 'none' }]],
  },
  carousel: {
    descriptor: SegmentItemListAnswerPropType,
    odd: [
      [
        { id: 'i1', type: 'PRODUCT', product: { trid: 'B0X', title: 7 } },
        { id: 'i2', type: 'BANNER', url: '/x' },
        {},
      ],
      [
        { id: 'i1', type: 'PRODUCT', product: { trid: 'B0X' } },
        { id: 'i2', url: '/x' },
      ],
    ],
    unreadable: [{ items: [] }, [17, 'oops']],
  },
  'account list': {
    descriptor: AccountListAnswerPropType,
    odd: [
      {
        accounts: [
          { id: 'a-1', name: 'Kept', type: 'NEW_KIND' },
          { externalId: 'x-2', name: 3 },
          { name: 'no identifier' },
        ],
        accountErrors: [{ errorType: 'NO_ACCOUNTS' }, { errorType: 'SOMETHING_NEW' }],
      },
      {
        accounts: [{ id: 'a-1', name: 'Kept' }, { externalId: 'x-2' }],
        accountErrors: [{ errorType: 'NO_ACCOUNTS' }],
      },
    ],
    unreadable: [{ accounts: 'oops' }, { accounts: [{ name: 'none' }] }],
  },
  'one account': {
    descriptor: optionalAnswer(AccountDtoPropType),
    odd: [
      { id: 'a-1', name: 'Kept', rightsList: [{ type: 'PAID_ADVERTISING', enabled: 'yes' }] },
      { id: 'a-1', name: 'Kept', rightsList: [{ type: 'PAID_ADVERTISING' }] },
    ],
    unreadable: [{ name: 'no identifier' }, ['oops']],
  },
  'delegated metadata': {
    descriptor: nullableAnswer(DelegatedMetadataDtoPropType),
    odd: [{ entityName: ['oops'], pageUrl: 'https://p' }, { pageUrl: 'https://p' }],
    unreadable: [['oops'], 'oops'],
  },
  notifications: {
    descriptor: optionalAnswer(NotificationListAnswerPropType),
    odd: [
      { notifications: [{ id: 'n-1', availableTime: 'soon', type: 'TIER_UP' }, { id: 5 }] },
      { notifications: [{ id: 'n-1', type: 'TIER_UP' }] },
    ],
    unreadable: [{ notifications: 'oops' }, { notifications: [{ id: 5, type: 'oops' }] }],
  },
  'poller reply': {
    descriptor: PollerReplyAnswerPropType,
    odd: [
      {
        viewers: { status: 200, value: 12 },
        broadcast: { status: 200, value: { ...BROADCAST, stage: 'ARCHIVED' } },
        showLiveData: { status: 200, value: { lockedBroadcastState: 'PAUSED', goLiveReady: true } },
        deals: 'oops',
      },
      {
        viewers: { status: 200, value: 12 },
        broadcast: { status: 200, value: { id: 'bc-1', title: 'Spring sale' } },
        showLiveData: { status: 200, value: { goLiveReady: true } },
      },
    ],
    unreadable: [[{ viewers: 1 }], 'oops'],
  },
  'real-time endpoints': {
    descriptor: optionalAnswer(TideLinkConfigAnswerPropType),
    odd: [
      { videoClipsTideLinkDto: { endpoint: 'wss://e', region: 5 } },
      { videoClipsTideLinkDto: { endpoint: 'wss://e' } },
    ],
    unreadable: [['oops'], { videoClipsTideLinkDto: 'oops' }],
  },
  'pre-live check': {
    descriptor: optionalAnswer(PreLiveAnswerPropType),
    odd: [
      { message: 7, tideLinkConfig: { endpoint: 'wss://e' } },
      { tideLinkConfig: { endpoint: 'wss://e' } },
    ],
    unreadable: [['oops'], { tideLinkConfig: 'oops' }],
  },
  'upgrade check': {
    descriptor: UpgradeInfoAnswerPropType,
    odd: [
      { upgradeType: 'SUGGESTED_UPGRADE', upgradeRedirectLink: 5 },
      { upgradeType: 'SUGGESTED_UPGRADE' },
    ],
    unreadable: [['oops'], 'oops'],
  },
  'recording link': {
    descriptor: BroadcastMp4DtoPropType,
    odd: [
      { downloadLink: 'https://d', size: 'big' },
      { downloadLink: 'https://d', size: 'big' },
    ],
    unreadable: [{ downloadLink: 12 }, {}],
  },
  'broadcast metrics': {
    descriptor: MetricsResponseV2DtoPropType,
    odd: [
      {
        data: { broadcastId: 'bc-1', engagementData: { totalViewCount: 'many', unmuteRate: 0.5 } },
      },
      { data: { broadcastId: 'bc-1', engagementData: { unmuteRate: 0.5 } } },
    ],
    unreadable: [{ data: 'oops' }, [1]],
  },
  'show metrics': {
    descriptor: optionalAnswer(ShowMetricsResponseDtoPropType),
    odd: [
      { showId: 7, engagementData: { totalViewCount: 3 } },
      { engagementData: { totalViewCount: 3 } },
    ],
    unreadable: [{ engagementData: 'oops' }, [1]],
  },
  'follower count': {
    descriptor: optionalAnswer(FollowCountDtoPropType),
    odd: [{ followersCount: '12', other: 1 }, { other: 1 }],
    unreadable: [[12], 'oops'],
  },
  'advertising entities': {
    descriptor: optionalAnswer(TRQEntityListDataDtoPropType),
    odd: [
      {
        advertisingEntityIdList: [{ entityId: 'e-1', entityName: 7 }, 'oops'],
        primaryAdvertisingEntityId: 'e-1',
      },
      { advertisingEntityIdList: [{ entityId: 'e-1' }], primaryAdvertisingEntityId: 'e-1' },
    ],
    unreadable: [{ advertisingEntityIdList: 'oops' }, [1]],
  },
  'advertising authorisation': {
    descriptor: optionalAnswer(OAuthDtoPropType),
    odd: [{ scope: 'NEW_SCOPE', id: 'o' }, { id: 'o' }],
    unreadable: [['oops'], 7],
  },
  'account rights': {
    descriptor: optionalAnswer(AccountRightsDtoPropType),
    odd: [
      { rights: [{ type: 'PAID_ADVERTISING', enabled: 'yes' }] },
      { rights: [{ type: 'PAID_ADVERTISING' }] },
    ],
    unreadable: [{ rights: 'oops' }, ['oops']],
  },
  'placements of a broadcast': {
    descriptor: ReadPlacementsResponsePropType,
    odd: [
      { broadcastId: 'bc-1', paid: { budget: 'lots', cpm: 5, activationStatus: 'ACTIVE' } },
      { broadcastId: 'bc-1', paid: { cpm: 5, activationStatus: 'ACTIVE' } },
    ],
    unreadable: [{ broadcastId: 'bc-1', paid: 'oops' }, ['oops']],
  },
  'paid placement': {
    descriptor: PaidPlacementsPropType,
    odd: [{ budget: 5, duration: 'FOREVER' }, { budget: 5 }],
    unreadable: [{ workflows: 'oops' }, 'oops'],
  },
  campaign: {
    descriptor: optionalAnswer(BroadcastCampaignDtoPropType),
    odd: [{ budgetAmount: 'lots', startDateTime: 'd' }, { startDateTime: 'd' }],
    unreadable: [['oops'], 7],
  },
  'products (search and account lists)': {
    descriptor: ProductListAnswerPropType,
    odd: [
      {
        products: [
          { trid: 'B0KEPT0001', title: 'Kept', starCount: 'four' },
          { id: 'B0KEPT0002', title: 'Known by id' },
          { trid: { a: 1 }, title: 5, price: 'free' },
          7,
          null,
        ],
      },
      {
        products: [
          { trid: 'B0KEPT0001', title: 'Kept' },
          { id: 'B0KEPT0002', title: 'Known by id' },
        ],
      },
    ],
    unreadable: [
      { products: 'oops' },
      [null, 7, 'x'],
      'oops',
      { products: [{ trid: { a: 1 }, title: 5, price: 'free' }] },
    ],
    absent: [{ nope: 1 }, {}, { products: null }, undefined, null],
  },
  'idea lists': {
    descriptor: IdeaListsAnswerPropType,
    odd: [
      { ideaLists: [{ listExternalId: 'IL-1', name: 5, numItems: 2 }, { name: 'none' }] },
      { ideaLists: [{ listExternalId: 'IL-1', numItems: 2 }] },
    ],
    unreadable: [{ ideaLists: 'oops' }, 'oops', { ideaLists: [7] }],
    absent: [{}, { ideaLists: null }, undefined, null],
  },
  'clips of a broadcast or show': {
    descriptor: nullableAnswer(VideoClipsPageAnswerPropType),
    odd: [
      {
        clips: [
          { videoClipId: 'c-1', title: 5, clipStartTimeStamp: 'soon', TRIDs: ['B0X', 7] },
          { title: 'no identifier' },
        ],
        nextToken: 'n',
      },
      { clips: [{ videoClipId: 'c-1', TRIDs: ['B0X'] }], nextToken: 'n' },
    ],
    unreadable: [{ clips: 'oops' }, { clips: [{ videoClipId: 7 }] }, ['x']],
  },
  'a clip created, renamed or deleted': {
    descriptor: nullableAnswer(VideoClipReplyAnswerPropType),
    odd: [{ videoClipId: 'c-1', title: { a: 1 }, isTrimmedHls: 'no' }, { videoClipId: 'c-1' }],
    unreadable: ['oops', { videoClipId: 'c-1', TRIDs: 'x' }],
  },
  'a clip update pushed by the service': {
    descriptor: VideoClipAnswerPropType,
    odd: [
      { videoClipId: 'c-1', title: 'New', mp4ClipStatus: 3, description: null },
      { videoClipId: 'c-1', title: 'New', description: null },
    ],
    unreadable: [{ title: 'no identifier' }, { videoClipId: 7 }, 'oops'],
  },
  "a recorded broadcast's events and heatmaps": {
    descriptor: nullableAnswer(BroadcastEngagementAnswerPropType),
    odd: [
      {
        getAllBroadcastData: {
          carousel: { segments: { segmentItems: [{ segmentItemId: 's-1', trid: 7 }] } },
          vodEvents: [{ eventOffsetMS: 'late', eventType: 'PRODUCT' }],
        },
        getAllEngagementHeatmaps: [
          { countType: 'heart', heatmap: [1, 'x', 3], intervalMetadata: 'wide' },
          null,
        ],
      },
      {
        getAllBroadcastData: {
          carousel: { segments: { segmentItems: [{ segmentItemId: 's-1' }] } },
          vodEvents: [{ eventType: 'PRODUCT' }],
        },
        getAllEngagementHeatmaps: [{ countType: 'heart', heatmap: [1, 'x', 3] }, null],
      },
    ],
    unreadable: [{ getAllEngagementHeatmaps: 'oops' }, { getAllBroadcastData: 7 }, ['x']],
  },
  'tier criteria': {
    descriptor: TieringCriteriaListAnswerPropType,
    odd: [
      [{ externalTierId: 1, minutesStreamed: 'lots', followCount: 9 }, { minutesStreamed: 4 }],
      [{ externalTierId: 1, followCount: 9 }],
    ],
    unreadable: [{ tiers: [] }, [{ minutesStreamed: 4 }, 'x']],
  },
  'promo code check': {
    descriptor: PromoCodeDtoPropType,
    odd: [
      { groupClaimCode: 'KITCHEN20', title: 5, associatedTrids: ['B0X', 7], budgetAmount: 'lots' },
      { groupClaimCode: 'KITCHEN20', associatedTrids: ['B0X'] },
    ],
    unreadable: [
      { groupClaimCode: { a: 1 }, title: 5, associatedTrids: 'x', budgetAmount: 'lots' },
      { title: 'no code' },
      { groupClaimCode: 'KITCHEN20', associatedTrids: 'x' },
      ['oops'],
    ],
  },
};

/**
 * Holds the spy of the running test. It is assigned again before each test, so the calls counted
 * on it belong to that test alone.
 */
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Two reads of the same odd answer give one warning, so what was warned of is remembered between
  // reads. Without this reset, a warning already given by an earlier test could be held back in a
  // later one, and its count would depend on the order of the tests.
  clearPropTypeWarnings();
  // The spy keeps the output of the many odd answers in the table out of the test run, and lets
  // the last group count and read the warnings.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real `console.warn` back, so the next `beforeEach` wraps the original and not a spy
  // left over from this test.
  vi.restoreAllMocks();
  // Undoes the `__DEV__` stub of the last group. Restoring mocks does not touch stubbed globals,
  // so without this line the tests that follow would run as if outside a development build.
  vi.unstubAllGlobals();
});

// `Object.entries` gives pairs of key and family, so the key fills the `%s` of the title and the
// family reaches the tests. A new entry in the table is covered without further code: one test for
// `odd`, one per `unreadable` answer and one per `absent` answer.
describe.each(Object.entries(FAMILIES))('the %s answer', (_label, family) => {
  it('keeps the readable values of odd records and leaves out the rest', async () => {
    const [answer, expected] = family.odd;
    // `read` may return an error here, which is why the class is checked before the value. If the
    // order were turned round, a failed parse would show up as a puzzling difference between
    // `undefined` and the expected record.
    const result = await read(family.descriptor, answer);
    expect(result).toBeInstanceOf(ApiResult);
    // `toEqual` takes a key that holds `undefined` for a missing key, so this accepts both ways of
    // leaving a value out. It does compare list lengths, so a record that should have been dropped
    // from its list makes the test fail.
    expect((result as ApiResult).value).toEqual(expected);
  });

  // Each answer is wrapped in a pair of its JSON text, for the title, and the answer itself. The
  // wrapping also matters for answers that are arrays: `it.each` spreads an array row into
  // arguments, so a bare `['x']` would reach the test as the string `x`.
  it.each(family.unreadable.map((answer) => [JSON.stringify(answer), answer]))(
    'fails %s as an answer of the wrong shape',
    async (_shown, answer) => {
      // The error class is what counts here. An error of another kind, or an `ApiResult` with
      // everything left out, makes the guard false and the test fail.
      expect(isMalformedAnswerError(await read(family.descriptor, answer))).toBe(true);
    },
  );

  // Families without `absent` fall back to an empty list and yield no tests.
  // `JSON.stringify(undefined)` returns `undefined`, not text, so that one answer is titled "no
  // body", while `null` is shown as "null".
  it.each((family.absent ?? []).map((answer) => [JSON.stringify(answer) ?? 'no body', answer]))(
    'reads %s as an answer holding none',
    async (_shown, answer) => {
      // Checks that the answer is accepted, not what it is read as. What separates these from the
      // unreadable ones is that the list is missing or null, not present in a wrong shape: `{
      // shows: null }` passes where `{ shows: 'oops' }` fails.
      expect(await read(family.descriptor, answer)).toBeInstanceOf(ApiResult);
    },
  );
});

describe('what a development build says of the values left out', () => {
  // Holds two different faults, a `stage` outside the known values and a record without its `id`,
  // next to a `streamKey` that is read without complaint. The first two must be named in the
  // warning; the third is there to show that neighbouring values do not slip into it.
  const ODD = {
    broadcasts: [{ id: 'bc-1', stage: 'ARCHIVED', streamKey: 'sk_secret_9' }, { title: 't' }],
  };

  it('warns once through the logger, naming the places and kinds, never the values', async () => {
    // The same answer is read twice on purpose. The single warning expected below has to cover
    // both faults of the first read, and the second read must add nothing to it.
    await read(BroadcastListAnswerPropType, ODD);
    await read(BroadcastListAnswerPropType, ODD);
    expect(warn).toHaveBeenCalledTimes(1);
    // With no call at all this becomes the text "undefined", so the checks below would fail with a
    // readable message instead of a type error.
    const message = String(warn.mock.calls[0]?.[0]);
    expect(message).toContain('BroadcastList');
    expect(message).toContain('broadcasts[0].stage expected one of');
    // The index is the place in the answer as it arrived. The record is dropped from the result,
    // yet the warning still calls it `broadcasts[1]`, so it can be found in the raw body.
    expect(message).toContain('broadcasts[1].id is required (the record was left out)');
    // The refused value itself may be personal or confidential, so the message states what was
    // expected at that place and not what was found there.
    expect(message).not.toContain('ARCHIVED');
    expect(message).not.toContain('sk_secret_9');
  });

  it('says nothing of an answer that reads as it came, nor outside development builds', async () => {
    // This read takes place while the build still counts as a development build. It shows that
    // silence comes from the answer having no fault, not from the flag.
    await read(BroadcastListAnswerPropType, { broadcasts: [BROADCAST] });
    // Switched off only after the first read. The odd answer that follows would warn in a
    // development build, as the test above shows, so its silence is due to the flag.
    vi.stubGlobal('__DEV__', false);
    const result = await read(BroadcastListAnswerPropType, ODD);
    // The flag governs the warning and not the reading: outside development builds the unknown
    // `stage` and the record without an `id` are still left out, so both builds give the app the
    // same value.
    expect((result as ApiResult).value).toEqual({
      broadcasts: [{ id: 'bc-1', streamKey: 'sk_secret_9' }],
    });
    // One check for both reads, which is enough because the spy has counted since the start of the
    // test.
    expect(warn).not.toHaveBeenCalled();
  });

  it('hands an answer that reads as it came on as the very same value', async () => {
    const answer = { broadcasts: [BROADCAST] };
    // `toBe` compares identity, not content: an answer from which nothing is left out is handed on
    // without being copied. Code that changes the returned value in place would therefore change
    // the parsed body too.
    expect(((await read(BroadcastListAnswerPropType, answer)) as ApiResult).value).toBe(answer);
  });
});
