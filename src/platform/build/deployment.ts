/**
 * Where the app's services live, per region and stage. This is the one place to point a build at
 * other hosts. The names below are placeholders under the reserved `.invalid` domain: nothing on the
 * internet answers them, only the sandbox (web development build and tests) does. A real deployment
 * replaces them here; no credential ever belongs in this file.
 */

export type ApiRegion = 'NA' | 'EU';
export type ApiStage = 'BETA' | 'GAMMA' | 'PROD' | 'PROD_INTERNAL';

export interface DeploymentHosts {
  /** Tools REST API host per region and stage. */
  readonly toolsApi: Readonly<Record<ApiRegion, Readonly<Record<ApiStage, string>>>>;
  /** Host of the sign-in service the web build talks to in place of the phone's sign-in module. */
  readonly webSignIn: string;
  /**
   * Content-delivery hosts of the remote string-constants document, the same for every marketplace:
   * one for the pre-production stages (BETA and GAMMA), one for production.
   */
  readonly stringConstants: Readonly<{ preProduction: string; production: string }>;
  /** The public host of stored images and videos, the same for every region and stage. */
  readonly media: string;
  /** Host of the chat rooms' socket the browser build's chat client talks to. */
  readonly chat: string;
}

const INTERNAL_TOOLS_HOST = 'tools-internal.quillet.invalid';
const EU_PRE_PRODUCTION_TOOLS_HOST = 'tools-eu.gamma.quillet.invalid';

export const DEPLOYMENT_HOSTS: DeploymentHosts = Object.freeze({
  toolsApi: Object.freeze({
    NA: Object.freeze({
      BETA: 'tools-na.beta.quillet.invalid',
      GAMMA: 'tools-na.gamma.quillet.invalid',
      PROD: 'tools-na.quillet.invalid',
      PROD_INTERNAL: INTERNAL_TOOLS_HOST,
    }),
    EU: Object.freeze({
      BETA: EU_PRE_PRODUCTION_TOOLS_HOST,
      GAMMA: EU_PRE_PRODUCTION_TOOLS_HOST,
      PROD: 'tools-eu.quillet.invalid',
      PROD_INTERNAL: INTERNAL_TOOLS_HOST,
    }),
  }),
  webSignIn: 'signin.quillet.invalid',
  stringConstants: Object.freeze({
    preProduction: 'content.gamma.quillet.invalid',
    production: 'content.quillet.invalid',
  }),
  media: 'media.quillet.invalid',
  chat: 'chat.quillet.invalid',
});

/** Every tools host of every region and stage, without repeats. */
export function allToolsApiHosts(hosts: DeploymentHosts = DEPLOYMENT_HOSTS): string[] {
  const all = Object.values(hosts.toolsApi).flatMap((byStage) => Object.values(byStage));
  return [...new Set(all)];
}
