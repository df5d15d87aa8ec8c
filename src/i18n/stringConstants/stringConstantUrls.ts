import { buildConfig } from '@/platform/build';
import { DEPLOYMENT_HOSTS, type ApiStage } from '@/platform/build/deployment';

/** The address of the string-constants document per stage. */
export type StringConstantUrls = Readonly<Record<'BETA' | 'GAMMA' | 'PROD', string>>;

const documentUrl = (host: string) => `https://${host}/stringConstants.json`;

// The content-delivery hosts come from the deployment configuration. Every marketplace reads the
// same pair of documents.
export const STRING_CONSTANT_URLS: StringConstantUrls = Object.freeze({
  BETA: documentUrl(DEPLOYMENT_HOSTS.stringConstants.preProduction),
  GAMMA: documentUrl(DEPLOYMENT_HOSTS.stringConstants.preProduction),
  PROD: documentUrl(DEPLOYMENT_HOSTS.stringConstants.production),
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
