/*
 * Picks the page address to share by handing the location to one builder from pageUrls, passing
 * along only the values that builder takes.
 */
import {
  getChannelPageUrl,
  getDestinationPageUrl,
  getDestinationPageUrlForBroadcast,
  getPracticeModeUrl,
} from './pageUrls';
import { URL_LOCATIONS } from './urlLocations';

/** The address to share for a location. */
export function getShareUrl(
  urlLocation: string,
  showId?: string | null,
  broadcastId?: string | null,
  refTag?: string | null,
  accountType?: string | null,
  storeId?: string | null,
  vanityName?: string | null,
): string {
  switch (urlLocation) {
    case URL_LOCATIONS.DESTINATION:
      return getDestinationPageUrl();
    case URL_LOCATIONS.DESTINATION_BROADCAST:
      return getDestinationPageUrlForBroadcast(broadcastId, refTag, accountType, storeId);
    case URL_LOCATIONS.CHANNEL:
      return getChannelPageUrl({ showId, vanityName, refId: refTag, accountType, storeId })
        .channelUrl;
    case URL_LOCATIONS.PRACTICE_MODE:
      return getPracticeModeUrl(broadcastId);
    default:
      // The parameter is a plain string, so a value outside URL_LOCATIONS passes the type check
      // and is stopped here instead of yielding an address.
      throw new Error(`Cannot generate URL for invalid urlLocation: ${String(urlLocation)}`);
  }
}
