// English texts shown as they stand in every language: never translated, never in a catalogue.
// Screens, overlay builders and epics read them by name.

export const CANCEL_BUTTON = 'Cancel';
/**
 * A new constant also needs an entry in ENGLISH_COPY at the end, because the test compares that
 * object with all the other exports. Its name may hold only capital letters with single
 * underscores between them, so no digits, and must not equal a message id.
 */
export const CLOSE_BUTTON = 'Close';
export const RETRY_BUTTON = 'Retry';
export const GO_BACK_BUTTON = 'Go back';
export const LOGOUT_BUTTON = 'Logout';
export const YES_BUTTON = 'Yes';
export const GOT_IT = 'Got it';
export const MAYBE_LATER = 'Maybe later';
export const DISMISS = 'Dismiss';
export const UPLOAD_LOGO = 'Upload logo';
export const SAVE = 'Save';
export const CHANGES_SAVED = 'Changes saved';
export const CREATE_STREAM_FAILED = 'Could not create stream, please try again.';
export const REMOVE = 'Remove';
export const EDIT_LOGO = 'Edit logo';
export const EDIT_VIDEO = 'Edit video';
/**
 * A bare word without spaces, like OF below: code that joins it between two values has to add the
 * spaces itself, unlike the CHALLENGE_ pieces further down, which carry their own.
 */
export const TO = 'to';
/**
 * The capitals are part of the text here and in PREVIEW, so they do not depend on a text style.
 */
export const LIVE = 'LIVE';
export const PREVIEW = 'PREVIEW';
export const DAY = 'Day';
export const OF = 'of';
/**
 * The apostrophe is the typographic one (’), not the ASCII one; the test compares the exact
 * character, so retyping the text with a straight apostrophe fails it.
 */
export const TECHNICAL_DIFFICULTIES_TITLE = 'We’re having technical difficulties';
export const TECHNICAL_DIFFICULTIES_BODY = 'Please try again later.';
/**
 * A short form without a full stop. The next constant but none of this one's text asks the reader
 * to try again, so the two are not interchangeable.
 */
export const TECHNICAL_DIFFICULTIES_UNKNOWN = 'Something went wrong';
export const SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN = 'Something went wrong. Please try again.';
export const FILE_IS_NOT_A_PICTURE = 'This file is not a picture. Please choose a photo.';
/**
 * The number is written into the text, so it fits a count of exactly one; any other count needs a
 * different text.
 */
export const ONE_SEARCH_RESULT = '1 result';
export const BROADCAST_PREVIEW_ERROR_HEADER = 'Problem with livestream';
/**
 * The two \n escapes are real line breaks and leave an empty line between the finding and the
 * advice, so the text needs a place that can show several lines.
 */
export const BROADCAST_PREVIEW_ERROR_DEFAULT =
  'We found an issue with your livestream.\n\nPlease check to make sure your promo codes have at least 1 associated product added in the carousel before going live.';
export const SHOW_METRICS_ERROR_TITLE = 'Whoops!';
export const SHOW_METRICS_ERROR_BUTTON = 'Go Back to My Dashboard';
export const SHOW_METRICS_ERROR_BODY =
  'We could not retrieve your data at this time. Please try again later.';
/**
 * The PROMO_BODY_ and PROMO_BOX_HEADER_ constants form pairs by their last word. PROMO_SCREEN_COPY
 * uses the constant names as its keys, so renaming one renames the key by which the pair is looked
 * up.
 */
export const PROMO_BODY_SELLER =
  'Set up a social media promo code for free in TradeLoft (Advertising > Manage Promotions). Remember to add the products in your promotion to your livestream.';
export const PROMO_BOX_HEADER_SELLER = 'Social media promo codes';
export const PROMO_BODY_VENDOR =
  'Set up a promo code for free in SupplyLoft (Merchandising > Promotions > Promo Codes). Remember to add the products in your promotion to your livestream.';
export const PROMO_BOX_HEADER_VENDOR = 'Promo claim codes';
/**
 * The closing sentence says "the promotion", where the SELLER and VENDOR texts say "your
 * promotion"; the test compares the wording of PROMO_SCREEN_COPY with this constant.
 */
