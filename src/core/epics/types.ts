import type { Observable } from 'rxjs';
import type { StateObservable } from 'redux-observable';
import type { IntlShape } from 'react-intl';
import type { AnyAction } from '@/core/actions';

/** What every epic receives beside the streams. */
export interface EpicDependencies {
  getIntl: () => IntlShape;
}

/**
 * The app's epic: the action stream, the state stream (whose `value` is the current state) and the
 * dependency record. The root state type is left open here so slice modules do not import the store.
 */
export type AppEpic<S = RootStateLike, D extends EpicDependencies = EpicDependencies> = (
  action$: Observable<AnyAction>,
  state$: StateObservable<S>,
  dependencies: D,
) => Observable<unknown>;

// Filled in by the store; kept structural so features can type their own slices.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RootStateLike = any;
