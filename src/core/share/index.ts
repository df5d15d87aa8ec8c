export { URL_LOCATIONS, type UrlLocation } from './urlLocations';
export { INFLUENCER_LINK_CODE, attributionQuery } from './attributionQuery';
export {
  default as pageUrls,
  getChannelPageUrl,
  getDestinationPageUrl,
  getDestinationPageUrlForBroadcast,
  getPracticeModeUrl,
  type ChannelPageInput,
  type ChannelPageUrls,
} from './pageUrls';
export {
  SHARE_TITLE,
  encoderSetupText,
  generateShareStreamEmailSubject,
  generateShareStreamMessage,
} from './shareTexts';
export { getShareUrl } from './shareUrl';
export {
  ENCODER_SHARE_EXCLUDED_ACTIVITIES,
  SHARE_TINT_COLOR,
  channelPageShareText,
  confirmShare,
  createSharing,
  shareAppLink,
  shareChannelPageUrl,
  shareEncoderSetupDetails,
  type SharingDependencies,
} from './share';
