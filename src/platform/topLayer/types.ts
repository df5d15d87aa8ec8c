// A layer over everything the app draws: its screens, the overlays, and the modals of the screens.
import type { ComponentType, ReactNode } from 'react';

export interface TopLayerProps {
  /** Drawn over everything while the layer is mounted, and alone answering presses and keys. */
  readonly children: ReactNode;
}

export type TopLayerComponent = ComponentType<TopLayerProps>;
