// Boosts: placements and campaigns of a broadcast, advertiser entities and rights of the account,
// the advertising authorisation, and the login service's consent page with the tools API's
// redirect page that posts the grant back to the app.
import { HttpResponse, http } from 'msw';
import {
  TSG_API_DOMAIN,
  TSG_CLIENT_ID,
  TSG_OAUTH_SCOPE,
  TSG_REDIRECT_PATH,
} from '@/features/boosting/tsgConfig';
import { isToolsHost } from '../paths';
import { boostingRecords } from '../state/boosting';
import { SANDBOX_ACCOUNT_ID, broadcastRecords } from '../state/broadcasts';
import { badRequest, notFound, readJson, toolsHandler } from '../tools';

const ACCOUNT_HEADER = 'x-trvn-account-id';
const SCOPE = 'ADVERTISING_CAMPAIGN_MANAGEMENT';
const DURATIONS = ['ONE_DAY', 'TWO_DAYS', 'TWO_WEEKS', 'LIVE_ONLY'];
const ACTIVATIONS = ['ACTIVE', 'INACTIVE'];
/**
 * Amounts are in millionths of a dollar, so one cent is 10,000 units. 1,500,000 ($1.50) leaves no
 * remainder and passes; 1,505,000 leaves 5,000 and is refused.
 */
const UNITS_PER_CENT = 10_000;

// A request that names no account acts for the signed-in creator's own account.
const accountOf = (request: Request) => request.headers.get(ACCOUNT_HEADER) || SANDBOX_ACCOUNT_ID;

/**
 * Zero passes. Numbers sent as text, fractions and negative amounts do not.
 */
const isWholeCents = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= 0 &&
  value % UNITS_PER_CENT === 0;

/** The placement fields the service takes, or the reason it refuses them. */
function readPlacement(body: unknown) {
  // A body that is missing or not an object is read as an empty record, so it fails the budget
  // check with a reason instead of throwing.
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (!isWholeCents(record.budget) || !isWholeCents(record.cpm)) {
    return { error: 'budget and cpm must be whole cents in millionths of a dollar' } as const;
  }
  // A missing value becomes the text "undefined", which is not in the list, so absent and unknown
  // values are refused alike.
  if (!DURATIONS.includes(String(record.duration))) return { error: 'unknown duration' } as const;
  if (!ACTIVATIONS.includes(String(record.activationStatus))) {
    return { error: 'unknown activationStatus' } as const;
  }
  // Only these four fields are passed on; anything else in the body is dropped.
  return {
    placement: {
      budget: record.budget,
      cpm: record.cpm,
      duration: String(record.duration),
      activationStatus: String(record.activationStatus),
    },
  } as const;
}

const html = (body: string, status = 200) =>
  HttpResponse.html(
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>TradeLoft</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`,
    { status },
  );

/**
 * Replaces each special character with its numeric reference in a single pass, for instance & with
 * &#38;, so the & of a reference is not escaped a second time.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The consent page: checks what the app asked for, and sends the creator back with a code. */
const consentPage = (host: string) =>
  http.get(`https://${host}/ap/oa`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const redirect = query.get('redirect_uri') ?? '';
    // Host and client id must belong to the same stage, so one stage's id is refused on a host
    // that only another stage uses.
    const known = Object.entries(TSG_API_DOMAIN).some(
      ([stage, stageHost]) => stageHost === host && TSG_CLIENT_ID[stage] === query.get('client_id'),
    );
    let redirectOk = false;
    // A missing or relative redirect_uri makes new URL throw, which counts as a bad redirect and
    // ends in the 400 page instead of a failed handler.
    try {
      const target = new URL(redirect);
      redirectOk =
        target.protocol === 'https:' &&
        isToolsHost(redirect) &&
        target.pathname.endsWith(`/${TSG_REDIRECT_PATH}`);
    } catch {
      redirectOk = false;
    }
    if (
      !known ||
      query.get('response_type') !== 'code' ||
      query.get('scope') !== TSG_OAUTH_SCOPE ||
      !redirectOk
    ) {
      return html('<h1>Sign-in error</h1><p>The request is not valid.</p>', 400);
    }
    const back = new URL(redirect);
    // Each accepted visit issues a new code. Using set keeps the redirect's other parameters and
    // replaces a code that is already there.
    back.searchParams.set('code', boostingRecords.issueCode());
    return html(
      `<h1>Allow Torvane Live Creator?</h1><p>Torvane Live Creator asks to manage advertising campaigns for your seller account.</p><p><a id="tsg-allow" href="${escapeHtml(back.toString())}">Allow</a></p>`,
    );
  });

