import type { GlobalErrorConfig } from '@/feedback/globalOverlay';
import { ChallengeOverlay } from './ChallengeOverlay';
import { ErrorOverlay } from './ErrorOverlay';
import { LinkStyledOverlay } from './LinkStyledOverlay';
import { LoaderOverlay } from './LoaderOverlay';
import { ProgressLoaderOverlay } from './ProgressLoaderOverlay';
import { StyledOverlay } from './StyledOverlay';
import type { OverlayRendererProps } from './types';
import { VideoClipMetadataOverlay } from './VideoClipMetadataOverlay';

/** Draws a record with the renderer of its type; ERROR, NOT_SET and anything unknown as errors. */
export function OverlayRenderer({ config, dispatch }: OverlayRendererProps) {
  switch (config.type) {
    case 'LOADER':
      return <LoaderOverlay config={config} dispatch={dispatch} />;
    case 'PROGRESS_LOADER':
      return <ProgressLoaderOverlay config={config} dispatch={dispatch} />;
    case 'STYLED':
      return <StyledOverlay config={config} dispatch={dispatch} />;
    case 'LINK_STYLED':
      return <LinkStyledOverlay config={config} dispatch={dispatch} />;
    case 'CHALLENGE_MODAL':
      return <ChallengeOverlay config={config} dispatch={dispatch} />;
    case 'VIDEO_CLIP_EDIT_METADATA_MODAL':
      return <VideoClipMetadataOverlay config={config} dispatch={dispatch} />;
    default:
      return <ErrorOverlay config={config as GlobalErrorConfig} dispatch={dispatch} />;
  }
}

export { ChallengeOverlay, challengeBody } from './ChallengeOverlay';
export { ErrorOverlay } from './ErrorOverlay';
export { LinkStyledOverlay } from './LinkStyledOverlay';
export { LoaderOverlay } from './LoaderOverlay';
export {
  broadcastVideoDataHandler,
  ProgressBar,
  ProgressLoaderOverlay,
} from './ProgressLoaderOverlay';
export { StyledOverlay, styles } from './StyledOverlay';
export { VideoClipMetadataOverlay } from './VideoClipMetadataOverlay';
export type { OverlayRendererProps } from './types';
