// The clip flow epics, each wrapped under its name.
import { createVideoClipFlows, defaultVideoClipFlowDependencies } from '../flows/videoClipFlows';
import {
  broadcastTimestampAndHeatmapQueryObservable,
  getSegmentItemsObservable,
  getUnlinkFileObservable,
} from './videoClipRequestEpics';

export default createVideoClipFlows(
  defaultVideoClipFlowDependencies({
    getSegmentItemsObservable,
    broadcastTimestampAndHeatmapQueryObservable,
    getUnlinkFileObservable,
  }),
).videoClipScreenEpics;
