// @vitest-environment jsdom
// Every read family of the app's store against the sandbox, once as the sandbox answers it (the
// service's real answers, optional fields and nulls included, still pass) and once with JSON of
// the wrong shape (the request ends in its error, and nothing of the answer reaches the store).
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store';
import { ActionTypes } from '@/core/actions';
import { setFault } from '@sandbox/faults';
import { PAST_EVERY_DEADLINE_MS } from '@sandbox/faultModes';
import { installFaultTableEnvironment } from '@sandbox/faultTableEnvironment';
import { SANDBOX_SHOW_ID } from '@sandbox/state/broadcasts';
import { installSandbox } from '@sandbox/vitest';

installSandbox();
installFaultTableEnvironment({
  quiet: ['log', 'info', 'warn'],
  tallivo: () => ({ logEvent: vi.fn(), addErrorMessage: (error: unknown) => String(error) }),
});

const SOURCE = 'WRONG_SHAPE_TABLE';
const BROADCAST = 'bc-0006';
const ACCOUNT = 'account-0001';

interface Family {
  readonly path: string;
  readonly request: string;
  readonly payload: Record<string, unknown>;
  /** A wrong shape of this family's own answer, besides the sandbox's default one. */
  readonly wrong: unknown;
}

const FAMILIES: Record<string, Family> = {
  'the broadcast list': {
    path: 'shows/:showId/broadcasts/',
    request: ActionTypes.BROADCAST_SOURCE_FETCH_FOR_SHOW_REQUEST,
    payload: { showId: SANDBOX_SHOW_ID },
    wrong: { broadcasts: 'oops' },
  },
  'a broadcast read': {
    path: 'broadcasts/:broadcastId',
    request: ActionTypes.GET_BROADCAST_REQUEST,
    payload: { broadcastId: BROADCAST },
    wrong: { id: BROADCAST, title: 7, stage: 'NOT_A_STAGE' },
  },
  'the festivals': {
    path: 'festivals',
    request: ActionTypes.BROADCAST_SOURCE_GET_ALL_FESTIVALS_REQUEST,
    payload: {},
    wrong: { festivals: [] },
  },
  'the delegated metadata': {
    path: 'user/accounts/:accountId/dm',
    request: ActionTypes.ACCOUNT_FETCH_DELEGATED_METADATA_REQUEST,
    payload: { accountId: ACCOUNT },
    wrong: { entityName: ['oops'] },
  },
  "a broadcast's boost": {
    path: 'broadcasts/:broadcastId/placements',
    request: ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST,
    // Its answer holds a null where it has no free placement.
    payload: { broadcastId: 'bc-0001' },
    wrong: { broadcastId: 'bc-0001', paid: 'oops' },
  },
  'the advertising entities': {
    path: 'user/account/trq',
    request: ActionTypes.TRQ_ENTITIES_FETCH_REQUEST,
    payload: { accountId: ACCOUNT },
    wrong: { advertisingEntityIdList: 'oops' },
  },
  'the account rights': {
    path: 'user/account',
    request: ActionTypes.ACCOUNT_RIGHTS_FETCH_REQUEST,
    payload: { accountId: ACCOUNT },
    wrong: { rights: 'oops' },
  },
  'the recording link': {
    path: 'broadcasts/:broadcastId/mp4',
    request: ActionTypes.MP4_LINK_FETCH_REQUEST,
    payload: { broadcastId: 'bc-0902' },
    wrong: { downloadLink: 12 },
  },
  'the notification history': {
    path: 'notifications/history/',
    request: ActionTypes.FETCH_HISTORY_NOTIFICATIONS_REQUEST,
    payload: {},
    wrong: { notifications: [{ id: 5, type: 'oops' }] },
  },
};

const PREFIX = /_REQUEST$/;

async function ask(family: Family) {
  const store = createAppStore();
  store.dispatch({
    type: family.request,
    payload: family.payload,
    meta: { actionSourceId: SOURCE },
  });
  await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);
  const state = store.getState();
  return {
    status: state.requestLifecycle.byActionSourceId[SOURCE]?.status,
    kind: state.requestLifecycle.byRequestType[family.request.replace(PREFIX, '')]?.status,
    state: JSON.stringify(state),
  };
}

describe.each(Object.entries(FAMILIES))('%s', (_label, family) => {
  it('takes the answer the sandbox gives', async () => {
    expect((await ask(family)).status).toBe('SUCCESS');
  });

  it.each<[string, unknown]>([
    ['a list of a number and a text', undefined],
    ["a wrong shape of the family's own answer", family.wrong],
  ])('ends in its error for %s, and stores nothing of it', async (_kind, body) => {
    setFault(family.path, { kind: 'wrongShape', body }, { method: 'GET' });
    const outcome = await ask(family);
    expect(outcome.status).toBe('ERROR');
    expect(outcome.state).not.toContain('oops');
  });
});
