// The moderation notice speaks the service's fixed English, like its reasons.
export const MODERATED_OVERLAY_HEADING = 'Livestream ended';
export const MODERATED_OVERLAY_LEARN_MORE = 'Learn more ';
export const MODERATED_OVERLAY_OK = 'OK';
export const MODERATED_OVERLAY_CLICK_ID = 'Error Overlay Moderated';