/** The redirect page: redeems the code and offers the outcome to the app through postTsgMessage. */
const redirectPage = toolsHandler(
  'get',
  TSG_REDIRECT_PATH,
  ({ request }) => {
    // The code issued by the consent page is exchanged here for a grant of SCOPE. The result is
    // used as a status, with 400 standing for a failed exchange.
    const status = boostingRecords.redeem(new URL(request.url).searchParams.get('code'), SCOPE);
    const message = JSON.stringify({ status });
    // The message is already JSON, and the second stringify turns it into a quoted script literal,
    // so the app receives text it still has to parse. The page only defines the function and does
    // not call it. The native web view's bridge is tried first, then a parent window; with
    // neither, nothing is sent.
    const script = `window.postTsgMessage = function () {
  var text = ${JSON.stringify(message)};
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(text);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(text, '*');
  }
};`;
    // Only 400 shows the failure page; any other status is answered with 200.
    return html(
      `<script>${script}</script><h1>${status === 400 ? 'Something went wrong' : 'You are connected'}</h1>`,
      status === 400 ? 400 : 200,
    );
  },
  { signIn: false },
);

/**
 * POST and PUT on placements share one handler body and differ only in whether a paid placement
 * must be absent or present. Consent pages are made once per distinct host, since several stages
 * may name the same one.
 */
export default [
  toolsHandler<{ broadcastId: string }>(
    'get',
    'broadcasts/:broadcastId/placements',
    ({ params }) => {
      const record = boostingRecords.placements(params.broadcastId);
      // Both the broadcast and its placement record must exist. When only one half is set, the
      // other is answered as null instead of being left out.
      if (!broadcastRecords.get(params.broadcastId) || !record)
        return notFound('Broadcast Placement');
      return HttpResponse.json({
        broadcastId: params.broadcastId,
        free: record.free ?? null,
        paid: record.paid ?? null,
      });
    },
  ),
  ...(['post', 'put'] as const).map((method) =>
    toolsHandler<{ broadcastId: string }>(
      method,
      'broadcasts/:broadcastId/placements',
      async ({ request, params }) => {
        if (!broadcastRecords.get(params.broadcastId)) return notFound('Broadcast');
        // Read before the body, so a conflict or a missing placement is reported even when the
        // body is invalid too.
        const exists = boostingRecords.hasPaid(params.broadcastId);
        if (method === 'post' && exists) {
          return HttpResponse.json(
            { message: 'The paid placement already exists' },
            { status: 409 },
          );
        }
        if (method === 'put' && !exists) return notFound('Paid placement');
        const read = readPlacement(await readJson(request));
        if ('error' in read) return badRequest(read.error ?? 'invalid placement');
        // The last argument is true for a POST, telling savePaid that the placement is being
        // created.
        return HttpResponse.json(
          boostingRecords.savePaid(params.broadcastId, read.placement, method === 'post'),
        );
      },
    ),
  ),
  toolsHandler<{ broadcastId: string }>(
    'get',
    'broadcasts/:broadcastId/placementCampaign',
    ({ params }) => {
      const campaign = boostingRecords.readCampaign(params.broadcastId);
      return campaign ? HttpResponse.json(campaign) : notFound('Broadcast Placement');
    },
  ),
  toolsHandler<{ broadcastId: string; status: string }>(
    'post',
    'broadcasts/:broadcastId/campaigns/status/:status',
    ({ params }) => {
      // A campaign can only be stopped through this route; any other status is refused before the
      // records are touched.
      if (params.status !== 'INACTIVE') return badRequest('Only INACTIVE can be set');
      return boostingRecords.stopCampaign(params.broadcastId)
        ? HttpResponse.json({})
        : notFound('Campaign');
    },
  ),
  toolsHandler('get', 'user/account/trq', ({ request }) =>
    HttpResponse.json(boostingRecords.advertisers(accountOf(request))),
  ),
  toolsHandler('post', 'user/account/trq/primary/', async ({ request }) => {
    // A missing body or an entityId that is not text does not throw. What choosePrimary returns
    // decides between the empty 200 and the 400.
    const body = (await readJson(request)) as { entityId?: unknown } | undefined;
    const entityId = typeof body?.entityId === 'string' ? body.entityId : '';
    return boostingRecords.choosePrimary(accountOf(request), entityId)
      ? HttpResponse.json({})
      : badRequest('Unknown advertising entity');
  }),
  toolsHandler('get', 'user/account', ({ request }) =>
    HttpResponse.json(boostingRecords.rights(accountOf(request)) as Record<string, unknown>),
  ),
  toolsHandler<{ scope: string }>('get', 'connect/tsg/scope/:scope', ({ params }) =>
    boostingRecords.isGranted(params.scope)
      ? HttpResponse.json({ scope: params.scope })
      : notFound('TSG Auth'),
  ),
  redirectPage,
  ...[...new Set(Object.values(TSG_API_DOMAIN))].map(consentPage),
];
