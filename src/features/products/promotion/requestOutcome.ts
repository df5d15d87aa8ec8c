// Runs one request under its own action source identifier and acts on its outcome once the
// service has answered: success and failure each get their own follow-up.
import type { Store } from 'redux';
import type { AnyAction } from '@/core/actions';
import { makeByActionSourceIdRequestLifecycleSelector } from '@/core/requestLifecycle/requestLifecycleSelectors';
import Status from '@/core/requestLifecycle/status';

let nextRequest = 0;

export interface OutcomeHandlers {
  onSuccess?: () => void;
  onError?: () => void;
}

export function dispatchAndFollow(
  store: Pick<Store, 'dispatch' | 'getState' | 'subscribe'>,
  prefix: string,
  makeRequest: (actionSourceId: string) => AnyAction,
  { onSuccess, onError }: OutcomeHandlers,
): void {
  nextRequest += 1;
  const actionSourceId = `${prefix}_${nextRequest}`;
  const select = makeByActionSourceIdRequestLifecycleSelector(actionSourceId);
  const unsubscribe = store.subscribe(() => {
    const { status } = select(store.getState());
    if (status === Status.SUCCESS) {
      unsubscribe();
      onSuccess?.();
    } else if (status === Status.ERROR) {
      unsubscribe();
      onError?.();
    }
  });
  store.dispatch(makeRequest(actionSourceId));
  // Nothing took the request up: there is no answer to wait for.
  if (select(store.getState()).status === Status.INIT) unsubscribe();
}
