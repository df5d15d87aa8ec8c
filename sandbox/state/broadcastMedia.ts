// Stored images and videos of the sandbox's media host and the festivals of its broadcasts.
import { onSandboxReset } from '../reset';
import { keep, loadKept } from './broadcastPersistence';

/** The media host's origin for videos (its stills are answered by the metrics handlers). */
export const VIDEO_MEDIA_ORIGIN = 'https://m.media-torvane.invalid';

/** The address of a broadcast's recording playlist. */
export const recordingPlaylistUrl = (broadcastId: string) =>
  `${VIDEO_MEDIA_ORIGIN}/videos/recordings/${encodeURIComponent(broadcastId)}/index.m3u8`;

export interface StoredMedia {
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

// A 1x1 PNG: the sponsor logo of the first broadcast.
const LOGO_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const fromBase64 = (text: string): Uint8Array =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

const seedMedia = (): Map<string, StoredMedia> =>
  new Map([
    ['sandbox/sponsor-logo.png', { contentType: 'image/png', bytes: fromBase64(LOGO_PNG) }],
  ]);

export const SANDBOX_FESTIVALS = Object.freeze([
  {
    tagId: 'fest-winter',
    value: 'Winter deals week',
    description: 'A week of winter offers',
    startDateTime: '2026-12-01T00:00:00.000Z',
    endDateTime: '2027-02-28T23:59:59.000Z',
  },
]);

/** How long the video upload takes to answer once its body has arrived (its "processing"). */
export const DEFAULT_UPLOAD_DELAY_MS = 1500;
export const uploadSettings = { responseDelayMs: DEFAULT_UPLOAD_DELAY_MS };

let media = seedMedia();
let taggings = new Map<string, { broadcastId: string; tagId: string }>();
let nextKey = 1;
onSandboxReset(() => {
  media = seedMedia();
  taggings = new Map();
  keep('festivalTaggings', []);
  nextKey = 1;
  uploadSettings.responseDelayMs = DEFAULT_UPLOAD_DELAY_MS;
});

const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, '_').slice(0, 80) || 'file';

export const mediaStore = {
  get: (key: string): StoredMedia | undefined => media.get(key),
  /** Stores the bytes under a new key in `folder`; the storage URI ("stowl://" and the key). */
  put(folder: string, name: string, stored: StoredMedia): string {
    const key = `${folder}/${nextKey++}-${safeName(name)}`;
    media.set(key, stored);
    return `stowl://${key}`;
  },
  putBase64(folder: string, name: string, base64: string, contentType: string): string | undefined {
    try {
      return this.put(folder, name, { contentType, bytes: fromBase64(base64) });
    } catch {
      return undefined;
    }
  },
};

const TAGGINGS_NAME = 'festivalTaggings';
const keptTaggings = loadKept<[string, { broadcastId: string; tagId: string }][]>(TAGGINGS_NAME);
if (Array.isArray(keptTaggings)) taggings = new Map(keptTaggings);
const keepTaggings = () => keep(TAGGINGS_NAME, [...taggings.entries()]);

/** A tagging as the service answers it: the festival's name and window come with it. */
const withFestival = (tagging: { broadcastId: string; tagId: string }) => {
  const festival = SANDBOX_FESTIVALS.find((candidate) => candidate.tagId === tagging.tagId);
  return festival ? { ...festival, ...tagging } : tagging;
};

export const festivalTaggings = {
  of: (broadcastId: string) => {
    const tagging = taggings.get(broadcastId);
    return tagging ? withFestival(tagging) : undefined;
  },
  add(broadcastId: string, tagId: string) {
    const record = { broadcastId, tagId };
    taggings.set(broadcastId, record);
    keepTaggings();
    return withFestival(record);
  },
  remove(broadcastId: string) {
    const removed = taggings.delete(broadcastId);
    keepTaggings();
    return removed;
  },
};
