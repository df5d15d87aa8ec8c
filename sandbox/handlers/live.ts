// The live paths: the poller, the show's stream lock, going live and ending, chat activity and
// the show's ingest endpoint.
import { HttpResponse } from 'msw';
import { festivalTaggings } from '../state/broadcastMedia';
import { broadcastRecords, SANDBOX_ACCOUNT_ID, SANDBOX_SHOW_ID } from '../state/broadcasts';
import { goLiveRecords, liveRecords } from '../state/live';
import { notificationRecords } from '../state/notifications';
import { findSandboxAccount } from '../state/users';
import { readJson, toolsHandler } from '../tools';

/**
 * Each poller field carries its own status beside its value, so one missing item does not fail the
 * whole reply, which itself goes out as 200.
 */
const ok = (value: unknown) => ({ status: 200, value });
const missing = (what: string) => ({ status: 404, value: { message: `${what} not found` } });

// The account the call acts for (its account header), as the service knows it.
function accountOf(accountId: string | null, showId: string | null) {
  // A known account is answered from its record. The sandbox's own id still gets a minimal account
  // when no record is found; other ids, and a call without the header, get a 404 entry.
  const found = accountId ? findSandboxAccount(accountId) : undefined;
  if (!found)
    return accountId === SANDBOX_ACCOUNT_ID
      ? ok({ id: accountId, showId: showId ?? SANDBOX_SHOW_ID })
      : missing('Account');
  // Strips three properties from the answer without touching the stored account.
  const { region: _region, entityName: _name, sellers: _sellers, ...account } = found.account;
  // showId is added just when the query named a show, so the reply does not carry a null in its
  // place.
  return ok({ ...account, ...(showId ? { showId } : {}) });
}

/**
 * Works out one poller entry by name. A field that needs an id the query did not give is reported
 * as missing, and an unknown name as 400, both inside the entry.
 */
function field(
  name: string,
  broadcastId: string | null,
  showId: string | null,
  accountId: string | null,
  lastSeenNotificationId: string | null = null,
) {
  switch (name) {
    case 'showLiveData':
      return showId ? ok(liveRecords.showLiveData(showId)) : missing('Show');
    case 'broadcast': {
      // In the reply below, the moderated default stands before the spread, so a value stored on
      // the broadcast wins over it.
      const broadcast = broadcastId ? broadcastRecords.get(broadcastId) : undefined;
      // The service always says whether a broadcast is moderated.
      return broadcast ? ok({ moderated: false, ...broadcast }) : missing('Broadcast');
    }
    case 'account':
      return accountOf(accountId, showId);
    case 'viewers':
      return broadcastId ? ok(liveRecords.viewers(broadcastId)) : missing('Broadcast');
    case 'deals':
      return ok([]);
    case 'broadcastEventState':
      return ok({});
    case 'campaignWorkflowStatus':
      return ok({});
    case 'notifications':
      // Without an account header this falls back to the sandbox account, unlike the account
      // field, which answers 404 in that case.
      return ok({
        notifications: notificationRecords.takeovers(
          accountId ?? SANDBOX_ACCOUNT_ID,
          lastSeenNotificationId,
        ),
      });
    case 'festival': {
      // The festival a broadcast is tagged with, with its window, as the tagging answers it.
      const tagging = broadcastId ? festivalTaggings.of(broadcastId) : undefined;
      return tagging ? ok(tagging) : missing('Festival');
    }
    default:
      return { status: 400, value: { message: `Unknown field ${name}` } };
  }
}

/**
 * A missing body, or an id that is not a string, becomes undefined and is passed on to the lock
 * calls as such.
 */
const requesterOf = (body: unknown): string | undefined => {
  const id = (body as { requesterId?: unknown } | undefined)?.requesterId;
  return typeof id === 'string' ? id : undefined;
};

/**
 * Falls back to the sandbox show for an unknown broadcast, so this lookup cannot be used to tell
 * whether one exists; callers that care must check broadcastRecords first.
 */
const showOfBroadcast = (broadcastId: string) =>
  broadcastRecords.get(broadcastId)?.showId ?? SANDBOX_SHOW_ID;

