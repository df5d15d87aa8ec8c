// The broadcast request epics, merged. The video upload and its cancel share one upload slot,
// made afresh each time the merged epic starts.
import { mergeEpicMap, type AppEpic } from '@/core/epics';
import {
  addFestivalToBroadcastEpic,
  deleteBroadcastEpic,
  deleteFestivalFromBroadcastEpic,
  fetchBroadcastsForShowEpic,
  getAllFestivalsEpic,
  getBroadcastEpic,
  getBroadcastFestivalsEpic,
  setBroadcastEpic,
  updateBroadcastEpic,
  updateBroadcastVODStatusEpic,
} from './broadcastRequestEpics';
import {
  deleteBroadcastImageEpic,
  deleteBroadcastVideoEpic,
  getBroadcastImageEpic,
  makeCancelUploadBroadcastVideoEpic,
  makeUploadBroadcastVideoEpic,
  updateBroadcastSlateImageEpic,
  uploadBroadcastImageEpic,
} from './broadcastMediaEpics';
import { copyBroadcastEpic, copyBroadcastWithLoaderEpic } from './copyBroadcastEpics';
import { createUploadSlot } from './uploadSlot';

const broadcastSourceEpics: AppEpic = (action$, state$, dependencies) => {
  const slot = createUploadSlot();
  return mergeEpicMap({
    fetchBroadcastsForShow: fetchBroadcastsForShowEpic as AppEpic,
    updateBroadcastEpic: updateBroadcastEpic as AppEpic,
    updateBroadcastSlateImageEpic: updateBroadcastSlateImageEpic as AppEpic,
    uploadBroadcastImageEpic: uploadBroadcastImageEpic as AppEpic,
    deleteBroadcastImageEpic: deleteBroadcastImageEpic as AppEpic,
    cancelUploadBroadcastVideoEpic: makeCancelUploadBroadcastVideoEpic(slot) as AppEpic,
    uploadBroadcastVideoEpic: makeUploadBroadcastVideoEpic(slot) as AppEpic,
    deleteBroadcastVideoEpic: deleteBroadcastVideoEpic as AppEpic,
    getBroadcastImageEpic: getBroadcastImageEpic as AppEpic,
    getAllFestivalsEpic: getAllFestivalsEpic as AppEpic,
    getBroadcastFestivalsEpic: getBroadcastFestivalsEpic as AppEpic,
    addFestivalToBroadcastEpic: addFestivalToBroadcastEpic as AppEpic,
    deleteFestivalFromBroadcastEpic: deleteFestivalFromBroadcastEpic as AppEpic,
    updateBroadcastVODStatusEpic: updateBroadcastVODStatusEpic as AppEpic,
    deleteBroadcastEpic: deleteBroadcastEpic as AppEpic,
    copyBroadcastWithLoaderEpic: copyBroadcastWithLoaderEpic as AppEpic,
    copyBroadcastEpic: copyBroadcastEpic as AppEpic,
    setBroadcastEpic: setBroadcastEpic as AppEpic,
    getBroadcastEpic: getBroadcastEpic as AppEpic,
  })(action$, state$, dependencies);
};

export default broadcastSourceEpics;
