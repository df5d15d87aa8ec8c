/*
 * Holds the sandbox's broadcasts in one list that the functions of `broadcastRecords` read and
 * change. On load the list comes from the copy kept in the browser, or else from the seeds, whose
 * times are mostly counted from the current moment. Every change replaces the list and then writes
 * it, with the counter for new ids, back to the kept copy. A reset rebuilds the seeds and
 * overwrites that copy, so the order of assigning first and keeping afterwards matters throughout.
 */
import type { BroadcastDto } from '@/domain/broadcast';
import type { PinnedMessageDto } from '@/domain/promotion';
import { onSandboxReset } from '../reset';
import { recordingPlaylistUrl } from './broadcastMedia';
import { keep, loadKept } from './broadcastPersistence';

export const SANDBOX_SHOW_ID = 'show-0001';
export const SANDBOX_ACCOUNT_ID = 'account-0001';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const iso = (time: number) => new Date(time).toISOString();
/**
 * Whole days since the epoch are UTC days, so rounding down gives a UTC midnight, and half a day
 * more gives noon. From 2026-12-28T00:00:30Z, two days back is 00:00:30 on the 26th, which becomes
 * 2026-12-26T12:00Z.
 */
const twoDaysBackAtNoon = (now: number) => Math.floor((now - 2 * DAY) / DAY) * DAY + DAY / 2;

/**
 * Defaults for a seeded broadcast. The given fields come last and win, which is how some seeds
 * belong to another show and account.
 */
const owned = (fields: BroadcastDto): BroadcastDto => ({
  showId: SANDBOX_SHOW_ID,
  accountId: SANDBOX_ACCOUNT_ID,
  videoSource: 'PHONE_CAMERA',
  streamingOrientation: 'VERTICAL',
  distribution: 'PUBLIC',
  ...fields,
});

// The first three keep fixed dates; the rest are placed around the moment the sandbox starts, so
// the show always holds a broadcast in every state of the list: future, upcoming, live, missed,
// past (recording published and withdrawn), practice and unscheduled.
const seed = (now: number): BroadcastDto[] => [
  owned({
    id: 'bc-0001',
    title: 'Spring kitchen gadgets',
    createdDateTime: '2026-11-02T16:00:00.000Z',
    updatedDateTime: '2026-11-20T19:05:00.000Z',
    startDateTime: '2026-11-20T18:00:00.000Z',
    broadcastStartDateTime: '2026-11-20T18:01:12.000Z',
    broadcastEndDateTime: '2026-11-20T18:58:40.000Z',
    stage: 'COMPLETE',
    jdrActivateStatus: 'ACTIVE',
    hlsUrl: recordingPlaylistUrl('bc-0001'),
    trimmingMetadataDto: { trimmingEnabled: true, secondsTrimmed: '42', hlsUrl: '' },
    sponsoredImageId: 'stowl://sandbox/sponsor-logo.png',
  }),
  owned({
    id: 'bc-0002',
    title: 'Holiday gift ideas under $50',
    createdDateTime: '2026-12-10T10:30:00.000Z',
    updatedDateTime: '2026-12-10T10:30:00.000Z',
    startDateTime: '2027-01-15T19:00:00.000Z',
    stage: 'PREVIEW',
    videoSource: 'THIRD_PARTY_ENCODER',
    streamingOrientation: 'HORIZONTAL',
  }),
  owned({
    id: 'bc-0003',
    title: 'Practice run',
    createdDateTime: '2026-12-12T08:00:00.000Z',
    updatedDateTime: '2026-12-12T08:00:00.000Z',
    stage: 'PREVIEW',
    distribution: 'UNLISTED',
  }),
  owned({
    id: 'bc-0004',
    title: 'Coffee corner, starting soon',
    createdDateTime: iso(now - DAY),
    updatedDateTime: iso(now - DAY),
    startDateTime: iso(now + 12 * MINUTE),
    stage: 'PREVIEW',
  }),
  owned({
    id: 'bc-0005',
    title: 'Live now: cast iron care',
    createdDateTime: iso(now - 2 * DAY),
    updatedDateTime: iso(now - 5 * MINUTE),
    startDateTime: iso(now - 10 * MINUTE),
    broadcastStartDateTime: iso(now - 8 * MINUTE),
    stage: 'LIVE',
  }),
  owned({
    id: 'bc-0006',
    title: 'Morning deals (missed)',
    createdDateTime: iso(now - 3 * DAY),
    updatedDateTime: iso(now - 3 * DAY),
    startDateTime: iso(now - 2 * 60 * MINUTE),
    stage: 'PREVIEW',
  }),
  owned({
    id: 'bc-0007',
    title: 'Knife skills, recording withdrawn',
    createdDateTime: iso(now - 9 * DAY),
    updatedDateTime: iso(now - 7 * DAY),
    startDateTime: iso(now - 7 * DAY),
    broadcastStartDateTime: iso(now - 7 * DAY + 2 * MINUTE),
    broadcastEndDateTime: iso(now - 7 * DAY + 47 * MINUTE),
    stage: 'COMPLETE',
    jdrActivateStatus: 'DEACTIVATED',
    hlsUrl: recordingPlaylistUrl('bc-0007'),
  }),
  owned({
    id: 'bc-0008',
    title: 'Practice before the big day',
    createdDateTime: iso(now - DAY),
    updatedDateTime: iso(now - DAY),
    startDateTime: iso(now + 3 * DAY),
    stage: 'PREVIEW',
    distribution: 'UNLISTED',
  }),
  // Past broadcasts of the brand and the influencer of the sandbox, for their review screens.
  owned({
    id: 'bc-0901',
    showId: 'show-0102',
    accountId: 'account-0102',
    title: 'Rain gear for the season',
    createdDateTime: iso(now - 4 * DAY),
    updatedDateTime: iso(now - 3 * DAY),
    startDateTime: iso(now - 3 * DAY),
    broadcastStartDateTime: iso(now - 3 * DAY + MINUTE),
    broadcastEndDateTime: iso(now - 3 * DAY + 41 * MINUTE),
    stage: 'COMPLETE',
    jdrActivateStatus: 'ACTIVE',
    hlsUrl: recordingPlaylistUrl('bc-0901'),
  }),
  // At noon (UTC) two days back, so the whole broadcast falls in the day before yesterday whatever
  // the hour now: its review's "yesterday against the day before" always has it to compare with.
  owned({
    id: 'bc-0902',
    showId: 'show-0301',
    accountId: 'account-0301',
    title: 'Cozy corners on a budget',
    createdDateTime: iso(twoDaysBackAtNoon(now) - DAY),
    updatedDateTime: iso(twoDaysBackAtNoon(now)),
    startDateTime: iso(twoDaysBackAtNoon(now)),
    broadcastStartDateTime: iso(twoDaysBackAtNoon(now) + 2 * MINUTE),
    broadcastEndDateTime: iso(twoDaysBackAtNoon(now) + 52 * MINUTE),
    stage: 'COMPLETE',
    jdrActivateStatus: 'ACTIVE',
    mp4UploadStatus: 'COMPLETED',
    hlsUrl: recordingPlaylistUrl('bc-0902'),
  }),
  owned({
    id: 'bc-0009',
    title: 'Ideas for later',
    createdDateTime: iso(now - 60 * MINUTE),
    stage: 'PREVIEW',
  }),
  // Saved by a newer app: an audience this version does not know, and the start time as a number
  // (milliseconds), which this version does not read.
  owned({
    id: 'bc-0050',
    title: 'Followers first',
    createdDateTime: iso(now - 2 * DAY),
    updatedDateTime: iso(now - 2 * DAY),
    stage: 'PREVIEW',
    ...({
      distribution: 'FOLLOWERS_ONLY',
      startDateTime: now + 6 * DAY,
    } as unknown as BroadcastDto),
  }),
];

