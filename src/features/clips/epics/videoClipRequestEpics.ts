// The clip request epics, each wrapped under its name.
import { epicModule } from '@/core/epics/epicModule';
import { videoClipRequestEpicMap } from '../requests/videoClipRequests';

export default epicModule(videoClipRequestEpicMap);
