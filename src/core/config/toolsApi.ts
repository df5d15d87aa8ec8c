import { getCurrentRegion } from '@/core/session/marketplace';
import {
  buildConfig,
  FEATURES,
  isFeatureEnabled,
  type BuildConfig,
} from '@/platform/build/buildConfig';
import { DEPLOYMENT_HOSTS, type ApiRegion, type ApiStage } from '@/platform/build/deployment';
import { logger } from '@/log';

/** Tools host per region and stage (the name is spelt so throughout the app). */
export const TOOS_API_DOMAIN = DEPLOYMENT_HOSTS.toolsApi;

/** The debug screen's tools stage choice and the API stage it selects. */
export const OVERRIDE_STAGE_TO_API_STAGE: Readonly<Record<string, ApiStage>> = Object.freeze({
  integ_prod: 'BETA',
  gamma: 'GAMMA',
  prod: 'PROD',
  prod_internal: 'PROD_INTERNAL',
});

export const API_PATH_PREFIX = '/api/v1/';

/** The part of the root state a tools API address reads: the debug overrides of the util slice. */
export interface ToolsApiState {
  util?: { tools?: unknown; kopu?: unknown };
}

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** The host record of a region; the NA record when the region is empty or unknown. */
export function getToolsAPIDomain(region?: string | null): Readonly<Record<ApiStage, string>> {
  if (region === 'NA' || region === 'EU') return TOOS_API_DOMAIN[region];
  return TOOS_API_DOMAIN.NA;
}

/**
 * The debug screen's overrides, which only a development build honours: a release build always
 * talks to its own stage, whatever the state holds.
 */
function overridesOf(state: ToolsApiState, config: BuildConfig): ToolsApiState['util'] {
  if (!isFeatureEnabled(FEATURES.DEVELOPMENT, config)) return undefined;
  return state?.util;
}

function stageFor(state: ToolsApiState, config: BuildConfig): ApiStage {
  const override = overridesOf(state, config)?.tools;
  if (nonEmptyText(override)) {
    return OVERRIDE_STAGE_TO_API_STAGE[override] ?? config.stage;
  }
  return config.stage;
}

/**
 * The full address of a tools API path (the text after "/api/v1/", query included, encoded by the
 * caller) for a region, by default the current marketplace's.
 */
export function getToolsApiUrl(
  state: ToolsApiState,
  path: string,
  region: ApiRegion | string = getCurrentRegion(),
  config: BuildConfig = buildConfig,
): string {
  const pathPart = `${API_PATH_PREFIX}${path}`;
  if (pathPart.includes('//')) {
    // Only the path: the state may hold secrets such as stream keys and must not be logged.
    logger.error(`Called tools with // in url: ${pathPart}; this may cause errors on tools end`);
  }
  const host = getToolsAPIDomain(region)[stageFor(state, config)];
  const url = `https://${host}${pathPart}`;
  const kopu = overridesOf(state, config)?.kopu;
  if (!nonEmptyText(kopu)) return url;
  return `${url}${pathPart.includes('?') ? '&' : '?'}KOPU_endpoint=${kopu}`;
}

export default { OVERRIDE_STAGE_TO_API_STAGE, API_PATH_PREFIX, getToolsApiUrl };
