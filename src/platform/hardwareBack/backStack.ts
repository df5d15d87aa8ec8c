import type { HardwareBackListener, HardwareBackSubscription } from './types';

type LayerListener = () => void;

/**
 * The order in which a back press is offered: the open layers first (the newest alone takes it),
 * then the listeners newest first. Both builds keep their own; the phone's is asked by the one
 * listener it gives the platform.
 */
export function createBackStack() {
  const listeners: HardwareBackListener[] = [];
  const layers: (() => void)[] = [];
  const layerWatchers = new Set<LayerListener>();
  const tellLayers = () => layerWatchers.forEach((watcher) => watcher());

  const removing = <T>(list: T[], item: T, after?: () => void): HardwareBackSubscription => {
    let removed = false;
    return {
      remove() {
        if (removed) return;
        removed = true;
        const at = list.lastIndexOf(item);
        if (at >= 0) list.splice(at, 1);
        after?.();
      },
    };
  };

  return {
    addListener(listener: HardwareBackListener): HardwareBackSubscription {
      listeners.push(listener);
      return removing(listeners, listener);
    },
    addLayer(onBack: () => void): HardwareBackSubscription {
      // Each layer is its own entry, even when two share a handler.
      const entry = () => onBack();
      layers.push(entry);
      tellLayers();
      return removing(layers, entry, tellLayers);
    },
    /** Offers one press; true when a layer or a listener handled it. */
    press(): boolean {
      const top = layers[layers.length - 1];
      if (top) {
        top();
        return true;
      }
      for (let i = listeners.length - 1; i >= 0; i -= 1) {
        if (listeners[i]?.()) return true;
      }
      return false;
    },
    openLayers(): number {
      return layers.length;
    },
    /** Called after every opening and closing of a layer; returns the undoing. */
    watchLayers(watcher: LayerListener): () => void {
      layerWatchers.add(watcher);
      return () => {
        layerWatchers.delete(watcher);
      };
    },
  };
}

export type BackStack = ReturnType<typeof createBackStack>;