export default [
  toolsHandler('get', 'poller', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const broadcastId = query.get('broadcastId');
    const showId = query.get('showId');
    // Fields are asked for by repeating the parameter: fields=viewers&fields=account gives an
    // object with those two keys. A repeated name collapses into one key, and no fields at all
    // gives an empty object.
    const reply = Object.fromEntries(
      query
        .getAll('fields')
        .map((name) => [
          name,
          field(
            name,
            broadcastId,
            showId,
            request.headers.get('x-trvn-account-id'),
            query.get('lastSeenNotificationId'),
          ),
        ]),
    );
    return HttpResponse.json(reply);
  }),
  toolsHandler<{ broadcastId: string }>(
    'post',
    'broadcasts/:broadcastId/lock',
    async ({ request, params }) => {
      const body = await readJson(request);
      // Passed on unchecked as unknown, so interpreting the state is left to liveRecords.lock.
      const lockState = (body as { lockState?: unknown } | undefined)?.lockState;
      const taken = liveRecords.lock(
        showOfBroadcast(params.broadcastId),
        params.broadcastId,
        requesterOf(body),
        lockState,
      );
      return taken
        ? HttpResponse.json({})
        : HttpResponse.json({ message: 'Another device holds the lock' }, { status: 409 });
    },
  ),
  toolsHandler<{ broadcastId: string }>(
    'delete',
    'broadcasts/:broadcastId/lock',
    async ({ request, params }) => {
      // The releasing device names itself in the body of the DELETE, and the result decides
      // between 200 and 409.
      const released = liveRecords.release(
        showOfBroadcast(params.broadcastId),
        requesterOf(await readJson(request)),
      );
      return released
        ? HttpResponse.json({})
        : HttpResponse.json({ message: 'The lock is held by another device' }, { status: 409 });
    },
  ),
  toolsHandler<{ broadcastId: string }>(
    'get',
    'broadcasts/:broadcastId/preLiveV2',
    ({ params }) => {
      if (!broadcastRecords.get(params.broadcastId)) {
        return HttpResponse.json({ message: 'Broadcast not found' }, { status: 404 });
      }
      const answer = goLiveRecords.preLive();
      // preLive chooses both status and body. An undefined body is sent as an empty response,
      // since there is nothing to serialise as JSON.
      return answer.body === undefined
        ? new HttpResponse(null, { status: answer.status })
        : HttpResponse.json(answer.body as Record<string, unknown>, { status: answer.status });
    },
  ),
  toolsHandler<{ broadcastId: string }>(
    'post',
    'broadcasts/:broadcastId/startBroadcast',
    ({ params }) => {
      // Needed before the start call: showOfBroadcast would otherwise give an unknown id the
      // sandbox show, and start would be called for a broadcast that does not exist.
      if (!broadcastRecords.get(params.broadcastId)) {
        return HttpResponse.json({ message: 'Broadcast not found' }, { status: 404 });
      }
      return goLiveRecords.start(params.broadcastId, showOfBroadcast(params.broadcastId))
        ? HttpResponse.json({})
        : HttpResponse.json({ message: 'Another broadcast of the show is live' }, { status: 409 });
    },
  ),
  toolsHandler<{ broadcastId: string }>(
    'post',
    'broadcasts/:broadcastId/endPostLive',
    ({ params }) =>
      goLiveRecords.end(params.broadcastId, showOfBroadcast(params.broadcastId))
        ? HttpResponse.json({})
        : HttpResponse.json({ message: 'Broadcast not found' }, { status: 404 }),
  ),
  toolsHandler<{ broadcastId: string }>('post', 'broadcasts/:broadcastId/activity', ({ params }) =>
    goLiveRecords.activity(params.broadcastId)
      ? HttpResponse.json({})
      : HttpResponse.json({ message: 'Broadcast not found' }, { status: 404 }),
  ),
  toolsHandler<{ showId: string }>('get', 'show/:showId/ingestEndpoint', ({ params }) =>
    HttpResponse.json(goLiveRecords.ingestEndpoint(params.showId)),
  ),
  toolsHandler<{ broadcastId: string; stateType: string }>(
    'post',
    'broadcasts/:broadcastId/state/:stateType/',
    ({ params }) =>
      broadcastRecords.get(params.broadcastId)
        ? HttpResponse.json({})
        : HttpResponse.json({ message: 'Broadcast not found' }, { status: 404 }),
  ),
];
