// The clip flow epics, each wrapped under its name.
import { epicModule } from '@/core/epics/epicModule';
import { videoClipFlowEpicMap } from '../flows/videoClipFlows';

export default epicModule(videoClipFlowEpicMap);
