// The getting-started video on the maker's media host and the still shown before it plays; the
// dashboard of a show without broadcasts and the help screen both show it.
export const GETTING_STARTED_VIDEO_URL =
  'https://m.media-torvane.invalid/videos/getting-started/index.m3u8';
export const GETTING_STARTED_SLATE_URL =
  'https://m.media-torvane.invalid/images/getting-started-slate.jpg';
