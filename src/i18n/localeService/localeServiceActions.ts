/*
 * Defines the actions that change the locale state, together with their creators. Setting the
 * preferred tag starts the main path: one epic stores the payload, another rebuilds the intl
 * object and sends it back through setIntl.
 */
import { ActionTypes, createAction, type ActionsOf } from '@/core/actions';
import type { PreferredLanguageTagSource } from '@/domain/enums';
import type { AppIntl } from '../intl';

export type SetPreferredLanguageTagAction = {
  type: typeof ActionTypes.SET_PREFERRED_LANGUAGE_TAG;
  /**
   * The source travels with the tag because the payload is stored as it is, and a stored
   * CREATOR_SELECTION later keeps device reports from replacing the language.
   */
  payload: { preferredLanguageTag: string; preferredLanguageTagSource: PreferredLanguageTagSource };
};

export type SetIntlAction = {
  type: typeof ActionTypes.SET_INTL;
  payload: { intl: AppIntl };
};

export type SetDeviceLanguageCodeAction = {
  type: typeof ActionTypes.SET_DEVICE_LANGUAGE_CODE;
  payload: { deviceLanguageCode: string };
};

export const setPreferredLanguageTag = createAction(
  ActionTypes.SET_PREFERRED_LANGUAGE_TAG,
  (
    preferredLanguageTag: string,
    preferredLanguageTagSource: PreferredLanguageTagSource,
  ): SetPreferredLanguageTagAction => ({
    type: ActionTypes.SET_PREFERRED_LANGUAGE_TAG,
    payload: { preferredLanguageTag, preferredLanguageTagSource },
  }),
);

export const setIntl = createAction(ActionTypes.SET_INTL, (intl: AppIntl): SetIntlAction => ({
  type: ActionTypes.SET_INTL,
  payload: { intl },
}));

export const setDeviceLanguageCode = createAction(
  ActionTypes.SET_DEVICE_LANGUAGE_CODE,
  (deviceLanguageCode: string): SetDeviceLanguageCodeAction => ({
    type: ActionTypes.SET_DEVICE_LANGUAGE_CODE,
    payload: { deviceLanguageCode },
  }),
);

/**
 * The action union below is derived from this object, so a new creator has to be added here to
 * become part of it.
 */
export const LocaleServiceActionCreators = Object.freeze({
  setPreferredLanguageTag,
  setIntl,
  setDeviceLanguageCode,
});

/** The actions of the locale service. */
export type LocaleServiceActions = ActionsOf<typeof LocaleServiceActionCreators>;
