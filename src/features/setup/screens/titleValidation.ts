// Whether a broadcast title can be saved, and the message that says why not.
import { isBlank } from '@/core/util/isEmpty';
import { MESSAGES, type MessageDescriptor } from '@/i18n/messages';

export const MAX_TITLE_LENGTH = 60;

export interface TitleError {
  readonly descriptor: MessageDescriptor;
  readonly values?: Readonly<Record<string, number>>;
}

export function validateTitle(title: unknown): TitleError | null {
  if (typeof title !== 'string' || isBlank(title)) {
    return { descriptor: MESSAGES.TITLE_FORM_SCREEN_WARN_EMPTY };
  }
  if (title.length > MAX_TITLE_LENGTH) {
    return {
      descriptor: MESSAGES.TITLE_FORM_SCREEN_WARN_TITLE_LONG,
      values: { MAX_TITLE_LENGTH },
    };
  }
  return null;
}
