// The save road of the broadcast being set up. The set-up screen has no Save button: a new
// broadcast is created as soon as the screen opens, form changes are held until it exists, and
// every change is written back. The epics live by flow in the modules beside this one.
import { epicModule } from '@/core/epics/epicModule';
import type { SetupState } from '../setupState';
import { broadcastFormGetSegmentsRequestEpic } from './broadcastCarouselEpics';
import { broadcastFormUpdateCarouselItemListEpic } from './broadcastCarouselSaveEpics';
import { broadcastFormCreateBroadcastEpic } from './broadcastCreateEpics';
import { broadcastFormDeleteBroadcastEpic } from './broadcastDeleteEpics';
import {
  broadcastFormCreateAndSaveInitialBroadcastEpic,
  broadcastFormHandleNavigationEpic,
  broadcastFormInitAndNavigateEpic,
  broadcastFormResetAndNavigateEpic,
  broadcastFormSetDistributionEpic,
  broadcastFormSetEntitySourceFromSaved,
} from './broadcastOpenEpics';
import { broadcastFormUpdateBroadcastEpic } from './broadcastSaveEpics';
import { broadcastFormSlateImageEpic } from './broadcastSlateEpics';
import {
  broadcastFormDropOthersUnsavedEpic,
  broadcastFormForgetUnsavedEpic,
  broadcastFormKeepUnsavedEpic,
  broadcastFormOfferUnsavedEpic,
} from './unsavedChangesEpics';

export {
  ADD_CUSTOM_TILE_FAILED,
  BROADCAST_FORM_SLATE_IMAGE_ACTION_SOURCE_ID,
  GET_PRODUCTS_FAILED,
  INVALID_TRIDS_BODY,
  INVALID_TRIDS_TITLE,
  OPEN_STREAM_FAILED,
  PENDING_CREATE_DELETE_WINDOW_MS,
  SAVE_DEBOUNCE_MS,
  SAVE_STREAM_FAILED,
  SOMETHING_WENT_WRONG,
  UPDATE_PRODUCTS_FAILED,
  holdUntilBroadcastAvailable,
  titleToSend,
} from './broadcastFormShared';
export * from './broadcastCreateEpics';
export * from './broadcastSaveEpics';
export * from './broadcastDeleteEpics';
export * from './broadcastOpenEpics';
export * from './broadcastSlateEpics';
export * from './broadcastCarouselEpics';
export * from './broadcastCarouselSaveEpics';
export * from './unsavedChangesEpics';

/** The set-up epics; their writes wait in the store's one line of writes. */
const setupEpics = epicModule<SetupState>({
  broadcastFormCreateBroadcastEpic,
  broadcastFormUpdateBroadcastEpic,
  broadcastFormDeleteBroadcastEpic,
  broadcastFormResetAndNavigateEpic,
  broadcastFormInitAndNavigateEpic,
  broadcastFormHandleNavigationEpic,
  broadcastFormCreateAndSaveInitialBroadcastEpic,
  broadcastFormSetEntitySourceFromSaved,
  broadcastFormSetDistributionEpic,
  broadcastFormSlateImageEpic,
  broadcastFormGetSegmentsRequestEpic,
  broadcastFormUpdateCarouselItemListEpic,
  broadcastFormKeepUnsavedEpic,
  broadcastFormForgetUnsavedEpic,
  broadcastFormOfferUnsavedEpic,
  broadcastFormDropOthersUnsavedEpic,
  // A templated custom tile is created by the products feature's epic alone (one POST, back to the
  // search screen); serving the action here too would create every tile twice.
});

export default setupEpics;
