// The live screens, by route name, and whether one of them is the current screen.
import { type NavRootState, selectCurrentRouteName } from '@/navigation/selectors';

export const ENCODER_LIVE_ROUTE = 'EncoderLiveBroadcast';
export const LIVE_ROUTES: ReadonlySet<string> = new Set([
  ENCODER_LIVE_ROUTE,
  'CameraLiveBroadcast',
  'CameraLiveBroadcastVertical',
]);

export const isLiveScreenCurrent = (state: NavRootState): boolean =>
  LIVE_ROUTES.has(selectCurrentRouteName(state) ?? '');
