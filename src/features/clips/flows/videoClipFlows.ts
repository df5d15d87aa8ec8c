// The clip flows: the selection screen's data, saving and renaming a clip through the metadata
// modal, the clip list with its pages, and saving, deleting, copying and sharing one clip. Each
// group lives in its own module; this one puts them together in the order the store runs them.
import {
  videoClipPressCopyToClipboardEpic,
  videoClipPressSaveToCameraRollEpic,
  videoClipPressShareEpic,
} from './clipFileFlows';
import {
  mountVideoClipListScreenEpic,
  unmountVideoClipListScreenEpic,
  videoClipListPressDeleteVideoClipEpic,
  videoClipListScreenUpdateDataEpic,
  videoClipListScreenUpdateNextPageEpic,
} from './listFlows';
import {
  videoClipListPressRenameVideoClipEpic,
  videoClipPressEditMetadataEpic,
  videoClipSelectionScreenPressSaveEpic,
} from './metadataFlows';
import {
  mountVideoClipSelectionScreenEpic,
  unmountVideoClipSelectionScreenEpic,
} from './selectionScreenFlows';

export const videoClipFlowEpicMap = {
  mountVideoClipSelectionScreenEpic,
  unmountVideoClipSelectionScreenEpic,
  videoClipPressEditMetadataEpic,
  videoClipSelectionScreenPressSaveEpic,
  videoClipListPressRenameVideoClipEpic,
  mountVideoClipListScreenEpic,
  unmountVideoClipListScreenEpic,
  videoClipListScreenUpdateDataEpic,
  videoClipListScreenUpdateNextPageEpic,
  videoClipPressSaveToCameraRollEpic,
  videoClipListPressDeleteVideoClipEpic,
  videoClipPressCopyToClipboardEpic,
  videoClipPressShareEpic,
};
