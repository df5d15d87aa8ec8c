// What the creator is told of a create or delete whose answer never came when asking after it got
// no answer either: it is not known yet whether it was done. Its Retry asks again before it creates
// or deletes anything.
import type { IntlShape } from 'react-intl';
import type { AnyAction } from '@/core/actions';
import { NOTIFICATION_TYPES, notify, type NotifyAction } from '@/feedback/notify/notifyActions';
import { RETRY_BUTTON } from '@/i18n/englishCopy';
import { MESSAGES } from '@/i18n/messages';

export function outcomeNotKnownNotice(intl: IntlShape, retry: AnyAction): NotifyAction {
  return notify(
    NOTIFICATION_TYPES.ERROR,
    intl.formatMessage(MESSAGES.COMMON_USE_OUTCOME_NOT_KNOWN),
    [{ actionLabel: RETRY_BUTTON, action: retry }],
    { closable: true },
  );
}
