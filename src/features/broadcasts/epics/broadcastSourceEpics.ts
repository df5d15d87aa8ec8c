// The broadcast request epics, merged. The video upload and its cancel share one upload slot,
// made afresh each time the merged epic starts.
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { type AppEpic } from '@/core/epics/types';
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
import {
  copyBroadcastEpic,
  copyBroadcastWithLoaderEpic,
  type CopyEpicState,
} from './copyBroadcastEpics';
import { swipeDeleteBroadcastEpic } from './swipeDeleteEpics';
import { createUploadSlot } from './uploadSlot';

/**
 * A function instead of a ready-made module, because the upload slot has to exist before the two
 * upload epics are built. Its state type is that of the copy epics, which thus has to cover what
 * the other epics read.
 */
const broadcastSourceEpics: AppEpic<CopyEpicState, AppDependencies> = (
  action$,
  state$,
  dependencies,
) => {
  // Both makers below must receive this same object: with a slot each, the cancel could not reach
  // the running upload. Creating it at module level would instead let two stores in one process
  // share it, so that one could interfere with the other's upload.
  const slot = createUploadSlot();
  // `epicModule` turns the table into a single epic, which is started right away with the streams
  // this function was given. An epic left out of the table doesn't run, and its requests stay
  // unanswered by this module.
  return epicModule<CopyEpicState>({
    fetchBroadcastsForShow: fetchBroadcastsForShowEpic,
    updateBroadcastEpic: updateBroadcastEpic,
    updateBroadcastSlateImageEpic: updateBroadcastSlateImageEpic,
    uploadBroadcastImageEpic: uploadBroadcastImageEpic,
    deleteBroadcastImageEpic: deleteBroadcastImageEpic,
    cancelUploadBroadcastVideoEpic: makeCancelUploadBroadcastVideoEpic(slot),
    uploadBroadcastVideoEpic: makeUploadBroadcastVideoEpic(slot),
    deleteBroadcastVideoEpic: deleteBroadcastVideoEpic,
    getBroadcastImageEpic: getBroadcastImageEpic,
    getAllFestivalsEpic: getAllFestivalsEpic,
    getBroadcastFestivalsEpic: getBroadcastFestivalsEpic,
    addFestivalToBroadcastEpic: addFestivalToBroadcastEpic,
    deleteFestivalFromBroadcastEpic: deleteFestivalFromBroadcastEpic,
    updateBroadcastVODStatusEpic: updateBroadcastVODStatusEpic,
    deleteBroadcastEpic: deleteBroadcastEpic,
    copyBroadcastWithLoaderEpic: copyBroadcastWithLoaderEpic,
    copyBroadcastEpic: copyBroadcastEpic,
    setBroadcastEpic: setBroadcastEpic,
    getBroadcastEpic: getBroadcastEpic,
    swipeDeleteBroadcastEpic: swipeDeleteBroadcastEpic,
  })(action$, state$, dependencies);
};

export default broadcastSourceEpics;
