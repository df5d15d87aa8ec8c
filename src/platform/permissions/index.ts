// Browser media permissions: the Permissions API tells what is already granted, and one
// getUserMedia call asks for the camera and the microphone together.
import type { MediaKind, MediaPermissions, PermissionAnswer } from './types';

const QUERY_NAME: Record<MediaKind, string> = { audio: 'microphone', video: 'camera' };

type QueryState = 'granted' | 'denied' | 'prompt';

export interface BrowserMediaHost {
  readonly permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  readonly mediaDevices?: {
    getUserMedia(constraints: { audio: boolean; video: boolean }): Promise<{
      getTracks(): readonly { stop(): void }[];
    }>;
  };
}

async function queryState(host: BrowserMediaHost, kind: MediaKind): Promise<QueryState> {
  try {
    const status = await host.permissions?.query({ name: QUERY_NAME[kind] });
    const state = status?.state;
    return state === 'granted' || state === 'denied' ? state : 'prompt';
  } catch {
    // Browsers that do not know these permission names: the request itself will tell.
    return 'prompt';
  }
}

const answerOf = (state: QueryState): PermissionAnswer =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'never_ask_again' : 'denied';

const errorName = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';

export function createBrowserMediaPermissions(host: BrowserMediaHost): MediaPermissions {
  return {
    available: host.mediaDevices !== undefined,
    check: async (kind) => (await queryState(host, kind)) === 'granted',
    async requestBoth() {
      const devices = host.mediaDevices;
      if (!devices) return { audio: 'unavailable', video: 'unavailable' };
      try {
        const stream = await devices.getUserMedia({ audio: true, video: true });
        stream.getTracks().forEach((track) => track.stop());
        return { audio: 'granted', video: 'granted' };
      } catch (error) {
        if (errorName(error) !== 'NotAllowedError') {
          return { audio: 'unavailable', video: 'unavailable' };
        }
        // A refusal: the browser now tells, for each, whether it will ask again.
        const [audio, video] = await Promise.all([
          queryState(host, 'audio'),
          queryState(host, 'video'),
        ]);
        return { audio: answerOf(audio), video: answerOf(video) };
      }
    },
  };
}

// The browser's navigator, read through the few media and permission members the app uses.
const browserHost = (): BrowserMediaHost => (typeof navigator === 'undefined' ? {} : navigator);

export const mediaPermissions = {
  get available() {
    return browserHost().mediaDevices !== undefined;
  },
  check: (kind) => createBrowserMediaPermissions(browserHost()).check(kind),
  requestBoth: () => createBrowserMediaPermissions(browserHost()).requestBoth(),
} satisfies MediaPermissions;

export type { MediaKind, MediaPermissions, PermissionAnswer } from './types';
