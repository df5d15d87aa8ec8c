import type { ApiStage } from './deployment';

export interface BuildConfig {
  /** The build's stage; chooses the tools host and the stage-dependent page addresses. */
  readonly stage: ApiStage;
  readonly features: Readonly<Record<string, boolean>>;
}

/**
 * The configuration of a build. The development switch (the debug screen and its settings row)
 * follows the bundler's development flag: on in development builds, off in production ones.
 */
export function makeBuildConfig(developmentBuild: boolean): BuildConfig {
  return Object.freeze({
    stage: 'PROD',
    features: Object.freeze({
      myvideos: true,
      livebroadcast: true,
      share: false,
      development: developmentBuild,
      BROADCAST_FORM_REDESIGN: true,
      strolla_vod: false,
    }),
  });
}

export const buildConfig: BuildConfig = makeBuildConfig(__DEV__);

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
