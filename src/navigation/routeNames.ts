/** Route names that several features name; each value equals its key. */
export const ROUTES = Object.freeze({
  BroadcastSetup: 'BroadcastSetup',
  BroadcastsScreen: 'BroadcastsScreen',
  BroadcastMetrics: 'BroadcastMetrics',
  BroadcastVideoClipListScreen: 'BroadcastVideoClipListScreen',
  BroadcastVideoClipSelectionScreen: 'BroadcastVideoClipSelectionScreen',
  // No navigator holds these two: they are what the clip route rules give for an unknown origin.
  VideoClipListScreen: 'VideoClipListScreen',
  VideoClipSelectionScreen: 'VideoClipSelectionScreen',
  DashboardVideoClipSelectionScreen: 'DashboardVideoClipSelectionScreen',
} as const);

/** The routes on which the hardware back key leaves the app. */
export const SCREEN_NAMES = Object.freeze({
  DashboardScreen: 'DashboardScreen',
  SelectAccountType: 'SelectAccountType',
} as const);
