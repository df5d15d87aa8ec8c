// The running challenge: whether it is on now, which day of it this is, and its modal's config.
import { Platform } from 'react-native';
import type { AnyAction } from '@/core/actions';
import type { ChallengeGlobalOverlayConfig } from '@/feedback/globalOverlay/globalOverlayConfig';
import type { ChallengeGlobalOverlayImage } from '@/feedback/globalOverlay/globalOverlayEnums';
import type { StringConstantCategoryMap } from '@/i18n/stringConstants/edgewardStrings';
import { isSafeServiceLink } from '@/core/links/safeLink';
import { BENEFITS } from './tierConstants';

const DAY_MS = 86400000;

/**
 * Start and end are ISO texts in UTC with milliseconds; they are compared with now as texts, so a
 * bare date counts from midnight UTC of that day and both ends are inside.
 */
export function getIsChallengeActiveNow(
  startTime: unknown,
  endTime: unknown,
  now: Date = new Date(),
): boolean {
  if (typeof startTime !== 'string' || typeof endTime !== 'string') return false;
  const current = now.toISOString();
  return startTime <= current && current <= endTime;
}

export interface ChallengeProgress {
  challengeDaysSinceStart?: number;
  challengeDurationInDays?: number;
}

export function getChallengeProgressInDays(
  startTime: unknown,
  endTime: unknown,
  now: number = Date.now(),
): ChallengeProgress {
  if (!startTime || !endTime) return {};
  const start = Date.parse(String(startTime));
  const end = Date.parse(String(endTime));
  if (Number.isNaN(start) || Number.isNaN(end)) return {};
  return {
    challengeDaysSinceStart: Math.ceil((now - start) / DAY_MS),
    challengeDurationInDays: Math.ceil((end - start) / DAY_MS),
  };
}

export interface ChallengeOverlayInput {
  title?: unknown;
  body?: unknown;
  bodyIconEnum?: ChallengeGlobalOverlayImage;
  dismissButtonText?: unknown;
  dismissButtonActions?: readonly AnyAction[];
  tallivoEventAttribute: string;
  startTime?: unknown;
  endTime?: unknown;
  learnMoreText?: unknown;
  learnMoreUrl?: unknown;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Nothing unless the modal has a title, a body, a button text and something to do on dismiss. */
export function getChallengeGlobalOverlayConfig(
  input: ChallengeOverlayInput,
): ChallengeGlobalOverlayConfig | undefined {
  const title = text(input.title);
  const body = text(input.body);
  const dismissButtonText = text(input.dismissButtonText);
  const actions = input.dismissButtonActions ?? [];
  if (!title || !body || !dismissButtonText || actions.length === 0) return undefined;
  return {
    id: 'CHALLENGE_MODAL',
    priority: 'NOTIFY',
    type: 'CHALLENGE_MODAL',
    title,
    body,
    bodyIconEnum: input.bodyIconEnum,
    dismissButtonText,
    dismissButtonActions: actions,
    tallivoEventAttribute: input.tallivoEventAttribute,
    startTime: text(input.startTime),
    endTime: text(input.endTime),
    learnMoreText: text(input.learnMoreText),
    // The address comes from the remote strings: only an https page is offered.
    learnMoreUrl: isSafeServiceLink(input.learnMoreUrl) ? input.learnMoreUrl.trim() : undefined,
  };
}

/**
 * Challenges are offered on iOS and in the browser build (so they can be walked against the
 * sandbox), never on Android.
 */
export const isChallengePlatform = (os: string = Platform.OS): boolean => os !== 'android';

export interface ChallengeConditionInputs {
  challengeStrings: StringConstantCategoryMap;
  benefits: readonly number[];
  isGamificationChallengeVarisetEnabled: boolean;
  os?: string;
  now?: Date;
}

/** Whether any challenge view may show: platform, experiment, the show's benefit and the dates. */
export function challengeConditionsHold({
  challengeStrings,
  benefits,
  isGamificationChallengeVarisetEnabled,
  os,
  now,
}: ChallengeConditionInputs): boolean {
  return (
    isChallengePlatform(os) &&
    isGamificationChallengeVarisetEnabled &&
    benefits.includes(BENEFITS.GAMIFICATION_CHALLENGE) &&
    getIsChallengeActiveNow(
      challengeStrings.CHALLENGE_START_TIME,
      challengeStrings.CHALLENGE_END_TIME,
      now,
    )
  );
}
