// Show metrics, follower counts, tier criteria and applications, and per-broadcast metrics.
import { http, HttpResponse } from 'msw';
import { broadcastRecords } from '../state/broadcasts';
import { metricsRecords } from '../state/metrics';
import { markTierApplication } from '../state/shows';
import { badRequest, notFound, readJson, toolsHandler } from '../tools';

/** A query number that must be a whole, non-negative decimal. */
function wholeParam(url: URL, name: string): number | undefined {
  // Gives undefined for a missing, empty, signed or fractional value, so '1500' gives 1500 while
  // '-5', '1.5' and '' do not pass. Zero is a valid answer, so callers must compare with undefined
  // and not test for truthiness.
  const text = url.searchParams.get(name);
  if (text === null || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

// A 1 x 1 grey picture for every slate, logo and getting-started image of the media host.
const PIXEL_PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  ),
  (char) => char.charCodeAt(0),
);

export default [
  // The onsite store status an influencer's onsite page reports; the reply body is not read.
  toolsHandler<{ accountId: string }>(
    'post',
    'user/influencer/:accountId/update',
    ({ request }) => {
      const status = new URL(request.url).searchParams.get('onSiteStoreStatus');
      // A missing or empty status is refused along with unknown ones. The comparison is
      // case-sensitive, so 'active' gets the 400 too.
      if (!status || !['ACTIVE', 'FAILED', 'CANCELLED'].includes(status)) {
        return badRequest('onSiteStoreStatus must be ACTIVE, FAILED or CANCELLED');
      }
      return HttpResponse.json({});
    },
  ),
  http.get('https://m.media-torvane.invalid/images/*', () =>
    HttpResponse.arrayBuffer(PIXEL_PNG.buffer, { headers: { 'Content-Type': 'image/png' } }),
  ),
  toolsHandler<{ showId: string }>('get', 'shows/:showId/showmetrics', ({ request, params }) => {
    const url = new URL(request.url);
    const start = wholeParam(url, 'startEpochTime');
    const stop = wholeParam(url, 'stopEpochTime');
    // Equal start and stop times pass, and so does a start of 0. Only a missing or malformed
    // bound, or a start after the stop, is refused.
    if (start === undefined || stop === undefined || start > stop) {
      return badRequest('startEpochTime and stopEpochTime must be milliseconds, start first');
    }
    return HttpResponse.json(metricsRecords.showMetrics(params.showId, start, stop));
  }),
  toolsHandler<{ accountId: string }>('get', 'user/account/:accountId/follow/', ({ request }) => {
    const windowSize = wholeParam(new URL(request.url), 'windowSize');
    // The explicit comparison lets a window of 0 days through, which a plain falsy test would
    // refuse.
    if (windowSize === undefined) return badRequest('windowSize must be a whole number of days');
    return HttpResponse.json({ followersCount: metricsRecords.followCount(windowSize) });
  }),
  toolsHandler('get', 'show/:showId/tiers', () => HttpResponse.json(metricsRecords.criteria())),
  toolsHandler<{ showId: string }>(
    'post',
    'show/:showId/tiers/applyForTierUpgrade/',
    ({ params }) => {
      // Marking the show comes first because its result also tells whether the show exists. For an
      // unknown show the handler stops here and no application is recorded.
      if (!markTierApplication(params.showId)) return notFound('Show');
      metricsRecords.apply(params.showId, 'full');
      return HttpResponse.json({});
    },
  ),
  toolsHandler<{ showId: string }>(
    'post',
    'show/:showId/tiers/applyForProvisionalTierUpgrade/',
    async ({ request, params }) => {
      const body = await readJson(request);
      // Arrays and null have typeof 'object' too, so both are ruled out by name. The check runs
      // before the show is marked, so a malformed application changes no state.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return badRequest('The application must be a JSON record');
      }
      if (!markTierApplication(params.showId)) return notFound('Show');
      // Unlike the full upgrade, the provisional one hands over the submitted record as well.
      metricsRecords.apply(params.showId, 'provisional', body);
      return HttpResponse.json({});
    },
  ),
  toolsHandler<{ broadcastId: string }>(
    'get',
    'broadcasts/:broadcastId/streammetricsv2',
    ({ request, params }) => {
      // The broadcast is looked up before the query is read, so an unknown broadcast gets 404 even
      // when its times are malformed.
      if (!broadcastRecords.get(params.broadcastId)) return notFound('Broadcast');
      const url = new URL(request.url);
      const start = wholeParam(url, 'startEpochTime');
      const stop = wholeParam(url, 'stopEpochTime');
      const interval = wholeParam(url, 'interval');
      // All three numbers are required. With start 2000 and stop 1000 the request is refused even
      // though each number is valid alone.
      if (start === undefined || stop === undefined || interval === undefined || start > stop) {
        return badRequest('startEpochTime, stopEpochTime and interval must be milliseconds');
      }
      return HttpResponse.json(metricsRecords.broadcastMetrics(params.broadcastId, start, stop));
    },
  ),
];
