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

/**
 * What the show selectors read: the show slice (`ShowRootState` is one). Every read tolerates a
 * missing slice or field, as a store built for one screen or a test may hold only part of it, and
 * gives its default then.
 */
export interface ShowReadState {
  readonly show?: Partial<ShowState>;
}

export const selectShow = (state: ShowReadState): Partial<ShowState> | undefined => state.show;
const field = (name: string) => (state: ShowReadState) => selectShow(state)?.[name];

export const selectShowId = (state: ShowReadState) => selectShow(state)?.id;
export const selectShowTitle = (state: ShowReadState) => selectShow(state)?.title;
export const selectShowDistribution = field('distribution');
export const selectShowEncoderError = (state: ShowReadState) => selectShow(state)?.encoderError;
export const selectShowFeatureGroup = (state: ShowReadState): string =>
  selectShow(state)?.featureGroup ?? FEATURE_GROUPS.NONE;
export const selectShowLogoImageId = field('logoImageId');
/** The address the show's logo is drawn from: its logo URL, else its logo image id; "" without either. */
export const selectShowLogoImageUrl = (state: ShowReadState): string => {
  const show = selectShow(state);
  const url = show?.logoImageUrl ?? show?.logoImageId;
  return typeof url === 'string' ? url : '';
};
const NO_BENEFITS: readonly number[] = Object.freeze([]);
export const selectShowTierBenefits = (state: ShowReadState): readonly number[] => {
  const ids = selectShow(state)?.benefitIds;
  return Array.isArray(ids) ? (ids as readonly number[]) : NO_BENEFITS;
};
const numberField =
  (name: string) =>
  (state: ShowReadState): number | undefined => {
    const value = selectShow(state)?.[name];
    return typeof value === 'number' ? value : undefined;
  };
export const selectShowExternalTierId = numberField('externalTierId');
export const selectShowTierUpgradeEligible = field('tierUpgradeEligibleFollowCount');
export const selectShowTierUpgradeDenialEpochTime = numberField('tierUpgradeDenialEpochTime');
export const selectShowTierUpgradeApplyEpochTime = numberField('tierUpgradeApplyEpochTime');
export const selectShowVanityName = (state: ShowReadState): string | undefined => {
  const name = selectShow(state)?.vanityName;
  return typeof name === 'string' ? name : undefined;
};

const teaserVideo = (state: ShowReadState) =>
  (selectShow(state)?.associatedVideos as { teaserVideo?: Record<string, unknown> } | undefined)
    ?.teaserVideo;
export const selectShowContentId = (state: ShowReadState) => teaserVideo(state)?.contentId;
export const selectShowVideoWorkflowStatus = (state: ShowReadState) =>
  teaserVideo(state)?.workflowStatus;

/** The service's custom-tile setting when it sets one; otherwise whether the show is first-party. */
export const selectShowCustomTilesEnabled = (state: ShowReadState): string | boolean => {
  const setting = selectShow(state)?.customTilesEnabled;
  if (typeof setting === 'string' && setting !== '') return setting;
  return selectShowFeatureGroup(state) === FEATURE_GROUPS.ONE_P;
};
export const selectShowCustomTilesAllFields = (state: ShowReadState): boolean =>
  selectShow(state)?.customTilesEnabled === CUSTOM_TILES.ALL_FIELDS ||
  selectShowFeatureGroup(state) === FEATURE_GROUPS.ONE_P;
