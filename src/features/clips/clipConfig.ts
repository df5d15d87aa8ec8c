// Fixed values of the clip feature's configuration.
import { buildConfig } from '@/platform/build/buildConfig';
import type { ApiStage } from '@/platform/build/deployment';
import {
  getCurrentMarketPlaceDestinationPageUrls,
  getCurrentMarketPlaceId,
  getCurrentMarketplaceRetailBaseUrls,
  type StageUrls,
} from '@/core/session/marketplace';

/** The folder of downloaded clips inside the cache and pictures directories. */
export const VIDEO_CLIP_FOLDER = 'QuilletClips';

/** The attribution value of every clip link. */
export const VIDEO_CLIP_LINK_REF = 'quillet_clip';

/** Clips are listed a hundred at a time. */
export const VIDEO_CLIP_LIST_LIMIT = 100;

const urlForStage = (urls: StageUrls, stage: ApiStage = buildConfig.stage): string =>
  stage === 'PROD_INTERNAL' ? urls.PROD : urls[stage];

/** The retail site of the current marketplace for this build's stage. */
export const retailBaseUrlForStage = (): string =>
  urlForStage(getCurrentMarketplaceRetailBaseUrls());

/** The live destination pages of the current marketplace for this build's stage. */
export const destinationPageUrlForStage = (): string =>
  urlForStage(getCurrentMarketPlaceDestinationPageUrls());

/** The marketplace and locale query of tools API paths. */
export const marketplaceAndLocaleQuery = (locale: string): string =>
  `marketplaceId=${encodeURIComponent(getCurrentMarketPlaceId())}&locale=${encodeURIComponent(locale)}`;
