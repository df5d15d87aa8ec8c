// The overlay renderer map: what the overlay layer draws for each overlay type. The generic cards
// come from feedback, the others from the features that own their types; the progress loader reads
// the transfers of set-up's video upload and of the clip download. Types without an entry (and
// ERROR and NOT_SET) are drawn as error cards by the layer itself.
import { selectVideoClipDownloadProgress, VideoClipMetadataOverlay } from '@/features/clips';
import { ChallengeOverlay, LinkStyledOverlay } from '@/features/dashboard';
import { selectBroadcastVideoUploadProgress } from '@/features/setup/form';
import {
  LoaderOverlay,
  makeProgressLoaderOverlay,
  StyledOverlay,
  type OverlayRendererMap,
} from '@/feedback/globalOverlayHost';
import type { RootState } from './rootReducer';

export const OVERLAY_RENDERERS: OverlayRendererMap = Object.freeze({
  LOADER: LoaderOverlay,
  PROGRESS_LOADER: makeProgressLoaderOverlay({
    // The overlay layer hands on the store's state untyped; it is the root state.
    BROADCAST_VIDEO: (state) => selectBroadcastVideoUploadProgress(state as RootState),
    VIDEO_CLIP_DOWNLOAD: (state) => selectVideoClipDownloadProgress(state as RootState),
  }),
  STYLED: StyledOverlay,
  LINK_STYLED: LinkStyledOverlay,
  CHALLENGE_MODAL: ChallengeOverlay,
  VIDEO_CLIP_EDIT_METADATA_MODAL: VideoClipMetadataOverlay,
});
