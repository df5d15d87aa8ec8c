// The public page addresses of the current marketplace for the build's stage. Identifiers and
// vanity names are percent-encoded where they enter an address, so none can change where it leads.
import { buildConfig } from '@/platform/build';
import {
  getCurrentMarketPlaceDestinationPageUrls,
  getCurrentMarketPlaceDomain,
  getCurrentMarketPlacePortalUrls,
  type StageUrls,
} from '@/core/session/marketplace';
import { attributionQuery, withAttribution } from './attributionQuery';

const isStageOf = (urls: StageUrls, stage: string): stage is keyof StageUrls =>
  Object.prototype.hasOwnProperty.call(urls, stage);

const pageFor = (urls: StageUrls, stage: string): string | undefined => {
  if (!isStageOf(urls, stage)) return undefined;
  // The records are the marketplace table's data: an address may still be missing or empty.
  const address: unknown = urls[stage];
  return typeof address === 'string' && address !== '' ? address : undefined;
};

function destinationFor(stage: string, failure: string): string {
  const address = pageFor(getCurrentMarketPlaceDestinationPageUrls(), stage);
  if (address === undefined) throw new Error(`${failure}${stage}`);
  return address;
}

/** The live destination page. */
export function getDestinationPageUrl(stage: string = buildConfig.stage): string {
  return destinationFor(stage, 'Cannot generate Destination URL for invalid stage: ');
}

/** A broadcast's page on the live destination, with the attribution query. */
export function getDestinationPageUrlForBroadcast(
  broadcastId: string | null | undefined,
  refTag?: string | null,
  accountType?: string | null,
  storeId?: string | null,
  stage: string = buildConfig.stage,
): string {
  const destination = destinationFor(stage, 'Cannot generate Destination URL for invalid stage: ');
  if (!broadcastId) throw new Error('Cannot generate URL for falsy broadcastId');
  return withAttribution(
    `${destination}/broadcast/${encodeURIComponent(broadcastId)}`,
    attributionQuery(refTag, accountType, storeId),
  );
}

export interface ChannelPageInput {
  readonly showId?: string | null;
  readonly vanityName?: string | null;
  readonly refId?: string | null;
  readonly accountType?: string | null;
  readonly storeId?: string | null;
}

export interface ChannelPageUrls {
  /** The full address, with the attribution query. */
  readonly channelUrl: string;
  /** The short form the settings screen shows: no scheme, no sub-host, no query. */
  readonly channelUrlPreview: string;
}

/**
 * The channel page: under the marketplace's live root ("<domain>/live") the vanity name, or
 * "channel/" and the show's identifier. The scheme and any sub-host come from the stage's
 * destination page. A marketplace whose destination page lives on another site's domain gets the
 * channel page of that site.
 */
export function getChannelPageUrl(
  { showId, vanityName, refId, accountType, storeId }: ChannelPageInput,
  stage: string = buildConfig.stage,
): ChannelPageUrls {
  const destination = destinationFor(stage, 'Cannot generate Channel Page URL for invalid stage: ');
  if (!showId && !vanityName) return { channelUrl: '', channelUrlPreview: '' };

  let liveRoot = `${getCurrentMarketPlaceDomain()}/live`;
  let at = destination.indexOf(liveRoot);
  if (at === -1) {
    const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(destination)?.[0] ?? '';
    liveRoot = destination.slice(scheme.length);
    at = scheme.length;
  }
  const prefix = destination.slice(0, at);
  const channelUrlPreview = vanityName
    ? `${liveRoot}/${encodeURIComponent(vanityName)}`
    : `${liveRoot}/channel/${encodeURIComponent(showId as string)}`;
  return {
    channelUrl: withAttribution(
      `${prefix}${channelUrlPreview}`,
      attributionQuery(refId, accountType, storeId),
    ),
    channelUrlPreview,
  };
}

/**
 * The practice page of an unlisted broadcast: the live portal page with the broadcast as a query
 * value ("&broadcast=" behind a portal address that already has a query, "?broadcast=" otherwise).
 */
export function getPracticeModeUrl(
  broadcastId: string | null | undefined,
  stage: string = buildConfig.stage,
): string {
  const failure = 'Cannot generate Practice Mode URL for invalid stage: ';
  destinationFor(stage, failure);
  const portal = pageFor(getCurrentMarketPlacePortalUrls(), stage);
  if (portal === undefined) throw new Error(`${failure}${stage}`);
  const separator = portal.includes('?') ? '&' : '?';
  return `${portal}${separator}broadcast=${encodeURIComponent(broadcastId ?? '')}`;
}

export default {
  getDestinationPageUrl,
  getDestinationPageUrlForBroadcast,
  getChannelPageUrl,
  getPracticeModeUrl,
};
