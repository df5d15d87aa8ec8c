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
  // The overlay layer runs under the app's store, whose state is the root state.
  PROGRESS_LOADER: makeProgressLoaderOverlay<RootState>({
    BROADCAST_VIDEO: selectBroadcastVideoUploadProgress,
    VIDEO_CLIP_DOWNLOAD: selectVideoClipDownloadProgress,
  }),
  STYLED: StyledOverlay,
  LINK_STYLED: LinkStyledOverlay,
  CHALLENGE_MODAL: ChallengeOverlay,
  VIDEO_CLIP_EDIT_METADATA_MODAL: VideoClipMetadataOverlay,
});
