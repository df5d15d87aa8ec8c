import type { z } from 'zod/mini';
import { definePropType } from './propTypes/definePropType';
import { anyValue, list, looseRecord, num, opt, text, textMap } from './propTypes/fields';

/** An in-app notification: a takeover overlay, a card of the dashboard deck or a history entry. */
const NotificationDtoSchema = looseRecord({
  target: opt(text()),
  /** The last one seen is stored per account. */
  id: opt(text()),
  /** Any of TAKEOVER, NOTIFICATION_HUB, NOTIFICATION_DECK. */
  locations: opt(list(text())),
  /** Milliseconds since the epoch. */
  availableTime: opt(num()),
  /** GENERIC_LINK, TIER_UP or TIER_APPROVAL_DENIED_V2 (WELCOME_NOTIFICATION for the built-in card). */
  type: opt(text()),
  /** The content, `title` and `body` among it. */
  payload: opt(textMap(anyValue())),
  /** "TIERING" marks tier notifications. */
  dedupeKey: opt(text()),
  expiryTime: opt(num()),
});
export type NotificationDto = z.infer<typeof NotificationDtoSchema>;
export const NotificationDtoPropType = definePropType('NotificationDto', NotificationDtoSchema, {
  usable: ['id'],
});

/** One category of the remote string constants. */
const StringConstantsCategorySchema = textMap(text());
export type StringConstantsCategory = z.infer<typeof StringConstantsCategorySchema>;
export const StringConstantsCategoryPropType = definePropType(
  'StringConstantsCategory',
  StringConstantsCategorySchema,
);