// The seller's show (Harbor Live) has a long history: one upcoming broadcast and eleven past ones
// (the first a practice run), more than the dashboard's carousel shows.
const HARBOR_TITLES = [
  'Rain gear for the spring',
  'Boat shoes, old and new',
  'Deck knots with the crew',
  'Harbor picks of the week',
  'Packing for a sailing weekend',
  'Waterproof bags compared',
  'Fleece layers under $60',
  'Sunglasses on the water',
  'Winter storage tips',
  'Anchors and ropes, explained',
  'First stream from the dock',
];
const harborSeed = (now: number): BroadcastDto[] => [
  {
    id: 'bc-0102-00',
    showId: 'show-0102',
    accountId: 'account-0102',
    title: 'Spring launch at the harbor',
    createdDateTime: iso(now - DAY),
    updatedDateTime: iso(now - DAY),
    startDateTime: iso(now + 5 * DAY),
    stage: 'PREVIEW',
    videoSource: 'PHONE_CAMERA',
    streamingOrientation: 'VERTICAL',
    distribution: 'PUBLIC',
  },
  ...HARBOR_TITLES.map((title, at): BroadcastDto => {
    // Numbered from 01, as 00 is the upcoming broadcast above: the first title gets bc-0102-01 and
    // the eleventh bc-0102-11.
    const id = `bc-0102-${String(at + 1).padStart(2, '0')}`;
    // One broadcast every three days going back: the first title started 3 days ago, the last 33
    // days ago. The list is thus newest first, and adding a title at the front shifts the ids and
    // dates of the others.
    const start = now - (at + 1) * 3 * DAY;
    return {
      id,
      showId: 'show-0102',
      accountId: 'account-0102',
      title,
      createdDateTime: iso(start - 2 * DAY),
      updatedDateTime: iso(start + 60 * MINUTE),
      startDateTime: iso(start),
      broadcastStartDateTime: iso(start + MINUTE),
      broadcastEndDateTime: iso(start + 41 * MINUTE),
      stage: 'COMPLETE',
      jdrActivateStatus: 'ACTIVE',
      hlsUrl: recordingPlaylistUrl(id),
      videoSource: 'PHONE_CAMERA',
      streamingOrientation: 'VERTICAL',
      distribution: at === 0 ? 'UNLISTED' : 'PUBLIC',
    };
  }),
];

