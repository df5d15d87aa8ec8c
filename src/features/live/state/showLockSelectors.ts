// Whether this device holds the show's stream lock, and whether it assists on a broadcast.
import { createSelector } from 'reselect';
import type { IdSelector } from '@/core/entitySource';
import { isEmpty } from '@/core/util/isEmpty';
import {
  isHeldLockState,
  makePollerShowIsBroadcastLocked,
  selectPollerShowLockedBroadcastState,
  selectPollerShowLockedRequesterId,
} from './pollerSelectors';
import type { PollerRootState } from './pollerSlice';
import type { SimLoginRootState } from './simLoginSlice';

export { selectUserMode } from './userModeSlice';

export const selectSimLoginDeviceLockRequesterId = (state: SimLoginRootState): string | undefined =>
  state.simLogin?.lockRequesterId;

export const selectSimLoginShowIsLockedByUsersDevice = createSelector(
  [selectPollerShowLockedRequesterId, selectSimLoginDeviceLockRequesterId],
  (holder, mine) => !isEmpty(holder) && !isEmpty(mine) && holder === mine,
);

/** True while the show's lock is held, and not by this device: another device streams the show. */
export const selectShowIsLockedByAnotherDevice = createSelector(
  [selectPollerShowLockedRequesterId, selectSimLoginDeviceLockRequesterId],
  (holder, mine) => !isEmpty(holder) && holder !== mine,
);

/** True while another device holds the selected broadcast's lock, in preview or live. */
export function makeSimLoginIsAssistantOnBroadcast<S = PollerRootState & SimLoginRootState>(
  selectBroadcastId: IdSelector<S>,
) {
  return createSelector(
    [
      selectSimLoginShowIsLockedByUsersDevice,
      makePollerShowIsBroadcastLocked<S & SimLoginRootState>(selectBroadcastId),
      selectPollerShowLockedBroadcastState,
    ],
    (lockedByMe, lockedOnIt, lockState) => !lockedByMe && lockedOnIt && isHeldLockState(lockState),
  );
}
