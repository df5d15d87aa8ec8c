/*
 * Builds the actions of the advertiser choice and the overlay for a choice that could not be
 * saved. The creators only return plain objects; sending the request and changing state happen
 * wherever those actions are handled. The overlay's close button carries a dequeue action with the
 * overlay's own id, so the two ids must stay the same for the button to close it. Object.freeze is
 * shallow, which is why the nested button objects and arrays are frozen one by one.
 */
import { ActionTypes, actionCreatorsPropTypes, createAction } from '@/core/actions';
import {
  GLOBAL_OVERLAY_ID,
  GLOBAL_OVERLAY_PRIORITY,
  GLOBAL_OVERLAY_TYPE,
  dequeueGlobalOverlay,
  type GlobalErrorConfig,
} from '@/feedback/globalOverlay';
import { CLOSE_BUTTON } from '@/i18n/englishCopy';

/** The source under which the advertiser choice sends its select request. */
export const SAVE_ADVERTISER_ENTITY_ID_ACTION_SOURCE_ID =
  'SAVE_ADVERTISER_ENTITY_ID_ACTION_SOURCE_ID';

export type SaveAdvertiserEntityIdAction = {
  type: typeof ActionTypes.SWITCH_ADVERTISER_SAVE_ENTITY_ID;
  payload: { accountId: string; entityId: string };
  /**
   * Holds what should follow the save, apart from the payload that says what to save.
   */
  meta: { backToRoute?: string; changeoverMessage?: string };
};

/**
 * When the last two arguments are omitted, their meta keys are still present with the value
 * undefined.
 */
export const saveAdvertiserEntityId = createAction(
  ActionTypes.SWITCH_ADVERTISER_SAVE_ENTITY_ID,
  (
    accountId: string,
    entityId: string,
    backToRoute?: string,
    changeoverMessage?: string,
  ): SaveAdvertiserEntityIdAction => ({
    type: ActionTypes.SWITCH_ADVERTISER_SAVE_ENTITY_ID,
    payload: { accountId, entityId },
    meta: { backToRoute, changeoverMessage },
  }),
);

/**
 * Takes no account id, unlike the save action.
 */
export const updateAdvertiserEntityId = createAction(
  ActionTypes.SWITCH_ADVERTISER_UPDATE_ENTITY_ID,
  (entityId: string) => ({
    type: ActionTypes.SWITCH_ADVERTISER_UPDATE_ENTITY_ID,
    payload: { entityId },
  }),
);

export const resetSwitchAdvertiser = createAction(ActionTypes.SWITCH_ADVERTISER_RESET, () => ({
  type: ActionTypes.SWITCH_ADVERTISER_RESET,
}));

/** The overlay of an advertiser choice that could not be saved. */
export const SAVING_ADVERTISER_ERROR_OVERLAY: GlobalErrorConfig = Object.freeze({
  id: GLOBAL_OVERLAY_ID.ERROR_SAVING_ADVERTISER,
  priority: GLOBAL_OVERLAY_PRIORITY.WARNING,
  type: GLOBAL_OVERLAY_TYPE.ERROR,
  title: 'Problem saving advertiser account',
  body: 'We had a problem saving your account selection. Please try again later.',
  buttons: Object.freeze([
    Object.freeze({
      buttonText: CLOSE_BUTTON,
      buttonActions: Object.freeze([
        dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.ERROR_SAVING_ADVERTISER),
      ]),
    }),
  ]),
});

/**
 * Groups the same functions that are exported by name, and is also the source of the prop types
 * below, so a creator added here reaches both.
 */
const SwitchAdvertiserActionCreators = Object.freeze({
  saveAdvertiserEntityId,
  updateAdvertiserEntityId,
  resetSwitchAdvertiser,
});
export const SwitchAdvertiserActionCreatorsPropTypes = actionCreatorsPropTypes(
  SwitchAdvertiserActionCreators,
);
export default SwitchAdvertiserActionCreators;