/**
 * The number `create` starts from, giving bc-0010 as the first new id.
 */
const FIRST_FREE_NUMBER = 10;

/**
 * The counter is stored with the list, so that ids go on after a reload instead of repeating those
 * of kept broadcasts.
 */
interface Kept {
  broadcasts: BroadcastDto[];
  nextNumber: number;
}
const KEPT_NAME = 'broadcasts';
/**
 * Read once, while the module loads; later changes to the storage are not noticed.
 */
const kept = loadKept<Kept>(KEPT_NAME);
const allSeeds = (now: number) => [...seed(now), ...harborSeed(now)];
/**
 * `loadKept` only parses and does not check the shape, so each part is tested before use and falls
 * back on its own. An empty kept list is still a list and is used. Kept broadcasts hold on to the
 * times they were first seeded with; they are not moved to the new load.
 */
let broadcasts = Array.isArray(kept?.broadcasts) ? kept.broadcasts : allSeeds(Date.now());
let nextNumber = typeof kept?.nextNumber === 'number' ? kept.nextNumber : FIRST_FREE_NUMBER;
/**
 * A function, so it writes the list and counter as they are at the time of the call. Loading alone
 * writes nothing; the first copy comes with a change or a reset.
 */
const keepAll = () => keep(KEPT_NAME, { broadcasts, nextNumber } satisfies Kept);
onSandboxReset(() => {
  broadcasts = allSeeds(Date.now());
  nextNumber = FIRST_FREE_NUMBER;
  // Without this the next load would bring back the records from before the reset.
  keepAll();
});

/**
 * Lists are replaced, so one handed out earlier doesn't change, but the records in it are the
 * stored objects themselves. Change a broadcast through these functions: an edit in place would
 * reach the list without being kept or getting a new `updatedDateTime`.
 */
export const broadcastRecords = {
  ofShow(showId: string): BroadcastDto[] {
    return broadcasts.filter((broadcast) => broadcast.showId === showId);
  },
  get(id: string): BroadcastDto | undefined {
    return broadcasts.find((broadcast) => broadcast.id === id);
  },
  // The given fields may replace the stage and the chat room, which stand before them, but not the
  // id, show, account or dates, which stand after. The account is the sandbox's own whatever the
  // show.
  create(showId: string, fields: BroadcastDto): BroadcastDto {
    const now = new Date().toISOString();
    // The counter moves on with each call: the first gives bc-0010 and leaves 11 for the next.
    const id = `bc-${String(nextNumber++).padStart(4, '0')}`;
    const created: BroadcastDto = {
      stage: 'PREVIEW',
      // Every new broadcast gets a room on the chat-room service.
      publicChatroomPondleId: `pondle-room-${id}`,
      ...fields,
      id,
      showId,
      accountId: SANDBOX_ACCOUNT_ID,
      createdDateTime: now,
      updatedDateTime: now,
    };
    broadcasts = [...broadcasts, created];
    keepAll();
    return created;
  },
  // Merges the fields over the record: those not given stay, and a null is stored as a cleared
  // value. For an unknown id nothing is changed or kept.
  update(id: string, fields: BroadcastDto): BroadcastDto | undefined {
    const current = this.get(id);
    if (!current) return undefined;
    // The id is set after the fields, so they cannot rename the record.
    const updated = { ...current, ...fields, id, updatedDateTime: new Date().toISOString() };
    broadcasts = broadcasts.map((broadcast) => (broadcast.id === id ? updated : broadcast));
    keepAll();
    return updated;
  },
  /** The whole record replaced (fields it lacks are dropped). */
  replace(id: string, record: BroadcastDto): void {
    // An unknown id matches nothing and is passed over without a sign, unlike in `update`, which
    // returns undefined for it.
    broadcasts = broadcasts.map((broadcast) =>
      broadcast.id === id
        ? { ...record, id, updatedDateTime: new Date().toISOString() }
        : broadcast,
    );
    keepAll();
  },
  remove(id: string): boolean {
    const before = broadcasts.length;
    broadcasts = broadcasts.filter((broadcast) => broadcast.id !== id);
    keepAll();
    // A shorter list means the id was there. The counter stays where it is, so the removed number
    // isn't given out again before a reset.
    return broadcasts.length < before;
  },
  all(): readonly BroadcastDto[] {
    return broadcasts;
  },
  /** The broadcast's pinned messages replaced; the updated broadcast, or nothing when unknown. */
  setPinnedMessages(id: string, pinnedMessages: PinnedMessageDto[]): BroadcastDto | undefined {
    // Goes through `update`, so the change is kept and dated like any other edit. The messages are
    // replaced as a whole, not merged with the earlier ones.
    return this.update(id, { pinnedMessages });
  },
};
