import type { Dispatch } from 'redux';
import type { AnyAction } from '@/core/actions';
import type { GlobalOverlayConfig } from '@/feedback/globalOverlay';

/** What every renderer receives: the current overlay record and the store's dispatch. */
export interface OverlayRendererProps<C extends GlobalOverlayConfig = GlobalOverlayConfig> {
  config: C;
  dispatch: Dispatch<AnyAction>;
}

/** Dispatches each action of a list, in order, within the press. */
export function dispatchAll(
  dispatch: Dispatch<AnyAction>,
  actions: readonly AnyAction[] | undefined,
): void {
  (actions ?? []).forEach((action) => dispatch(action));
}
