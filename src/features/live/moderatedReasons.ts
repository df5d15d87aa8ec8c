// Why the service ended a broadcast, by moderation code. Fixed English, like the service's own texts.
import { z } from 'zod/mini';
import { definePropType } from '@/domain/propTypes/definePropType';

/**
 * Ends in a space so that a reason can follow directly. The tests hold every text to this opening.
 */
const ENDED = 'This livestream, and any active boosting, have been ended because ';
/**
 * For example, violated('weapons or violence') ends in "prohibiting weapons or violence."
 */
const violated = (what: string) => `${ENDED}its content violated our policy prohibiting ${what}.`;

/**
 * Numeric keys are strings at run time, which lets the lookup below use the code's decimal text.
 * There is no entry for 1, so that code gets DEFAULT.
 */
const MODERATED_REASONS = Object.freeze({
  DEFAULT: `${ENDED}its content violated our community policy.`,
  2: violated('nudity or partial nudity'),
  3: violated('sexually suggestive behavior'),
  4: violated('hate or hate crimes'),
  5: violated('weapons or violence'),
  6: violated('offensive gestures or language'),
  7: violated('drugs or drinking alcohol'),
  8: `${ENDED}it appears you were experiencing technical issues.`,
  9: violated('illegal content'),
  10: violated('non-English language'),
  11: violated('false medical claims'),
  12: violated('offering medical advice'),
  13: violated('redirecting customers off of Torvane'),
  14: violated('asking Torvane customers to share their personal information'),
} as const);

export type ModeratedReason = (typeof MODERATED_REASONS)[keyof typeof MODERATED_REASONS];
/**
 * z.enum is given a non-empty tuple, which Object.values does not promise by type. The cast holds
 * because DEFAULT is always in the table.
 */
const REASON_TEXTS = Object.values(MODERATED_REASONS) as [ModeratedReason, ...ModeratedReason[]];
export const ModeratedReasonsPropType = definePropType('ModeratedReasons', z.enum(REASON_TEXTS));

/** The reason text of a moderation code (a number or its decimal text); DEFAULT otherwise. */
export function convertModerationCodeToString(code: unknown): ModeratedReason {
  // 8 and ' 8 ' both become '8'. Values of other types, such as undefined or an object, become the
  // empty key and get DEFAULT.
  const key = typeof code === 'number' || typeof code === 'string' ? String(code).trim() : '';
  if (key === '' || key === 'DEFAULT') return MODERATED_REASONS.DEFAULT;
  const reasons = MODERATED_REASONS as Readonly<Record<string, ModeratedReason>>;
  // The own-property check keeps names such as 'toString' from finding a function on
  // Object.prototype. '08' is no key either and gives DEFAULT.
  return Object.prototype.hasOwnProperty.call(reasons, key)
    ? (reasons[key] as ModeratedReason)
    : MODERATED_REASONS.DEFAULT;
}

export default MODERATED_REASONS;
