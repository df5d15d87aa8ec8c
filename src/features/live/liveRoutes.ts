// The live screens, by route name, and whether one of them is the current screen.
import { getCurrentRouteName, selectNavState } from './pollerNeighbours';

export const ENCODER_LIVE_ROUTE = 'EncoderLiveBroadcast';
export const LIVE_ROUTES: ReadonlySet<string> = new Set([
  ENCODER_LIVE_ROUTE,
  'CameraLiveBroadcast',
  'CameraLiveBroadcastVertical',
]);

export const selectCurrentRouteName = (state: unknown): string | undefined =>
  getCurrentRouteName(selectNavState(state));
export const isLiveScreenCurrent = (state: unknown): boolean =>
  LIVE_ROUTES.has(selectCurrentRouteName(state) ?? '');
