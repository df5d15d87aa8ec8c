// The clips of the sandbox's shows, and the topic on which their changes reach subscribers.
import { onSandboxReset } from '../reset';
import { broadcastRecords, SANDBOX_SHOW_ID } from '../state/broadcasts';
import { createTopic } from './topic';

export interface SandboxClip {
  showId: string;
  broadcastId: string;
  videoClipId: string;
  createdDateTime: string;
  clipStartTimeStamp: number;
  clipEndTimeStamp: number;
  TRIDs: string[];
  mp4ClipPublicStowlUrl: string;
  mp4ClipStatus: string;
  videoOrientation: string;
  thumbnailPublicStowlUrl: string;
  title: string;
  description: string;
  broadcastTitle: string;
  isTrimmedHls: boolean;
}

/**
 * The id, the show, the broadcast and mp4ClipStatus are left out, so typed callers can't move a
 * clip or set its status; the status changes only through create and the processing timer.
 */
export type ClipChanges = Partial<
  Pick<
    SandboxClip,
    'clipStartTimeStamp' | 'clipEndTimeStamp' | 'TRIDs' | 'title' | 'description' | 'isTrimmedHls'
  >
>;

const MEDIA = 'https://media.tidelink.quillet.invalid/clips';

/**
 * The show, title and orientation are copied from the broadcast when the clip is made, so later
 * changes to the broadcast don't reach it. An unknown broadcast gives a clip of SANDBOX_SHOW_ID
 * with an empty broadcast title. The given fields are spread last and win over these defaults.
 */
const clipOf = (number: number, broadcastId: string, fields: Partial<SandboxClip>): SandboxClip => {
  const videoClipId = `clip-${String(number).padStart(4, '0')}`;
  const broadcast = broadcastRecords.get(broadcastId);
  return {
    showId: broadcast?.showId ?? SANDBOX_SHOW_ID,
    broadcastId,
    videoClipId,
    createdDateTime: new Date().toISOString(),
    clipStartTimeStamp: 0,
    clipEndTimeStamp: 30_000,
    TRIDs: [],
    mp4ClipPublicStowlUrl: `${MEDIA}/${videoClipId}.mp4`,
    mp4ClipStatus: 'COMPLETED',
    videoOrientation: broadcast?.streamingOrientation ?? 'VERTICAL',
    thumbnailPublicStowlUrl: `${MEDIA}/${videoClipId}.jpg`,
    title: '',
    description: '',
    broadcastTitle: broadcast?.title ?? '',
    isTrimmedHls: false,
    ...fields,
  };
};

/**
 * The second clip stays PROCESSING: only create starts a timer, so nothing completes a seeded
 * clip.
 */
const seed = (): SandboxClip[] => [
  clipOf(1, 'bc-0001', {
    createdDateTime: '2026-11-21T09:00:00.000Z',
    clipStartTimeStamp: 65_000,
    clipEndTimeStamp: 95_000,
    TRIDs: ['TRID-0001'],
    title: 'The garlic press in action',
    description: 'Thirty seconds that sold out the press',
  }),
  clipOf(2, 'bc-0001', {
    createdDateTime: '2026-11-21T09:05:00.000Z',
    clipStartTimeStamp: 1_200_000,
    clipEndTimeStamp: 1_245_000,
    TRIDs: ['TRID-0002', 'TRID-0003'],
    title: 'Knife set close-up',
    mp4ClipStatus: 'PROCESSING',
  }),
];

let clips = seed();
/**
 * The seeds use numbers 1 and 2, so the first created clip is clip-0003. Adding a seed means
 * raising this and the same value in the reset.
 */
let nextNumber = 3;
const changes = createTopic<{ updatedClip: SandboxClip }>();
/** How long a new clip's file takes to be made; then the clip is announced as COMPLETED. */
export const CLIP_PROCESSING_MS = 3000;
const processing = new Set<ReturnType<typeof setTimeout>>();
onSandboxReset(() => {
  clips = seed();
  nextNumber = 3;
  // Numbering restarts at 3, so a timer left over from before the reset could find a new clip-0003
  // and complete it too early.
  processing.forEach((timer) => clearTimeout(timer));
  processing.clear();
});

function finishProcessing(videoClipId: string) {
  const timer = setTimeout(() => {
    processing.delete(timer);
    // The clip is read again when the timer fires, because it may have been edited or removed
    // during the wait. Edits are kept, and a removed clip ends here with nothing announced.
    const current = clips.find((clip) => clip.videoClipId === videoClipId);
    if (!current || current.mp4ClipStatus !== 'PROCESSING') return;
    const done = { ...current, mp4ClipStatus: 'COMPLETED' };
    clips = clips.map((clip) => (clip.videoClipId === videoClipId ? done : clip));
    changes.publish({ updatedClip: done });
  }, CLIP_PROCESSING_MS);
  processing.add(timer);
}

export const clipRecords = {
  list(filter: { broadcastId?: string | null; showId?: string | null }): SandboxClip[] {
    // A missing, null or empty filter value matches every clip; when both are given, a clip must
    // match both.
    return clips.filter(
      (clip) =>
        (!filter.broadcastId || clip.broadcastId === filter.broadcastId) &&
        (!filter.showId || clip.showId === filter.showId),
    );
  },
  get(videoClipId: string): SandboxClip | undefined {
    return clips.find((clip) => clip.videoClipId === videoClipId);
  },
  /** A new clip of the broadcast, announced to the show's subscribers. */
  create(broadcastId: string, fields: ClipChanges): SandboxClip {
    // The status follows the spread, so a new clip starts as PROCESSING. The counter moves on even
    // if clips are removed, so an id isn't reused before a reset.
    const created = clipOf(nextNumber++, broadcastId, { ...fields, mp4ClipStatus: 'PROCESSING' });
    clips = [...clips, created];
    // Subscribers hear of the clip twice: at once as PROCESSING, then 3000 ms later as COMPLETED.
    changes.publish({ updatedClip: created });
    finishProcessing(created.videoClipId);
    return created;
  },
  /** The clip with the given fields changed, announced; nothing when there is no such clip. */
  update(videoClipId: string, fields: ClipChanges): SandboxClip | undefined {
    // Relies on `this`, so call it as clipRecords.update rather than as a detached function.
    const current = this.get(videoClipId);
    if (!current) return undefined;
    // Null and undefined mean "leave as it is", while '', 0, false and [] are real values: {
    // title: '', description: null } clears the title and keeps the description.
    const given = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
    );
    const updated = { ...current, ...given };
    clips = clips.map((clip) => (clip.videoClipId === videoClipId ? updated : clip));
    changes.publish({ updatedClip: updated });
    return updated;
  },
  remove(videoClipId: string): SandboxClip | undefined {
    // Looked up before the filter so the removed clip can be returned; an unknown id gives
    // undefined and leaves the list's contents as they were.
    const removed = this.get(videoClipId);
    clips = clips.filter((clip) => clip.videoClipId !== videoClipId);
    return removed;
  },
  /** The changes of one show's clips, as the subscription delivers them. */
  changesOf(showId: string) {
    // One topic carries the changes of all shows, so each subscriber gets a filter on its own
    // showId.
    return changes.subscribe(({ updatedClip }) => updatedClip.showId === showId);
  },
  get subscriberCount(): number {
    return changes.subscriberCount;
  },
};
