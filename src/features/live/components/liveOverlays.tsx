// The three progress modals over the live screens: the go-live countdown, the end of the live
// video and the end of the post-live chat. Each reads the store and dispatches itself.
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { MESSAGES } from '@/i18n/messages';
import {
  setPhoneCameraStreaming,
  setProgressOverlay,
  stopGoLiveCountdown,
  updateLivestreamActivity,
} from '../state/liveBroadcastActions';
import { PROGRESS_OVERLAY } from '../state/liveBroadcastConstants';
import { selectProgressOverlay } from '../state/liveBroadcastSelectors';
import { POST_LIVE_CHAT_EXTENSION_MS } from '../pollerReplyActions';
import { setGoLiveButtonPressed } from '../state/goLiveActions';
import { selectGoLiveCountDown, selectGoLiveStartSent } from '../state/goLiveSlice';
import {
  selectIsStreamEnding,
  selectLiveEnd,
  selectLiveEndServiceSilent,
} from '../state/liveEndSlice';
import { LIVE_BROADCAST_STAGES } from '@/domain/enums/liveBroadcast';
import { ProgressOverlay } from './ProgressOverlay';

/** The local chat end when the creator keeps chatting: five minutes from now, in UTC seconds. */
export const continueChatUntil = (nowMs: number) =>
  new Date(nowMs + POST_LIVE_CHAT_EXTENSION_MS).toISOString().replace(/\.\d{3}Z$/, 'Z');

export function LiveBroadcastCountdown() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const overlay = useSelector(selectProgressOverlay);
  const countDown = useSelector(selectGoLiveCountDown);
  // Once the start request is out the broadcast may already be live: no way back from here.
  const startSent = useSelector(selectGoLiveStartSent);
  // Past the last number the countdown waits for the service's word, and says so.
  const text = startSent
    ? MESSAGES.MODERATOR_PREVIEW_BODY_WAITING_FOR_LIVESTREAM
    : MESSAGES.LIVE_BROADCAST_COUTDOWN_GOLIVE_GET_READY_TEXT;
  return (
    <ProgressOverlay
      isVisible={overlay === PROGRESS_OVERLAY.COUNTING_DOWN_GO_LIVE}
      message={intl.formatMessage(text)}
      messageId={text.id}
      progressText={startSent ? '' : String(countDown)}
      {...(startSent
        ? {}
        : {
            onCancel: () => {
              dispatch(stopGoLiveCountdown());
              dispatch(setPhoneCameraStreaming(false));
              dispatch(setGoLiveButtonPressed(false));
            },
          })}
    />
  );
}

/** What the ending modals say while the poller is silent: the service is not answering. */
function useServiceSilenceDetail(): string | undefined {
  const intl = useIntl();
  const silent = useSelector(selectLiveEndServiceSilent);
  return silent ? intl.formatMessage(MESSAGES.ENDING_SERVICE_NOT_RESPONDING) : undefined;
}

export function EndingLivestream() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const overlay = useSelector(selectProgressOverlay);
  // Once the end is asked for (at once for a practice) it cannot be called back: the modal stays,
  // without Cancel, until the service reports the stream over or the end failed.
  const ending = useSelector(selectIsStreamEnding);
  const detail = useServiceSilenceDetail();
  return (
    <ProgressOverlay
      isVisible={overlay === PROGRESS_OVERLAY.ENDING_LIVESTREAM || ending}
      message={intl.formatMessage(MESSAGES.ENDING_LIVESTREAM_MESSAGE)}
      {...(detail === undefined || !ending ? {} : { detail })}
      {...(ending ? {} : { onCancel: () => dispatch(setProgressOverlay(PROGRESS_OVERLAY.HIDE)) })}
    />
  );
}

export function EndingChat({ now = () => Date.now() }: { now?: () => number }) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const overlay = useSelector(selectProgressOverlay);
  const canCancel = overlay === PROGRESS_OVERLAY.ENDING_CHAT_CAN_CANCEL;
  const endingChat = useSelector(selectLiveEnd)?.stage === LIVE_BROADCAST_STAGES.POST_LIVE;
  const detail = useServiceSilenceDetail();
  return (
    <ProgressOverlay
      isVisible={canCancel || overlay === PROGRESS_OVERLAY.ENDING_CHAT_CANNOT_CANCEL}
      message={intl.formatMessage(MESSAGES.ENDING_CHAT_MESSAGE)}
      {...(detail === undefined || !endingChat ? {} : { detail })}
      {...(canCancel
        ? {
            cancelDescription: intl.formatMessage(MESSAGES.ENDING_CHAT_DESCRIPTION),
            cancelButtonText: intl.formatMessage(MESSAGES.ENDING_CHAT_BUTTON),
            onCancel: () => {
              dispatch(updateLivestreamActivity(continueChatUntil(now())));
              dispatch(setProgressOverlay(PROGRESS_OVERLAY.HIDE));
            },
          }
        : {})}
    />
  );
}