export const PROMO_BODY_INFLUENCER =
  'Find promo codes to share with your audience in PartnerLoft (Promotions > Torvane Promo Codes). Remember to add the products in the promotion to your livestream.';
export const PROMO_BOX_HEADER_INFLUENCER = 'Promo claim codes';
/**
 * Only the reminder, word for word the last sentence of PROMO_BODY_INFLUENCER, with no place named
 * for setting up a code. The test holds its own copy of this text, so an edit here must be made
 * there too.
 */
export const PROMO_BODY_OTHER = 'Remember to add the products in the promotion to your livestream.';
/**
 * Equal to the VENDOR and INFLUENCER headers but a constant of its own, so changing one header
 * leaves the other two as they are.
 */
export const PROMO_BOX_HEADER_OTHER = 'Promo claim codes';
export const PROMO_ERROR_DEFAULT = 'Oops, something went wrong while saving this promo code.';
/**
 * Has no full stop, unlike TECHNICAL_DIFFICULTIES_BODY, which otherwise reads the same.
 */
export const PROMO_ERROR_BODY_DEFAULT = 'Please try again later';
export const REGISTERED_TO_YOUR_BRAND = 'Registered to your brand';
/**
 * Starts with the percent sign and no space, so a number goes directly in front: 45 followed by
 * this text reads "45% claimed".
 */
export const PERCENT_CLAIMED = '% claimed';
export const DEALS_PAGE_INVALID_TRIDS_HEADER = 'Non-Deal Products in Carousel';
export const DEALS_PAGE_INVALID_TRIDS_BACK_BUTTON = 'Go Back and Remove Ineligible Products';
/**
 * Same words as DEALS_PAGE_INVALID_DATE_CONTINUE_BUTTON. They are separate constants, so a new
 * wording meant for both cases has to be entered twice.
 */
export const DEALS_PAGE_INVALID_TRIDS_CONTINUE_BUTTON = 'Continue Without Deals Placement';
export const DEALS_PAGE_INVALID_DATE_HEADER = 'Deals Streams cannot take place today.';
export const DEALS_PAGE_INVALID_DATE_BACK_BUTTON = 'Wait To Stream Until Deals Streams Are Active';
export const DEALS_PAGE_INVALID_DATE_CONTINUE_BUTTON = 'Continue Without Deals Placement';
export const TRID_ON_DEALS_DISCLAIMER_TIP = 'Deals may change or run out in the future';
/**
 * The space at the end is part of the text and separates it from whatever is appended; trimming it
 * would run the two together.
 */
export const NOTE = 'Note: ';
export const ENCODER_VERTICAL_VIDEO_ORIENTATION_WARNING =
  'Do not change your camera orientation after the livestream begins.';
export const CONTACT_US_ALERT_BODY =
  'There was an error submitting your question. Would you like to send it via email?';
export const CONTACT_US_HELP =
  'Having trouble with the app? Tell us about it with this form and a member of our support team will be in touch.';
export const ONSITE_ATTRIBUTION_WEBVIEW_TITLE = 'Torvane Onsite Program';
export const CHAT_ERROR_TITLE = 'Chat temporarily unavailable';
export const CHAT_ERROR_LIVE_BODY = 'Your livestream will continue.';
export const SPONSORSHIP_SECTION_HEADER = 'Sponsorship';
export const ONSTREAM_ASSET_LABEL = 'Onstream asset';
export const ONSTREAM_ASSET_BUTTON_UPLOAD = 'Upload brand logo';
/**
 * Reads the same as LOGO_UPLOADED below, but the two can be changed independently.
 */
export const ONSTREAM_ASSET_BUTTON_UPLOADED = 'Logo uploaded';
/**
 * The size is only wording: changing 312 x 175 here changes what the reader is told, not which
 * images are accepted.
 */
export const ONSTREAM_ASSET_UPLOAD_INSTRUCTIONS =
  'Select the approved on-stream advertiser logo for your livestream. The logo must be 312 x 175px. This image will be displayed persistently in your livestream.';
