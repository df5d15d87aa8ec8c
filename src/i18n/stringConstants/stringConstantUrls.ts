import { buildConfig } from '@/core/config';
import type { ApiStage } from '@/core/config/deployment';

/** The address of the string-constants document per stage. */
export type StringConstantUrls = Readonly<Record<'BETA' | 'GAMMA' | 'PROD', string>>;

// Content-delivery hosts of the document: placeholders under `.invalid` (only the sandbox answers)
// until the deployment names the real ones. Every marketplace reads the same pair.
const PRE_PRODUCTION_CONTENT_HOST = 'content.gamma.quillet.invalid';
const PRODUCTION_CONTENT_HOST = 'content.quillet.invalid';

export const STRING_CONSTANT_URLS: StringConstantUrls = Object.freeze({
  BETA: `https://${PRE_PRODUCTION_CONTENT_HOST}/stringConstants.json`,
  GAMMA: `https://${PRE_PRODUCTION_CONTENT_HOST}/stringConstants.json`,
  PROD: `https://${PRODUCTION_CONTENT_HOST}/stringConstants.json`,
});

/**
 * The document's address for a build stage. The internal production build reads the production
 * document: it has no document of its own.
 */
export function getStringConstantsUrl(
  stage: ApiStage = buildConfig.stage,
  urls: StringConstantUrls = STRING_CONSTANT_URLS,
): string {
  return stage === 'PROD_INTERNAL' ? urls.PROD : urls[stage];
}
