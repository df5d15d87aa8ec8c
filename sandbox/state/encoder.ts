// The external encoder of each broadcast: what the live video service would report about the stream
// it receives. A profile is picked per broadcast (from tests or the browser console) and can change
// while the encoder screen is open; the show's live data carries the figures of the broadcast the
// show is on (locked for preview, or started).
import { onSandboxReset } from '../reset';

export interface EncoderFigures {
  videoWidth: number;
  videoHeight: number;
  frameRateVideo: number;
  bitRateVideo: number;
}

/** Each profile and the figures it reports; `none` is an encoder that sends nothing (or stopped). */
export const ENCODER_PROFILES = Object.freeze({
  none: { videoWidth: 0, videoHeight: 0, frameRateVideo: 0, bitRateVideo: 0 },
  /** 1280 x 720 at 30 fps, 2.8 Mbit/s: what the app recommends. */
  clean: { videoWidth: 1280, videoHeight: 720, frameRateVideo: 30, bitRateVideo: 2_800_000 },
  /** Smaller than recommended: a warning, going live allowed. */
  warning: { videoWidth: 1000, videoHeight: 600, frameRateVideo: 30, bitRateVideo: 2_800_000 },
  lowBitRate: { videoWidth: 1280, videoHeight: 720, frameRateVideo: 30, bitRateVideo: 1_000_000 },
  lowFrameRate: { videoWidth: 1280, videoHeight: 720, frameRateVideo: 15, bitRateVideo: 2_800_000 },
  /** Too large for a standard-quality show. */
  largeDimensions: {
    videoWidth: 1920,
    videoHeight: 1080,
    frameRateVideo: 30,
    bitRateVideo: 2_800_000,
  },
  /** Portrait and too tall: the vertical-size error under the vertical experiment. */
  tallDimensions: {
    videoWidth: 1080,
    videoHeight: 1920,
    frameRateVideo: 30,
    bitRateVideo: 2_800_000,
  },
  /** 4:3, neither 16:9 nor 9:16. */
  aspectRatio: { videoWidth: 1280, videoHeight: 960, frameRateVideo: 30, bitRateVideo: 2_800_000 },
} satisfies Record<string, EncoderFigures>);
export type EncoderProfile = keyof typeof ENCODER_PROFILES;

let feeds = new Map<string, EncoderProfile>();
onSandboxReset(() => {
  feeds = new Map();
});

export const encoderFeeds = {
  /** The broadcast's encoder now sends this profile (`none`: nothing, or the stream is lost). */
  set(broadcastId: string, profile: EncoderProfile): void {
    if (!(profile in ENCODER_PROFILES))
      throw new Error(`Unknown encoder profile ${String(profile)}`);
    feeds.set(broadcastId, profile);
  },
  clear(broadcastId: string): void {
    feeds.delete(broadcastId);
  },
  get: (broadcastId: string): EncoderProfile | undefined => feeds.get(broadcastId),
  profiles: (): readonly EncoderProfile[] => Object.keys(ENCODER_PROFILES) as EncoderProfile[],
};

interface ShowOnBroadcast extends EncoderFigures {
  lockedBroadcastId: string;
  broadcastStartedId: string;
  goLiveReady: boolean;
}

/** The show's live data with the figures of its broadcast's encoder, when that broadcast has one. */
export function withEncoderFeed<T extends ShowOnBroadcast>(show: T): T {
  const broadcastId = show.broadcastStartedId || show.lockedBroadcastId;
  const profile = broadcastId ? feeds.get(broadcastId) : undefined;
  if (!profile) return show;
  return { ...show, ...ENCODER_PROFILES[profile], goLiveReady: profile !== 'none' };
}