/**
 * Names no dimensions, so a new logo size needs no edit here, only in the instructions above.
 */
export const ONSTREAM_ASSET_IMAGE_DIMENSIONS_ERROR =
  'Your logo did not meet the size requirements. Please choose a different image and try again.';
export const ERROR_LOADING_LOGO_PLEASE_TRY_AGAIN = 'Unable to load logo. Please try again.';
export const LOGO_UPLOADED = 'Logo uploaded';
export const LOGO_REMOVED = 'Logo removed';
/**
 * Ends in three separate dots, while SAVING_CHANGE below ends in the single ellipsis character; a
 * search or comparison for one form does not find the other.
 */
export const SAVING_BROADCAST_IMAGE = 'Saving image...';
export const SAVING_CHANGE = 'Saving…';
export const CHANGE_NOT_SAVED = 'Not saved';
export const DELETE_LIVE_BROADCAST_TITLE = 'Livestream is live';
export const UNSAVED_CHANGES_TITLE = 'Unsaved changes';
/**
 * Offers two actions by their verbs, apply and discard, which are also the words of APPLY_BUTTON
 * and DISCARD_BUTTON. Changing a label means changing this sentence with it.
 */
export const UNSAVED_CHANGES_OFFER =
  'Some changes to this livestream were not saved. Apply them again or discard them?';
/**
 * Says "Try again" where the offer above says "Apply them again", and adds that discarding also
 * leaves.
 */
export const UNSAVED_CHANGES_ON_LEAVE =
  'Your latest changes could not be saved. Try again, or discard them and leave?';
export const APPLY_BUTTON = 'Apply';
export const DISCARD_BUTTON = 'Discard';
/**
 * States the refusal and the way out in one text: the livestream has to be ended before it can be
 * deleted.
 */
export const DELETE_LIVE_BROADCAST_REFUSED =
  'A livestream cannot be deleted while it is live. End the livestream first.';
export const REMOVING_BROADCAST_IMAGE = 'Removing image...';
export const BROADCAST_IMAGE_ERROR_TITLE = 'Unable to update image';
export const SOMETHING_WENT_WRONG_BROADCAST_IMAGE =
  'Something went wrong while updating the image. Please try again.';
export const SPONSORED_BY = 'Sponsored by';
export const PRE_LIVE_VIDEO_LABEL = 'Pre-live video';
export const PRE_LIVE_VIDEO_BUTTON_UPLOAD = 'Upload a video';
/**
 * The limit of 60 seconds appears here and in PRE_LIVE_VIDEO_LENGTH_ERROR, which adds a lower
 * limit of 5 seconds that these instructions do not mention. A new maximum has to be entered in
 * both.
 */
export const PRE_LIVE_VIDEO_UPLOAD_INSTRUCTIONS =
  'Give viewers a preview of your livestream with a teaser video (up to 60 seconds). The teaser video will automatically play for customers.';
export const PRE_LIVE_VIDEO_LENGTH_ERROR = 'Video length must be between 5 and 60 seconds';
/**
 * Names two shapes, landscape 16:9 and portrait 9:16. The post-live counterpart names only 9:16,
 * so the two errors cannot share one text.
 */
export const PRE_LIVE_VIDEO_ASPECT_RATIO_ERROR = 'Video aspect ratio must be 16:9 or 9:16';
export const PRE_LIVE_VIDEO_FORMAT_ERROR = 'Video format must be MP4';
/**
 * As worded, the limit itself is excluded: a video of exactly 400 MB is not less than 400 MB.
 */
export const PRE_LIVE_VIDEO_SIZE_ERROR = 'Video size must be less than 400 MB';
export const PRE_LIVE_VIDEO_APPLY_TO_ALL = 'Use video for all upcoming streams';
export const ERROR_LOADING_VIDEO_PLEASE_TRY_AGAIN = 'Unable to load video. Please try again.';
/**
 * Same words as PRE_LIVE_VIDEO_BROADCAST_SETUP_PROCESSING_SUCCESS, held separately.
 */
