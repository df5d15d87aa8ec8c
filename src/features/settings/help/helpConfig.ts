// The help screen shows the dashboard's getting-started video, in a box of the dashboard's ratio.
export {
  GETTING_STARTED_SLATE_URL,
  GETTING_STARTED_VIDEO_URL,
} from '@/features/dashboard/gettingStarted';
export { ASPECT_RATIO } from '@/features/dashboard/components/broadcasts/broadcastCards';
