// Removing a promo code from a swipe option: the banner follows the service's confirmation, never
// the press alone. A failure is reported by the deletion's own error handling.
import type { Store } from 'redux';
import { makeByActionSourceIdRequestLifecycleSelector } from '@/core/requestLifecycle/requestLifecycleSelectors';
import Status from '@/core/requestLifecycle/status';
import setChangeover from '@/feedback/changeover/setChangeover';
import { deletePromoCode } from '@/features/products/promoCodeActions';

export const PROMO_CODE_REMOVED = ' Promo Code Removed';
let nextRemoval = 0;

export function removePromoCodeWithConfirmation(
  store: Pick<Store, 'dispatch' | 'getState' | 'subscribe'>,
  groupClaimCode: string,
): void {
  nextRemoval += 1;
  const actionSourceId = `SWIPE_OPTION_REMOVE_PROMO_CODE_${nextRemoval}`;
  const select = makeByActionSourceIdRequestLifecycleSelector(actionSourceId);
  const unsubscribe = store.subscribe(() => {
    const { status } = select(store.getState());
    if (status === Status.SUCCESS) {
      unsubscribe();
      store.dispatch(setChangeover(PROMO_CODE_REMOVED));
    } else if (status === Status.ERROR) {
      unsubscribe();
    }
  });
  store.dispatch(deletePromoCode(groupClaimCode, actionSourceId));
  // Nothing took the request up: there is no answer to wait for.
  if (select(store.getState()).status === Status.INIT) unsubscribe();
}
