// Phone build: the app draws no layer of its own over the screens' modals (its alerts are the
// phone's, which lie above everything), so the children are drawn where they stand.
import type { TopLayerComponent, TopLayerProps } from './types';

function PhoneTopLayer({ children }: TopLayerProps) {
  return <>{children}</>;
}

export const TopLayer = PhoneTopLayer satisfies TopLayerComponent;
