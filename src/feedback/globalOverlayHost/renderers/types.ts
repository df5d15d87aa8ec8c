import type { ComponentType } from 'react';
import type { Dispatch } from 'redux';
import type { AnyAction } from '@/core/actions';
import type { GlobalOverlayConfig } from '@/feedback/globalOverlay';

/** What every renderer receives: the current overlay record and the store's dispatch. */
export interface OverlayRendererProps<C extends GlobalOverlayConfig = GlobalOverlayConfig> {
  config: C;
  dispatch: Dispatch<AnyAction>;
}

/**
 * What draws each overlay type, each renderer taking the record of its own type. The host draws a
 * type without an entry (and ERROR and NOT_SET) as an error card; the app composes the map from the
 * renderers of the features that own the types.
 */
export type OverlayRendererMap = Readonly<{
  [T in GlobalOverlayConfig['type']]?: ComponentType<
    OverlayRendererProps<Extract<GlobalOverlayConfig, { type: T }>>
  >;
}>;

/** Dispatches each action of a list, in order, within the press. */
export function dispatchAll(
  dispatch: Dispatch<AnyAction>,
  actions: readonly AnyAction[] | undefined,
): void {
  (actions ?? []).forEach((action) => dispatch(action));
}
