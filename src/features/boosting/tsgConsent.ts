// The consent page of the login service that connects the seller account to advertising, and the
// message its last page posts back to the app.
import type { AnyAction } from '@/core/actions';
import { getToolsApiUrl, type ToolsApiState } from '@/core/config';
import { buildConfig, type BuildConfig } from '@/platform/build';
import { type TRQEntityDto } from '@/domain/advertising';
import { OAUTH_SCOPE } from '@/domain/enums';
import {
  GLOBAL_OVERLAY_ID,
  GLOBAL_OVERLAY_PRIORITY,
  GLOBAL_OVERLAY_TYPE,
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
  type GlobalErrorConfig,
} from '@/feedback/globalOverlay';
import { getCurrentRegion } from '@/core/session/marketplace';
import { CLOSE_BUTTON } from '@/i18n/englishCopy';
import { navigateBackTo, navigateToSwitchAdvertiserCampaign } from '@/navigation/navigationActions';
import { fetchTSGAuth, setTSGAuth } from './tsgAuthSourceActions';
import { TSG_API_DOMAIN, TSG_CLIENT_ID, TSG_OAUTH_SCOPE, TSG_REDIRECT_PATH } from './tsgConfig';
import { logger } from '@/log';

export { TSG_API_DOMAIN, TSG_CLIENT_ID, TSG_OAUTH_SCOPE, TSG_REDIRECT_PATH };

/** Run in every page of the consent flow; only the redirect page defines the function it calls. */
export const TSG_POST_MESSAGE_SCRIPT =
  "typeof window.postTsgMessage === 'function' && window.postTsgMessage(); true;";

const has = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key);

/** Where the login service sends the creator back: a tools API page of the current region. */
export const getTSGRedirectUrl = (
  state: ToolsApiState,
  config: BuildConfig = buildConfig,
): string => getToolsApiUrl(state, TSG_REDIRECT_PATH, getCurrentRegion(), config);

/** The consent page address for the build's stage. */
export function getTSGURL(state: ToolsApiState, config: BuildConfig = buildConfig): string {
  const { stage } = config;
  if (!has(TSG_API_DOMAIN, stage) || !has(TSG_CLIENT_ID, stage)) {
    throw new Error(`Cannot generate TSG URL for invalid stage: ${stage}`);
  }
  const query = [
    ['client_id', TSG_CLIENT_ID[stage] ?? ''],
    ['scope', TSG_OAUTH_SCOPE],
    ['response_type', 'code'],
    ['redirect_uri', getTSGRedirectUrl(state, config)],
  ]
    .map(([key, value]) => `${encodeURIComponent(key ?? '')}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `https://${TSG_API_DOMAIN[stage]}/ap/oa?${query}`;
}

/** The overlay of a consent that could not be saved. */
export const TSG_SAVE_ERROR_OVERLAY: GlobalErrorConfig = Object.freeze({
  id: GLOBAL_OVERLAY_ID.ERROR_TSG_SAVE,
  priority: GLOBAL_OVERLAY_PRIORITY.WARNING,
  type: GLOBAL_OVERLAY_TYPE.ERROR,
  title: 'Problem saving TradeLoft authorization',
  body: 'We had a problem saving your authorization. Please try again later.',
  buttons: Object.freeze([
    Object.freeze({
      buttonText: CLOSE_BUTTON,
      buttonActions: Object.freeze([
        dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.ERROR_TSG_SAVE),
        navigateBackTo('BroadcastSetup'),
      ]),
    }),
  ]),
});

/** A message of the consent web view: its text and where it came from. */
export interface TSGWebViewMessage {
  readonly data?: unknown;
  /** The address of the page that posted it (the phone's web view reports this). */
  readonly url?: string;
  /** The origin of the page that posted it (a browser's message event reports this). */
  readonly origin?: string;
}

export interface TSGMessageContext {
  /** The redirect address the consent page was opened with. */
  readonly redirectUrl: string;
  readonly primaryTRQEntity?: TRQEntityDto | null;
}

function originOf(address: string | undefined): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

const GRANTED = new Set<unknown>([200, 409]);
const handleTSGError = (): AnyAction[] => [enqueueGlobalOverlay(TSG_SAVE_ERROR_OVERLAY)];

/**
 * What the consent screen dispatches for one message of its web view. Only the redirect page may
 * report the outcome: a message from any other origin is ignored.
 */
export function handleTSGWebViewMessage(
  message: TSGWebViewMessage,
  context: TSGMessageContext,
): AnyAction[] {
  const from = message.origin ?? originOf(message.url);
  const expected = originOf(context.redirectUrl);
  if (expected === undefined || from !== expected) {
    logger.warn('TSG postMessage ignored from an unexpected origin: ', from);
    return [];
  }
  const text = message.data;
  if (typeof text !== 'string' || text === '') {
    logger.warn('TSG postMessage received without JSON data.');
    return handleTSGError();
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    logger.error(`Could not parse TSG postMessage JSON data: ${text}`, error);
    return handleTSGError();
  }
  const status = (parsed as { status?: unknown } | null)?.status;
  if (typeof parsed !== 'object' || parsed === null || !GRANTED.has(status)) {
    logger.warn(`TSG postMessage status non-200: ${text}`);
    return [fetchTSGAuth(OAUTH_SCOPE.ADVERTISING_CAMPAIGN_MANAGEMENT), ...handleTSGError()];
  }
  const scope = OAUTH_SCOPE.ADVERTISING_CAMPAIGN_MANAGEMENT;
  return [
    setTSGAuth({ scope }),
    // The service's own record replaces the one the page reported.
    fetchTSGAuth(scope),
    context.primaryTRQEntity
      ? navigateBackTo('BroadcastAdsCampaignSetup')
      : navigateToSwitchAdvertiserCampaign(),
  ];
}
