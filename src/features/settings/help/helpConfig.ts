// The getting-started video on the maker's media host, and the still shown before it plays.
export const GETTING_STARTED_VIDEO_URL =
  'https://media.torvane.invalid/live/creator/getting-started/getting-started.m3u8';
export const GETTING_STARTED_SLATE_URL =
  'https://media.torvane.invalid/live/creator/getting-started/slate.jpg';

/** Width to height of the video box. */
export const ASPECT_RATIO = 0.5625;
