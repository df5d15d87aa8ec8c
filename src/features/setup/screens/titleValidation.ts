// Whether a broadcast title can be saved, and the message that says why not.
import { isBlank } from '@/core/util/isEmpty';
import { withoutControls } from '@/core/util/plainText';
import { MESSAGES, type MessageDescriptor } from '@/i18n/messages';

export const MAX_TITLE_LENGTH = 60;

export interface TitleError {
  readonly descriptor: MessageDescriptor;
  readonly values?: Readonly<Record<string, number>>;
}

/** A title is judged by what would be sent: one of invisible characters only is an empty one. */
export function validateTitle(title: unknown): TitleError | null {
  if (typeof title !== 'string' || isBlank(withoutControls(title))) {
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
