// Sending oneself the download link of a broadcast's MP4 recording.
import {
  ActionTypes,
  createAction,
  requestAction,
  successAction,
  createErrorAction,
} from '@/core/actions';

export const MP4_LINK_SHARE_ACTION_SOURCE_ID = 'MP4_LINK_SHARE_ACTION_SOURCE_ID';

export const mp4LinkShare = createAction(ActionTypes.MP4_LINK_SHARE, (broadcastId: string) => ({
  type: ActionTypes.MP4_LINK_SHARE,
  payload: { broadcastId },
}));
export type MP4LinkShareAction = ReturnType<typeof mp4LinkShare>;

export const fetchMP4Link = createAction(
  ActionTypes.MP4_LINK_FETCH_REQUEST,
  (broadcastId: string, actionSourceId?: string) =>
    requestAction(ActionTypes.MP4_LINK_FETCH_REQUEST, { broadcastId }, actionSourceId),
);
export type FetchMP4LinkAction = ReturnType<typeof fetchMP4Link>;

export const fetchMP4LinkSuccess = createAction(
  ActionTypes.MP4_LINK_FETCH_SUCCESS,
  (downloadLink: string, actionSourceId?: string) =>
    successAction(ActionTypes.MP4_LINK_FETCH_SUCCESS, { downloadLink }, actionSourceId),
);

export const fetchMP4LinkError = createErrorAction(ActionTypes.MP4_LINK_FETCH_ERROR);

export const ShareMP4ActionCreators = Object.freeze({ mp4LinkShare, fetchMP4Link });

export const MP4_MAIL_SUBJECT = 'Livestream download';
export const MP4_MAIL_BODY =
  'Thank you for livestreaming! You can download a recording of your livestream as an MP4 file using the link below. Open this link on a desktop computer, right click on the player, and select "Save Video".';

// Letters, digits and - . _ ~ stay; every other byte of the UTF-8 form is written %XX.
const percentEncode = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** The mail composer address with the prepared subject and a body that holds the link. */
export function mp4MailAddress(downloadLink: string): string {
  const body = `${MP4_MAIL_BODY}\n\nMP4 Link: ${downloadLink}`;
  return `mailto:?subject=${percentEncode(MP4_MAIL_SUBJECT)}&body=${percentEncode(body)}`;
}