export const VIDEO_UPLOADED = 'Video uploaded';
export const VIDEO_REMOVED = 'Video removed';
export const POST_LIVE_VIDEO_TITLE = 'Post-live recap';
export const POST_LIVE_VIDEO_UPLOAD_INSTRUCTIONS =
  'After the video upload is complete, please return to this screen to view the video processing status.';
export const POST_LIVE_VIDEO_ASPECT_RATIO_ERROR = 'Video aspect ratio must be 9:16';
/**
 * Begins three outcomes of processing, success, warning and error, each in two lengths: a sentence
 * under _SCREEN_ and a word or two under _BROADCAST_SETUP_. A change of meaning in one length has
 * to be carried to the other.
 */
export const PRE_LIVE_VIDEO_SCREEN_PROCESSING_SUCCESS = 'Video upload is successful';
export const PRE_LIVE_VIDEO_BROADCAST_SETUP_PROCESSING_SUCCESS = 'Video uploaded';
/**
 * The warning stands for processing that is still running, not for a problem; the five minutes are
 * an estimate in the text and set no time limit.
 */
export const PRE_LIVE_VIDEO_SCREEN_PROCESSING_WARNING =
  'Video processing in progress. Processing may take up to 5 minutes.';
export const PRE_LIVE_VIDEO_BROADCAST_SETUP_PROCESSING_WARNING = 'Processing';
export const PRE_LIVE_VIDEO_SCREEN_PROCESSING_ERROR =
  'Video processing failed. Try uploading again.';
export const PRE_LIVE_VIDEO_BROADCAST_SETUP_PROCESSING_ERROR = 'Processing failed';
export const VIDEO_UPLOADING = 'Video uploading';
export const REMOVING_VIDEO = 'Removing video...';
export const BROADCAST_VIDEO_ERROR_TITLE = 'Unable to update video';
export const SOMETHING_WENT_WRONG_BROADCAST_VIDEO =
  'Something went wrong while updating the video. Please try again.';
export const FESTIVAL_LIVESTREAM_HEADER = 'Choose your Festival';
export const FESTIVAL_LIVESTREAM_INSTRUCTIONS =
  'Please select the Festival below to confirm your participation. Festival benefits may include (but are not limited to) merchandising opportunities, product samples, and sponsorships. We require TRIDs featured in this livestream to be relevant to this Festival for eligibility.';
export const FESTIVAL_LIVESTREAM_REMOVE = 'Remove selected festival';
export const FESTIVAL_LIVESTREAM_NO_FESTIVALS = 'No festivals available at broadcast start time';
/**
 * Carries its own "Note: " at the start, so putting NOTE in front would show the word twice. It
 * describes the loss of the selection as something that happens on saving the new start time, not
 * at once.
 */
export const FESTIVAL_LIVESTREAM_START_TIME_INVALID =
  'Note: Your livestream is now scheduled outside the time-frame of your selected festival. When you save the new start time, you will lose your festival selection.';
export const FESTIVAL_LIVESTREAM_SAVING_FESTIVAL = 'Saving festival...';
export const FESTIVAL_LIVESTREAM_REMOVING_FESTIVAL = 'Removing festival...';
/**
 * A short title without a full stop; the sentence that asks for another try is
 * FESTIVAL_LIVESTREAM_SOMETHING_WENT_WRONG. The image and video errors above are split in the same
 * way.
 */
export const FESTIVAL_LIVESTREAM_ERROR_TITLE = 'Unable to update festival';
export const FESTIVAL_LIVESTREAM_SOMETHING_WENT_WRONG =
  'Something went wrong while updating the festival. Please try again.';
