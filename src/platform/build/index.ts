// The build's stage and the service hosts it was made for.
export {
  buildConfig,
  FEATURES,
  isFeatureEnabled,
  makeBuildConfig,
  type BuildConfig,
} from './buildConfig';
export {
  DEPLOYMENT_HOSTS,
  allToolsApiHosts,
  type ApiRegion,
  type ApiStage,
  type DeploymentHosts,
} from './deployment';
