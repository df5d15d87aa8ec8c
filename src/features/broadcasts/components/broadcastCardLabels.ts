// The time-dependent texts of a broadcast card, from the broadcast and its state record.
import type { IntlShape } from 'react-intl';
import { format as formatDate } from 'date-fns/format';
import { formatLocaltime } from '@/core/util/formatLocaltime';
import { type BroadcastDto } from '@/domain/broadcast';
import { DISTRIBUTION, JDR_ACTIVATE_STATUS } from '@/domain/enums';
import type { AppIntl } from '@/i18n/intl';
import { formatPiece, joinTexts } from '@/i18n/joinPieces';
import { MESSAGES } from '@/i18n/messages';
import { BROADCAST_STATUSES, type BroadcastState } from '../broadcastStatus';
import { hasDateTime } from '@/domain/broadcastTimeline';
import { capitalise, describeAmount, describeWithSuffix } from './relativeTime';

/**
 * Live and preview, which show a fixed word, use the badge; labels that carry a duration use plain
 * text.
 */
export type AlertLabelStyle = 'badge' | 'text';

export interface AlertLabel {
  readonly text: string;
  readonly style: AlertLabelStyle;
}

/**
 * Asks only for formatMessage, so a plain react-intl object, as the tests create, will do.
 */
type Intl = Pick<IntlShape, 'formatMessage'>;

/** What the alert label of a card says, or null when the card shows none. */
export function getAlertLabel(state: BroadcastState, intl: Intl): AlertLabel | null {
  // Past and unscheduled broadcasts have no case of their own and end in the default, without a
  // label.
  switch (state.status) {
    case BROADCAST_STATUSES.LIVE:
      return state.isInPractice
        ? null
        : { text: intl.formatMessage(MESSAGES.COMMON_USE_LIVE), style: 'badge' };
    case BROADCAST_STATUSES.PREVIEW:
      return { text: intl.formatMessage(MESSAGES.BROADCAST_ALERT_LABEL_PREVIEW), style: 'badge' };
    case BROADCAST_STATUSES.MISSED:
      // timeSince has to be negative here, since describeWithSuffix says "ago" only for durations
      // that are not positive: minus 10 minutes gives "Missed 10 minutes ago".
      return {
        text: `${intl.formatMessage(MESSAGES.BROADCAST_ALERT_LABEL_MISSED)} ${describeWithSuffix(state.timeSince)}`,
        style: 'text',
      };
    case BROADCAST_STATUSES.UPCOMING:
      // A broadcast stays upcoming for a short while after its planned start, with timeUntil below
      // zero. The amount then opens the sentence, hence the capital: "A few seconds past scheduled
      // time".
      if (state.timeUntil < 0) {
        return {
          text: `${capitalise(describeAmount(state.timeUntil))} ${intl.formatMessage(MESSAGES.BROADCAST_ALERT_LABEL_PAST_TIME)}`,
          style: 'text',
        };
      }
      return {
        text: `${intl.formatMessage(MESSAGES.BROADCAST_ALERT_LABEL_LIVE)} ${describeWithSuffix(state.timeUntil)}`,
        style: 'text',
      };
    case BROADCAST_STATUSES.FUTURE:
      // This message already ends in "in about", so the bare amount follows it. With
      // describeWithSuffix the "in" would appear twice.
      return {
        text: `${intl.formatMessage(MESSAGES.BROADCAST_ALERT_LABEL_LIVE_IN)} ${describeAmount(state.timeUntil)}`,
        style: 'text',
      };
    default:
      return null;
  }
}

/**
 * Gives an empty text for a missing or unreadable date. The NaN check must come before formatDate,
 * because date-fns throws a RangeError on an invalid date and would take the card's rendering down
 * with it.
 */
const safeDate = (value: unknown, pattern: string): string => {
  if (!hasDateTime(value)) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, pattern);
};

/** First metadata line: when the broadcast was created, in local time. */
export function getCreatedLabel(broadcast: BroadcastDto, intl: Intl): string {
  return intl.formatMessage(MESSAGES.BROADCAST_META_LABEL_CREATED, {
    start: safeDate(broadcast.createdDateTime, 'M/d/yyyy'),
  });
}

/**
 * The first match wins, so the order matters: a moderated practice broadcast reads as a policy
 * violation, not as practice.
 */
function pastVisibility(broadcast: BroadcastDto) {
  if (broadcast.moderated) return MESSAGES.BROADCAST_META_LABEL_POLICY_VIOLATION;
  if (broadcast.distribution === DISTRIBUTION.UNLISTED)
    return MESSAGES.BROADCAST_META_LABEL_PRACTICE;
  // Only ACTIVE reads as public; any other status, or none, falls to private.
  if (broadcast.jdrActivateStatus === JDR_ACTIVATE_STATUS.ACTIVE) {
    return MESSAGES.BROADCAST_META_LABEL_PUBLIC;
  }
  return MESSAGES.BROADCAST_META_LABEL_PRIVATE;
}

/** Second metadata line: how long ago a past broadcast ran, or when a pending one is scheduled. */
export function getStartTimeLabel(
  broadcast: BroadcastDto,
  state: BroadcastState,
  intl: Intl,
): string {
  // Must be tested before the scheduled time, because a past broadcast usually still has its
  // startDateTime and would otherwise read as scheduled.
  if (state.status === BROADCAST_STATUSES.PAST) {
    // The catalogues may drop the piece's leading space; the join puts it back.
    return joinTexts([
      capitalise(describeWithSuffix(state.timeSince)),
      formatPiece(intl as AppIntl, pastVisibility(broadcast)),
    ]);
  }
  if (hasDateTime(broadcast.startDateTime)) {
    let start = '';
    // Should the formatter throw on a time it cannot read, the line is still shown, only without
    // the time.
    try {
      start = formatLocaltime(broadcast.startDateTime);
    } catch {
      start = '';
    }
    return intl.formatMessage(MESSAGES.BROADCAST_META_LABEL_SCHEDULED, { start });
  }
  return intl.formatMessage(MESSAGES.BROADCAST_META_LABEL_NOT_SCHEDULE);
}