export const FESTIVAL_LIVESTREAM_SAVED = 'Festival saved';
export const FESTIVAL_LIVESTREAM_REMOVED = 'Festival removed';
export const FESTIVAL_LIVESTREAM_LOADING_ERROR = 'Unable to load festivals. Please try again.';
export const CONCURRENT_VIEWS_PREVIEW_TEXT = 'Viewers';
export const TOTAL_VIEWS_PREVIEW_TEXT = 'Total Views';
export const HEART_PREVIEW_TEXT = 'Likes';
/**
 * The same label as PRODUCT_CLICKS_BY_TRID_PREVIEW_TEXT, so the text alone does not tell the two
 * figures apart; code has to go by the constant.
 */
export const TOTAL_PRODUCT_CLICKS_PREVIEW_TEXT = 'Product Clicks';
export const PROMO_CLAIM_PREVIEW_TEXT = 'Promo Code Clicks';
export const PRODUCT_CLICKS_BY_TRID_PREVIEW_TEXT = 'Product Clicks';
export const REAL_TIME_METRIC_ERROR = 'Metrics currently unavailable';
export const PURCHASE_HISTORY_DROPDOWN_TEXT = 'Recent Purchase History';
export const GOLIVE_GET_READY_TEXT = 'Get ready to go live!';
export const CHALLENGE_HEADER = 'Challenges';
/**
 * Three pieces are joined around two numbers with nothing added between them. With 3 and 30 they
 * give "Today is day 3 of this 30-day challenge!".
 */
export const CHALLENGE_SUMMARY_MODAL_INTRO_PREFIX = 'Today is day ';
/**
 * Needs the space at both ends, since a number stands on either side of it.
 */
export const CHALLENGE_SUMMARY_MODAL_INTRO_BODY = ' of this ';
/**
 * Starts with the hyphen and no space so that it attaches to the number before it, as in "30-day".
 */
export const CHALLENGE_SUMMARY_MODAL_INTRO_SUFFIX = '-day challenge!';
/**
 * The space at its end and the one that opens CHALLENGE_LEARN_MORE_SUFFIX surround the value
 * placed between them, so the value itself should bring none.
 */
export const CHALLENGE_LEARN_MORE_PREFIX = 'Visit ';
export const CHALLENGE_LEARN_MORE_SUFFIX = ' to learn more.';
export const PERMISSION_SCREEN_HEADLINE_TEXT =
  'You must give Torvane Live Creator access to livestream';
/**
 * Ends in "the " and continues with one of the three permission names below, then the suffix. With
 * the combined name the middle reads "access to the Microphone and Camera to livestream".
 */
export const ANDROID_PERMISSION_DENIED_SCREEN_TEXT_PREFIX =
  'Torvane Live Creator App requires access to the ';
/**
 * The opening space separates it from the permission name, and the straight double quotes around
 * the app's name are part of the text.
 */
export const ANDROID_PERMISSION_DENIED_SCREEN_TEXT_SUFFIX =
  ' to livestream. Please enable required permission by going to the phone settings app and selecting the "Torvane Live Creator" app.';
export const MICROPHONE_PERMISSION_TEXT = 'Microphone';
export const CAMERA_PERMISSION_TEXT = 'Camera';
/**
 * Written out in full instead of being built from the two names above, so renaming either of them
 * leaves this one unchanged.
 */
export const MICROPHONE_AND_CAMERA_PERMISSION_TEXT = 'Microphone and Camera';

/** Promotion screen copy by requested account type; every other type takes the _OTHER pair. */
export const PROMO_SCREEN_COPY = Object.freeze({
  PROMO_BODY_SELLER,
  PROMO_BOX_HEADER_SELLER,
  PROMO_BODY_VENDOR,
  PROMO_BOX_HEADER_VENDOR,
  PROMO_BODY_INFLUENCER,
  PROMO_BOX_HEADER_INFLUENCER,
  PROMO_BODY_OTHER,
  PROMO_BOX_HEADER_OTHER,
});

/**
 * Must stay below all the constants it lists: the shorthand entries read them while the module
 * loads, and reading a const before its declaration throws. Freezing covers this object's own
 * entries, and PROMO_SCREEN_COPY, the one entry that is an object, is frozen by itself. The test
 * expects exactly the module's other exports here, so adding, renaming or removing a constant
 * means the same change in this list.
 */
