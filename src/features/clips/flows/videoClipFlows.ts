// The clip flows: the selection screen's data, saving and renaming a clip through the metadata
// modal, the clip list with its pages, and saving, deleting, copying and sharing one clip. Each
// group lives in its own module; this one puts them together in the order the store runs them.
import { recordEvent } from '@/core/http/eventRecorder';
import { mergeEpicMap, type EpicMap } from '@/core/epics';
import { downloadPlatform } from '@/platform/download';
import { clipPlatformRules } from '../clipPlatformRules';
import { createClipFileFlows } from './clipFileFlows';
import type { FlowRequests, VideoClipFlowDependencies } from './flowSupport';
import { createListFlows } from './listFlows';
import { createMetadataFlows } from './metadataFlows';
import { createSelectionScreenFlows } from './selectionScreenFlows';

export type { VideoClipFlowDependencies } from './flowSupport';

export function createVideoClipFlows(deps: VideoClipFlowDependencies) {
  const selection = createSelectionScreenFlows(deps);
  const metadata = createMetadataFlows(deps);
  const list = createListFlows(deps);
  const files = createClipFileFlows(deps);

  const epics: EpicMap = {
    mountVideoClipSelectionScreenEpic: selection.mountVideoClipSelectionScreenEpic,
    unmountVideoClipSelectionScreenEpic: selection.unmountVideoClipSelectionScreenEpic,
    videoClipPressEditMetadataEpic: metadata.videoClipPressEditMetadataEpic,
    videoClipSelectionScreenPressSaveEpic: metadata.videoClipSelectionScreenPressSaveEpic,
    videoClipListPressRenameVideoClipEpic: metadata.videoClipListPressRenameVideoClipEpic,
    mountVideoClipListScreenEpic: list.mountVideoClipListScreenEpic,
    unmountVideoClipListScreenEpic: list.unmountVideoClipListScreenEpic,
    videoClipListScreenUpdateDataEpic: list.videoClipListScreenUpdateDataEpic,
    videoClipListScreenUpdateNextPageEpic: list.videoClipListScreenUpdateNextPageEpic,
    videoClipPressSaveToCameraRollEpic: files.videoClipPressSaveToCameraRollEpic,
    videoClipListPressDeleteVideoClipEpic: list.videoClipListPressDeleteVideoClipEpic,
    videoClipPressCopyToClipboardEpic: files.videoClipPressCopyToClipboardEpic,
    videoClipPressShareEpic: files.videoClipPressShareEpic,
  };
  return { epics, videoClipScreenEpics: mergeEpicMap(epics) };
}

export const defaultVideoClipFlowDependencies = (
  requests: FlowRequests,
): VideoClipFlowDependencies => ({
  record: recordEvent,
  platform: clipPlatformRules,
  download: downloadPlatform,
  ...requests,
});
