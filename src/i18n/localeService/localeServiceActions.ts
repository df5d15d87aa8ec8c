import { ActionTypes } from '@/core/actions';
import type { PreferredLanguageTagSource } from '@/domain';
import type { AppIntl } from '../intl';

export type SetPreferredLanguageTagAction = {
  type: typeof ActionTypes.SET_PREFERRED_LANGUAGE_TAG;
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

export function setPreferredLanguageTag(
  preferredLanguageTag: string,
  preferredLanguageTagSource: PreferredLanguageTagSource,
): SetPreferredLanguageTagAction {
  return {
    type: ActionTypes.SET_PREFERRED_LANGUAGE_TAG,
    payload: { preferredLanguageTag, preferredLanguageTagSource },
  };
}

export function setIntl(intl: AppIntl): SetIntlAction {
  return { type: ActionTypes.SET_INTL, payload: { intl } };
}

export function setDeviceLanguageCode(deviceLanguageCode: string): SetDeviceLanguageCodeAction {
  return { type: ActionTypes.SET_DEVICE_LANGUAGE_CODE, payload: { deviceLanguageCode } };
}

export const LocaleServiceActionCreators = Object.freeze({
  setPreferredLanguageTag,
  setIntl,
  setDeviceLanguageCode,
});