export const ENGLISH_COPY = Object.freeze({
  CANCEL_BUTTON,
  CLOSE_BUTTON,
  RETRY_BUTTON,
  GO_BACK_BUTTON,
  LOGOUT_BUTTON,
  YES_BUTTON,
  GOT_IT,
  MAYBE_LATER,
  DISMISS,
  UPLOAD_LOGO,
  SAVE,
  CHANGES_SAVED,
  CREATE_STREAM_FAILED,
  REMOVE,
  EDIT_LOGO,
  EDIT_VIDEO,
  TO,
  LIVE,
  PREVIEW,
  DAY,
  OF,
  TECHNICAL_DIFFICULTIES_TITLE,
  TECHNICAL_DIFFICULTIES_BODY,
  TECHNICAL_DIFFICULTIES_UNKNOWN,
  SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN,
  FILE_IS_NOT_A_PICTURE,
  ONE_SEARCH_RESULT,
  BROADCAST_PREVIEW_ERROR_HEADER,
  BROADCAST_PREVIEW_ERROR_DEFAULT,
  SHOW_METRICS_ERROR_TITLE,
  SHOW_METRICS_ERROR_BUTTON,
  SHOW_METRICS_ERROR_BODY,
  PROMO_BODY_SELLER,
  PROMO_BOX_HEADER_SELLER,
  PROMO_BODY_VENDOR,
  PROMO_BOX_HEADER_VENDOR,
  PROMO_BODY_INFLUENCER,
  PROMO_BOX_HEADER_INFLUENCER,
  PROMO_BODY_OTHER,
  PROMO_BOX_HEADER_OTHER,
  PROMO_SCREEN_COPY,
  PROMO_ERROR_DEFAULT,
  PROMO_ERROR_BODY_DEFAULT,
  REGISTERED_TO_YOUR_BRAND,
  PERCENT_CLAIMED,
  DEALS_PAGE_INVALID_TRIDS_HEADER,
  DEALS_PAGE_INVALID_TRIDS_BACK_BUTTON,
  DEALS_PAGE_INVALID_TRIDS_CONTINUE_BUTTON,
  DEALS_PAGE_INVALID_DATE_HEADER,
  DEALS_PAGE_INVALID_DATE_BACK_BUTTON,
  DEALS_PAGE_INVALID_DATE_CONTINUE_BUTTON,
  TRID_ON_DEALS_DISCLAIMER_TIP,
  NOTE,
  ENCODER_VERTICAL_VIDEO_ORIENTATION_WARNING,
  CONTACT_US_ALERT_BODY,
  CONTACT_US_HELP,
  ONSITE_ATTRIBUTION_WEBVIEW_TITLE,
  CHAT_ERROR_TITLE,
  CHAT_ERROR_LIVE_BODY,
  SPONSORSHIP_SECTION_HEADER,
  ONSTREAM_ASSET_LABEL,
  ONSTREAM_ASSET_BUTTON_UPLOAD,
  ONSTREAM_ASSET_BUTTON_UPLOADED,
  ONSTREAM_ASSET_UPLOAD_INSTRUCTIONS,
  ONSTREAM_ASSET_IMAGE_DIMENSIONS_ERROR,
  ERROR_LOADING_LOGO_PLEASE_TRY_AGAIN,
  LOGO_UPLOADED,
  LOGO_REMOVED,
  SAVING_BROADCAST_IMAGE,
  SAVING_CHANGE,
  CHANGE_NOT_SAVED,
  DELETE_LIVE_BROADCAST_TITLE,
  UNSAVED_CHANGES_TITLE,
  UNSAVED_CHANGES_OFFER,
  UNSAVED_CHANGES_ON_LEAVE,
  APPLY_BUTTON,
  DISCARD_BUTTON,
  DELETE_LIVE_BROADCAST_REFUSED,
  REMOVING_BROADCAST_IMAGE,
  BROADCAST_IMAGE_ERROR_TITLE,
  SOMETHING_WENT_WRONG_BROADCAST_IMAGE,
  SPONSORED_BY,
  PRE_LIVE_VIDEO_LABEL,
  PRE_LIVE_VIDEO_BUTTON_UPLOAD,
  PRE_LIVE_VIDEO_UPLOAD_INSTRUCTIONS,
  PRE_LIVE_VIDEO_LENGTH_ERROR,
  PRE_LIVE_VIDEO_ASPECT_RATIO_ERROR,
  PRE_LIVE_VIDEO_FORMAT_ERROR,
  PRE_LIVE_VIDEO_SIZE_ERROR,
  PRE_LIVE_VIDEO_APPLY_TO_ALL,
  ERROR_LOADING_VIDEO_PLEASE_TRY_AGAIN,
  VIDEO_UPLOADED,
  VIDEO_REMOVED,
  POST_LIVE_VIDEO_TITLE,
  POST_LIVE_VIDEO_UPLOAD_INSTRUCTIONS,
  POST_LIVE_VIDEO_ASPECT_RATIO_ERROR,
  PRE_LIVE_VIDEO_SCREEN_PROCESSING_SUCCESS,
  PRE_LIVE_VIDEO_BROADCAST_SETUP_PROCESSING_SUCCESS,
  PRE_LIVE_VIDEO_SCREEN_PROCESSING_WARNING,
  PRE_LIVE_VIDEO_BROADCAST_SETUP_PROCESSING_WARNING,
  PRE_LIVE_VIDEO_SCREEN_PROCESSING_ERROR,
  PRE_LIVE_VIDEO_BROADCAST_SETUP_PROCESSING_ERROR,
  VIDEO_UPLOADING,
  REMOVING_VIDEO,
  BROADCAST_VIDEO_ERROR_TITLE,
  SOMETHING_WENT_WRONG_BROADCAST_VIDEO,
  FESTIVAL_LIVESTREAM_HEADER,
  FESTIVAL_LIVESTREAM_INSTRUCTIONS,
  FESTIVAL_LIVESTREAM_REMOVE,
  FESTIVAL_LIVESTREAM_NO_FESTIVALS,
  FESTIVAL_LIVESTREAM_START_TIME_INVALID,
  FESTIVAL_LIVESTREAM_SAVING_FESTIVAL,
  FESTIVAL_LIVESTREAM_REMOVING_FESTIVAL,
  FESTIVAL_LIVESTREAM_ERROR_TITLE,
  FESTIVAL_LIVESTREAM_SOMETHING_WENT_WRONG,
  FESTIVAL_LIVESTREAM_SAVED,
  FESTIVAL_LIVESTREAM_REMOVED,
  FESTIVAL_LIVESTREAM_LOADING_ERROR,
  CONCURRENT_VIEWS_PREVIEW_TEXT,
  TOTAL_VIEWS_PREVIEW_TEXT,
  HEART_PREVIEW_TEXT,
  TOTAL_PRODUCT_CLICKS_PREVIEW_TEXT,
  PROMO_CLAIM_PREVIEW_TEXT,
  PRODUCT_CLICKS_BY_TRID_PREVIEW_TEXT,
  REAL_TIME_METRIC_ERROR,
  PURCHASE_HISTORY_DROPDOWN_TEXT,
  GOLIVE_GET_READY_TEXT,
  CHALLENGE_HEADER,
  CHALLENGE_SUMMARY_MODAL_INTRO_PREFIX,
  CHALLENGE_SUMMARY_MODAL_INTRO_BODY,
  CHALLENGE_SUMMARY_MODAL_INTRO_SUFFIX,
  CHALLENGE_LEARN_MORE_PREFIX,
  CHALLENGE_LEARN_MORE_SUFFIX,
  PERMISSION_SCREEN_HEADLINE_TEXT,
  ANDROID_PERMISSION_DENIED_SCREEN_TEXT_PREFIX,
  ANDROID_PERMISSION_DENIED_SCREEN_TEXT_SUFFIX,
  MICROPHONE_PERMISSION_TEXT,
  CAMERA_PERMISSION_TEXT,
  MICROPHONE_AND_CAMERA_PERMISSION_TEXT,
});
