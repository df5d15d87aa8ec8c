import { broadcastRecords } from '@sandbox/state/broadcasts';
import { createAppStore } from '@/app/store';
import type { VideoSource } from '@/domain/enums/broadcast';
import { fetchShowSuccess } from '@/features/broadcasts/showActions';
import {
  createLiveBroadcast,
  setLiveBroadcastType,
} from '@/features/live/state/liveBroadcastActions';
import { pollerConfigure } from '@/features/live/state/pollerActions';

/** The app's store with one of the sandbox's broadcasts on the live screen, streamed from `source`. */
export function liveBroadcastStore(broadcastId: string, source: VideoSource) {
  const store = createAppStore();
  store.dispatch(createLiveBroadcast({ ...broadcastRecords.get(broadcastId), id: broadcastId }));
  store.dispatch(setLiveBroadcastType(source));
  return store;
}

/** The live screen as far as the store goes: the broadcast, its show, and the poller on both. */
export function liveScreenStore(broadcastId: string, source: VideoSource) {
  const store = createAppStore();
  store.dispatch(fetchShowSuccess({ id: broadcastRecords.get(broadcastId)?.showId }));
  store.dispatch(createLiveBroadcast({ ...broadcastRecords.get(broadcastId), id: broadcastId }));
  store.dispatch(setLiveBroadcastType(source));
  store.dispatch(pollerConfigure(['broadcast', 'showLiveData'], { broadcastId }));
  return store;
}
