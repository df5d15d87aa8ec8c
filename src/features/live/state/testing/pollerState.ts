// Small state fixtures for the poller's reads: only the slices those reads look at.
import type { VideoSource } from '@/domain/enums/broadcast';
import type { LiveBroadcastStage } from '@/domain/enums/liveBroadcast';
import type { ProgressOverlay } from '../liveBroadcastConstants';
import type { LiveBroadcastState } from '../liveBroadcastSlice';
import type { selectGlobalOverlayQueue } from '@/feedback/globalOverlay';
import type { PollerEntry, PollerReply } from '../pollerSlice';
import type { UserMode } from '../userModeSlice';
import type { LiveEnd } from '../liveEndActions';

export interface PollerFixture {
  data?: Record<string, PollerEntry>;
  liveBroadcastStage?: LiveBroadcastStage;
  liveBroadcastType?: VideoSource;
  liveBroadcastId?: string;
  streamStates?: string[];
  expirationDateTime?: string;
  progressOverlay?: ProgressOverlay;
  pinnedDirty?: boolean;
  route?: string;
  showId?: string;
  currentTime?: string;
  formBroadcastId?: string;
  userMode?: UserMode;
  lockRequesterId?: string;
  encoderError?: boolean;
  /** The ids of the global overlays queued. */
  overlayIds?: string[];
  /** The end held for its stage, if any. */
  liveEnd?: LiveEnd;
}

/** A store state holding what the fixture names, and defaults elsewhere. */
export function pollerState(f: PollerFixture = {}) {
  const state = {
    poller: { config: {}, data: f.data ?? {} },
    liveBroadcast: {
      expirationDateTime: f.expirationDateTime ?? '',
      streamStates: f.streamStates ?? [],
      ...(f.liveBroadcastStage ? { liveBroadcastStage: f.liveBroadcastStage } : {}),
      ...(f.liveBroadcastType ? { liveBroadcastType: f.liveBroadcastType } : {}),
      ...(f.liveBroadcastId ? { broadcastId: f.liveBroadcastId } : {}),
    },
    progressOverlay: f.progressOverlay ?? ('HIDE' as const),
    globalOverlay: { queue: (f.overlayIds ?? []).map((id) => ({ id })), currentOverlay: null },
    promoCodesection: {
      displayedPinnedMessages: [],
      isDisplayedPinnedMessagesDirty: f.pinnedDirty === true,
      promoCodeSwitchState: { isSwitchOn: true },
    },
    nav: f.route
      ? { index: 0, routes: [{ key: 'k', routeName: f.route }] }
      : { index: 0, routes: [] },
    show: { id: f.showId ?? 'show-1', encoderError: f.encoderError === true },
    broadcast: { broadcastForm: { broadcastId: f.formBroadcastId ?? '' } },
    currentTime: f.currentTime ?? '',
    userMode: f.userMode ?? ('UNDETERMINED' as const),
    simLogin: f.lockRequesterId ? { lockRequesterId: f.lockRequesterId } : {},
    liveEnd: { serviceSilent: false, ...(f.liveEnd ? { end: f.liveEnd } : {}) },
  };
  // The fixture holds only the live broadcast members the reads under test look at.
  return state as unknown as Omit<typeof state, 'liveBroadcast' | 'globalOverlay'> & {
    liveBroadcast: LiveBroadcastState;
  } & Parameters<typeof selectGlobalOverlayQueue>[0];
}

/** A stored entry that a reply member became: status and value, clean. */
export const stored = (status: number, value: unknown): PollerEntry => ({
  stage: 'CLEAN',
  status,
  value,
});

export const reply = (fields: Record<string, [number, unknown]>): PollerReply =>
  Object.fromEntries(
    Object.entries(fields).map(([name, [status, value]]) => [name, { status, value }]),
  );
