import type { ApiStage } from './deployment';

export interface BuildConfig {
  /** The build's stage; chooses the tools host and the stage-dependent page addresses. */
  readonly stage: ApiStage;
  readonly features: Readonly<Record<string, boolean>>;
}

export const buildConfig: BuildConfig = Object.freeze({
  stage: 'PROD',
  features: Object.freeze({
    myvideos: true,
    livebroadcast: true,
    share: false,
    development: false,
    BROADCAST_FORM_REDESIGN: true,
    strolla_vod: false,
  }),
});

/** The switches that code may ask about. */
export const FEATURES = Object.freeze({
  MYVIDEOS: 'myvideos',
  DEVELOPMENT: 'development',
  STROLLA_VOD: 'strolla_vod',
} as const);

/** A build switch's value; false for a switch this build does not know. */
export function isFeatureEnabled(feature: string, config: BuildConfig = buildConfig): boolean {
  return Object.prototype.hasOwnProperty.call(config.features, feature)
    ? config.features[feature] === true
    : false;
}

export default { FEATURES, isFeatureEnabled };
