// A share in the browser is most often a copy to the clipboard (there is no share sheet): the
// creator is told that the text was copied, and when the browser refuses the copy (or the share
// fails on the phone) the text is shown in an alert, to be selected and copied by hand. Nothing is
// thrown and nothing of the text reaches a log: it may hold a secret the creator asked to see (the
// stream key).
import type { AnyAction } from '@/core/actions';
import { MESSAGES } from '@/i18n/messages';
import { showPlatformAlert } from '@/platform/alert/index';
import type { ShowPlatformAlert } from '@/platform/alert/index.types';
import { COPIED_TO_CLIPBOARD_ACTIVITY, SHARE_ACTIONS, type ShareResult } from '@/platform/share';
import setChangeover from '../changeover/setChangeover';

interface Formatter {
  formatMessage(descriptor: { id: string; defaultMessage: string }): string;
}

export interface CopyFeedback {
  readonly dispatch: (action: AnyAction) => unknown;
  readonly intl: Formatter;
  readonly showAlert?: ShowPlatformAlert;
}

export type ShareOutcome = 'shared' | 'copied' | 'shown' | 'dismissed';

/**
 * Runs `share` (which shares or copies `text`) and tells the creator what came of it: "Details
 * copied to clipboard" after a copy, the text itself in an alert after a failure (a rejection, or
 * no result at all; `text` may be given as a function, asked only then). Resolves with the share's
 * result, none after a failure; never rejects.
 */
export async function shareWithCopyFeedback(
  text: string | (() => string),
  share: () => Promise<ShareResult | undefined>,
  { dispatch, intl, showAlert = showPlatformAlert }: CopyFeedback,
): Promise<{ outcome: ShareOutcome; result?: ShareResult }> {
  let result: ShareResult | undefined;
  try {
    result = await share();
  } catch {
    result = undefined;
  }
  if (!result) {
    let shown = '';
    try {
      shown = typeof text === 'function' ? text() : text;
    } catch {
      shown = '';
    }
    if (shown === '') return { outcome: 'dismissed' };
    showAlert(intl.formatMessage(MESSAGES.VIDEO_CLIP_OPTIONS_COPY_TO_CLIPBOARD), shown, [
      { text: intl.formatMessage(MESSAGES.COMMON_USE_OK) },
    ]);
    return { outcome: 'shown' };
  }
  if (result.activityType === COPIED_TO_CLIPBOARD_ACTIVITY) {
    dispatch(setChangeover(intl.formatMessage(MESSAGES.VIDEO_CLIP_COPIED_TO_CLIPBOARD)));
    return { outcome: 'copied', result };
  }
  return {
    outcome: result.action === SHARE_ACTIONS.dismissedAction ? 'dismissed' : 'shared',
    result,
  };
}
