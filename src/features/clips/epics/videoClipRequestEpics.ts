// The clip request epics, each wrapped under its name, and the observables the clip flows use.
import { createVideoClipRequests } from '../requests/videoClipRequests';

const requests = createVideoClipRequests();

export const {
  getSegmentItemsObservable,
  broadcastTimestampAndHeatmapQueryObservable,
  getUnlinkFileObservable,
} = requests;

export default requests.videoClipRequestEpics;
