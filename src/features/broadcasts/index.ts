// What other code uses of the broadcasts feature: everything its data door hands out, and its epic
// modules, players and list components. A reader of broadcast data imports `broadcasts/data`.
export * from './data';
export { default as showSourceEpics } from './epics/showSourceEpics';
export { default as broadcastSourceEpics } from './epics/broadcastSourceEpics';
export {
  COPY_BROADCAST_EPIC_ACTION_SOURCE_ID,
  LOADER_COPY_BROADCAST_OVERLAY,
} from './epics/copyBroadcastEpics';
export { processShowResponse, withOwnerId } from './epics/showSourceEpics';
export { VODPlayer } from './media/VODPlayer';
export { ScreenVideo } from './media/ScreenVideo';
export { SponsoredLogoOverlay } from './media/SponsoredLogoOverlay';
export { SWIPE_OPTION, SWIPE_OPTION_WIDTH, SwipeOption } from './components/SwipeOption';
export { JSON_HEADERS } from './epics/requestOutcome';
export type { ToolsAjax } from '@/core/epics/dependencies';
