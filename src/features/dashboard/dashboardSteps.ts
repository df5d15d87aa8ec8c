// The dashboard's delayed steps: the first-time challenge modal and the push device-token step.
import { Platform } from 'react-native';
import type { AnyAction } from '@/core/actions';
import { registerDeviceWithTallivoRequest } from '@/core/session/accountActions';
import { LocalStorage, STORAGE_KEYS } from '@/core/storage/localStorage';
import {
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
} from '@/feedback/globalOverlay/globalOverlayActions';
import type { StringConstantCategoryMap } from '@/i18n/stringConstants/edgewardStrings';
import { challengeConditionsHold, getChallengeGlobalOverlayConfig } from './challenges';
import { logger } from '@/log';

export const FIRST_TIME_CHALLENGE_WAIT_MS = 2000;
export const DEVICE_TOKEN_WAIT_MS = 15000;

export interface StepStorage {
  getItemOrFail(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<unknown>;
}

export interface FirstTimeChallengeInputs {
  challengeStrings: StringConstantCategoryMap;
  benefits: readonly number[];
  isGamificationChallengeVarisetEnabled: boolean;
}

export interface StepDependencies {
  dispatch: (action: AnyAction) => unknown;
  storage?: StepStorage;
  os?: string;
  now?: () => Date;
}

/**
 * Offers the running challenge's first-time modal once per challenge id. The id is stored only
 * when a modal was really queued, so a challenge whose texts arrive later is still offered.
 */
export async function displayFirstTimeChallengeModal(
  inputs: FirstTimeChallengeInputs,
  { dispatch, storage = LocalStorage, os, now }: StepDependencies,
  isCancelled: () => boolean = () => false,
): Promise<void> {
  const strings = inputs.challengeStrings;
  try {
    if (!challengeConditionsHold({ ...inputs, os, now: now?.() })) return;
    const challengeId = strings.CHALLENGE_ID;
    const seen = await storage.getItemOrFail(
      STORAGE_KEYS.CHALLENGE_ID_WHERE_FIRST_TIME_MODAL_WAS_SEEN,
    );
    if (isCancelled()) return;
    const seenId = LocalStorage.isRetrievedValueEmpty(seen) ? undefined : seen;
    if (challengeId === seenId) return;
    const config = getChallengeGlobalOverlayConfig({
      title: strings.MODEL_HEADER_FIRST_TIME,
      body: strings.MODAL_BODY_FIRST_TIME,
      bodyIconEnum: 'MOUNTAIN',
      dismissButtonText: strings.MODAL_BUTTON_FIRST_TIME,
      dismissButtonActions: [dequeueGlobalOverlay('CHALLENGE_MODAL')],
      startTime: strings.CHALLENGE_START_TIME,
      endTime: strings.CHALLENGE_END_TIME,
      learnMoreText: strings.LEARN_MORE_TEXT,
      learnMoreUrl: strings.LEARN_MORE_URL,
      tallivoEventAttribute: 'firstTime',
    });
    if (!config) return;
    dispatch(enqueueGlobalOverlay(config));
    await storage.setItem(STORAGE_KEYS.CHALLENGE_ID_WHERE_FIRST_TIME_MODAL_WAS_SEEN, challengeId);
  } catch (error) {
    logger.warn('displayFirstTimeChallengeModal error: ', error);
  }
}

/** Push registration runs on iOS only; it asks the push feature to check and register the token. */
export function registerDeviceToken(
  dispatch: (action: AnyAction) => unknown,
  os: string = Platform.OS,
): boolean {
  if (os !== 'ios') return false;
  dispatch(registerDeviceWithTallivoRequest(false));
  return true;
}
