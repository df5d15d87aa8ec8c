// Reads of the show slice; only the feature group, tier benefits and custom tiles have defaults.
import type { ShowState } from './showSlice';

export const FEATURE_GROUPS = Object.freeze({
  NONE: '',
  ONE_P: '1P',
  THREE_P: '3P',
  INFLUENCER: 'TRVLINF',
} as const);

export const CUSTOM_TILES = Object.freeze({
  NONE: '',
  DEFAULT: 'DEFAULT',
  ALL_FIELDS: 'ALL_FIELDS',
} as const);

type ShowRecord = Partial<ShowState> & Record<string, unknown>;

export const selectShow = (state: unknown): ShowRecord | undefined =>
  (state as { show?: ShowRecord } | null | undefined)?.show;
const field = (name: string) => (state: unknown) => selectShow(state)?.[name];

export const selectShowId = (state: unknown) => selectShow(state)?.id;
export const selectShowTitle = (state: unknown) => selectShow(state)?.title;
export const selectShowDistribution = field('distribution');
export const selectShowEncoderError = (state: unknown) => selectShow(state)?.encoderError;
export const selectShowFeatureGroup = (state: unknown): string =>
  selectShow(state)?.featureGroup ?? FEATURE_GROUPS.NONE;
export const selectShowLogoImageId = field('logoImageId');
/** The address the show's logo is drawn from: its logo URL, else its logo image id; "" without either. */
export const selectShowLogoImageUrl = (state: unknown): string => {
  const show = selectShow(state);
  const url = show?.logoImageUrl ?? show?.logoImageId;
  return typeof url === 'string' ? url : '';
};
const NO_BENEFITS: readonly number[] = Object.freeze([]);
export const selectShowTierBenefits = (state: unknown): readonly number[] => {
  const ids = selectShow(state)?.benefitIds;
  return Array.isArray(ids) ? (ids as readonly number[]) : NO_BENEFITS;
};
const numberField =
  (name: string) =>
  (state: unknown): number | undefined => {
    const value = selectShow(state)?.[name];
    return typeof value === 'number' ? value : undefined;
  };
export const selectShowExternalTierId = numberField('externalTierId');
export const selectShowTierUpgradeEligible = field('tierUpgradeEligibleFollowCount');
export const selectShowTierUpgradeDenialEpochTime = numberField('tierUpgradeDenialEpochTime');
export const selectShowTierUpgradeApplyEpochTime = numberField('tierUpgradeApplyEpochTime');
export const selectShowVanityName = (state: unknown): string | undefined => {
  const name = selectShow(state)?.vanityName;
  return typeof name === 'string' ? name : undefined;
};

const teaserVideo = (state: unknown) =>
  (selectShow(state)?.associatedVideos as { teaserVideo?: Record<string, unknown> } | undefined)
    ?.teaserVideo;
export const selectShowContentId = (state: unknown) => teaserVideo(state)?.contentId;
export const selectShowVideoWorkflowStatus = (state: unknown) => teaserVideo(state)?.workflowStatus;

/** The service's custom-tile setting when it sets one; otherwise whether the show is first-party. */
export const selectShowCustomTilesEnabled = (state: unknown): string | boolean => {
  const setting = selectShow(state)?.customTilesEnabled;
  if (typeof setting === 'string' && setting !== '') return setting;
  return selectShowFeatureGroup(state) === FEATURE_GROUPS.ONE_P;
};
export const selectShowCustomTilesAllFields = (state: unknown): boolean =>
  selectShow(state)?.customTilesEnabled === CUSTOM_TILES.ALL_FIELDS ||
  selectShowFeatureGroup(state) === FEATURE_GROUPS.ONE_P;
