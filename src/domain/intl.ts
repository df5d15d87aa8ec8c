import type { z } from 'zod/mini';
import { definePropType } from './propTypes/definePropType';
import { callable, looseRecord } from './propTypes/fields';

/** A message of the message table: its identifier and English default text. */
export interface MessageDescriptorLike {
  id: string;
  defaultMessage?: string;
  description?: string;
}

/** Placeholder values of a formatted message. */
export type MessageValues = Record<string, string | number | boolean | null | undefined | Date>;

const IntlSchema = looseRecord({
  formatMessage: callable<(descriptor: MessageDescriptorLike, values?: MessageValues) => string>(),
});

/** The message-formatting object screens receive as their `intl` input. */
export type IntlLike = z.infer<typeof IntlSchema>;

/** Required in itself: a screen that declares it cannot be given none. */
export const IntlPropType = definePropType('Intl', IntlSchema, { required: true });
