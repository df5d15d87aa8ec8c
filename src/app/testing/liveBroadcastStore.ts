import { broadcastRecords } from '@sandbox/state/broadcasts';
import { createAppStore } from '@/app/store';
import type { VideoSource } from '@/domain/enums/broadcast';
import {
  createLiveBroadcast,
  setLiveBroadcastType,
} from '@/features/live/state/liveBroadcastActions';

/** The app's store with one of the sandbox's broadcasts on the live screen, streamed from `source`. */
export function liveBroadcastStore(broadcastId: string, source: VideoSource) {
  const store = createAppStore();
  store.dispatch(createLiveBroadcast({ ...broadcastRecords.get(broadcastId), id: broadcastId }));
  store.dispatch(setLiveBroadcastType(source));
  return store;
}
