import type { ComponentType } from 'react';
import { isFailureOverlay, type GlobalErrorConfig } from '@/feedback/globalOverlay';
import { ErrorOverlay } from './ErrorOverlay';
import type { OverlayRendererMap, OverlayRendererProps } from './types';

/** Whether a record is drawn as an error card: ERROR, NOT_SET and any type the map lacks. */
export function drawsAsErrorCard(
  config: Pick<OverlayRendererProps['config'], 'type'>,
  renderers: OverlayRendererMap,
): boolean {
  return isFailureOverlay(config) || !Object.prototype.hasOwnProperty.call(renderers, config.type);
}

/** Draws a record with the renderer its type has in the map; anything else as an error. */
export function OverlayRenderer({
  config,
  dispatch,
  renderers,
}: OverlayRendererProps & { renderers: OverlayRendererMap }) {
  const own = !drawsAsErrorCard(config, renderers);
  const Renderer = own
    ? (renderers[config.type as keyof OverlayRendererMap] as
        ComponentType<OverlayRendererProps> | undefined)
    : undefined;
  return Renderer ? (
    <Renderer config={config} dispatch={dispatch} />
  ) : (
    <ErrorOverlay config={config as GlobalErrorConfig} dispatch={dispatch} />
  );
}

export { CloseMark } from './CloseMark';
export { ErrorOverlay, needsDismissButton } from './ErrorOverlay';
export { LoaderOverlay } from './LoaderOverlay';
export {
  broadcastVideoDataHandler,
  makeProgressLoaderOverlay,
  TransferProgressBar,
  type ProgressSources,
  type TransferProgress,
} from './ProgressLoaderOverlay';
export { NotificationCard, StyledOverlay, styles } from './StyledOverlay';
export { dispatchAll, type OverlayRendererMap, type OverlayRendererProps } from './types';
