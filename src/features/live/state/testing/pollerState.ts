// Small state fixtures for the poller's reads: only the slices those reads look at.
import type { PollerEntry, PollerReply } from '../pollerSlice';

export interface PollerFixture {
  data?: Record<string, PollerEntry>;
  liveBroadcastStage?: string;
  liveBroadcastType?: string;
  liveBroadcastId?: string;
  streamStates?: string[];
  expirationDateTime?: string;
  progressOverlay?: string;
  pinnedDirty?: boolean;
  route?: string;
  showId?: string;
  currentTime?: string;
  formBroadcastId?: string;
  userMode?: string;
  lockRequesterId?: string;
  encoderError?: boolean;
  /** The ids of the global overlays queued. */
  overlayIds?: string[];
}

/** A store state holding what the fixture names, and defaults elsewhere. */
export function pollerState(f: PollerFixture = {}) {
  return {
    poller: { config: {}, data: f.data ?? {} },
    liveBroadcast: {
      expirationDateTime: f.expirationDateTime ?? '',
      streamStates: f.streamStates ?? [],
      ...(f.liveBroadcastStage ? { liveBroadcastStage: f.liveBroadcastStage } : {}),
      ...(f.liveBroadcastType ? { liveBroadcastType: f.liveBroadcastType } : {}),
      ...(f.liveBroadcastId ? { broadcastId: f.liveBroadcastId } : {}),
    },
    progressOverlay: f.progressOverlay ?? 'HIDE',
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
    userMode: f.userMode ?? 'UNDETERMINED',
    simLogin: f.lockRequesterId ? { lockRequesterId: f.lockRequesterId } : {},
  };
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
