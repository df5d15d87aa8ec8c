import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/actions';
import type { AppEpic } from '@/core/epics';
import {
  CREATE_TEMPLATED_CUSTOM_TILE_ERROR,
  CREATE_TEMPLATED_CUSTOM_TILE_SUCCESS,
  createTileAction,
  customTileBody,
  isButtonLinkValid,
  isPaidIntegrationValid,
  isRevealMetadataValid,
  TILE_INPUTS as I,
  type TemplatedCustomTileRequest,
} from './customTiles';
import { createTemplatedCustomTileEpic } from './epics/customTileEpics';
import { epicTestStore } from './epicTestStore';

const form = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).map(([name, value]) => [name, { value }]));
const TIME = '2027-01-01T10:00:00.000Z';

describe('custom tile rules', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['nothing given', {}, true],
    ['only an integration identifier', { [I.INTEGRATION_ID]: 'i' }, false],
    ['both identifiers without a list', { [I.INTEGRATION_ID]: 'i', [I.ADVERTISER_ID]: 'a' }, false],
    [
      'both identifiers and a list',
      { [I.INTEGRATION_ID]: 'i', [I.ADVERTISER_ID]: 'a', [I.TRID_LIST]: 'B0' },
      true,
    ],
    ['a list alone', { [I.TRID_LIST]: 'B0' }, true],
  ])('paid integration: %s', (_name, values, valid) =>
    expect(isPaidIntegrationValid(form(values))).toBe(valid),
  );

  const texts = { [I.DEAL_TEXT]: 't', [I.DEAL_SUBTEXT]: 's' };
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no reveal, whatever the time', { [I.DEAL_TIME]: TIME }, true],
    [
      'percent 50 with texts and time',
      { ...texts, [I.DEAL_PERCENT]: '50', [I.DEAL_TIME]: TIME },
      true,
    ],
    ['percent 0', { ...texts, [I.DEAL_PERCENT]: '0', [I.DEAL_TIME]: TIME }, false],
    ['percent 100', { ...texts, [I.DEAL_PERCENT]: '100', [I.DEAL_TIME]: TIME }, false],
    ['percent abc', { ...texts, [I.DEAL_PERCENT]: 'abc', [I.DEAL_TIME]: TIME }, false],
    ['percent without texts', { [I.DEAL_PERCENT]: '50', [I.DEAL_TIME]: TIME }, false],
    ['texts without percent', { ...texts, [I.DEAL_TIME]: TIME }, false],
    ['a full reveal without a time', { ...texts, [I.DEAL_PERCENT]: '50' }, false],
  ])('reveal: %s', (_name, values, valid) =>
    expect(isRevealMetadataValid(form(values))).toBe(valid),
  );

  it.each<[string, boolean, boolean]>([
    ['/deals', false, true],
    ['deals', false, false],
    ['', false, false],
    ['deals', true, true],
  ])('link %j (all fields %s) is valid: %s', (link, all, valid) =>
    expect(isButtonLinkValid(form({ [I.BUTTON_LINK]: link }), all)).toBe(valid),
  );
});

describe('the create action and its body', () => {
  it('strips white space from identifiers, keeps a trailing empty entry and sends the percent as a number', () => {
    const action = createTileAction(
      form({
        [I.HEADLINE]: 'Shop',
        [I.BUTTON_TEXT]: 'Go',
        [I.BUTTON_LINK]: '/brand',
        'Custom-Tile-Image-Form': { data: 'BASE64' },
        [I.TRID_LIST]: ' B000000001 , B000000002,',
        [I.INTEGRATION_ID]: ' i 1',
        [I.ADVERTISER_ID]: 'a1 ',
        [I.DEAL_TEXT]: 't',
        [I.DEAL_SUBTEXT]: 's',
        [I.DEAL_PERCENT]: '50',
        [I.DEAL_TIME]: TIME,
      }),
    );
    expect(action).toMatchObject({
      type: ActionTypes.BROADCAST_FORM_CREATE_TEMPLATED_CUSTOM_TILE,
      title: 'Shop',
      encodedImage: 'BASE64',
      integrationTrids: ['B000000001', 'B000000002', ''],
      integrationId: 'i1',
      advertiserId: 'a1',
      revealMetadata: { revealText: 't', revealSubtext: 's', revealPercent: 50, revealTime: TIME },
    });
    expect(customTileBody(action as unknown as TemplatedCustomTileRequest)).toMatchObject({
      integrationTrids: ['B000000001', 'B000000002', ''],
      revealMetadata: { revealPercent: 50 },
    });
  });

  it('sends a default tile without identifiers or reveal', () => {
    const action = createTileAction(
      form({ [I.HEADLINE]: 'Shop', [I.BUTTON_TEXT]: 'Go', [I.BUTTON_LINK]: '/b' }),
    );
    expect(action.integrationTrids).toEqual(['']);
    expect(
      Object.keys(customTileBody(action as unknown as TemplatedCustomTileRequest)).sort(),
    ).toEqual(['actionButtonText', 'encodedImage', 'title', 'type', 'url'].sort());
  });
});

describe('createTemplatedCustomTileEpic', () => {
  const state = { broadcast: { broadcastForm: { broadcastId: 'bc-0002' } } };

  it('sends one POST while one runs, never retried, and returns to the search screen after success', async () => {
    const posts: Subject<unknown>[] = [];
    const calls: { method: string; config?: unknown }[] = [];
    const ajax = ((_s: unknown, request: { method: string }, config?: unknown) => {
      calls.push({ method: request.method, config });
      if (request.method === 'GET') return new Subject<unknown>().asObservable();
      const post = new Subject<unknown>();
      posts.push(post);
      return post.asObservable();
    }) as never;
    const t = epicTestStore(createTemplatedCustomTileEpic as AppEpic, {
      fixedState: state,
      dependencies: { authObservableAjax: ajax },
    });
    const create = createTileAction(
      form({ [I.HEADLINE]: 'Shop', [I.BUTTON_TEXT]: 'Go', [I.BUTTON_LINK]: '/b' }),
    );
    t.dispatch(create);
    t.dispatch(create);
    expect(calls.filter((call) => call.method === 'POST')).toEqual([
      { method: 'POST', config: { retries: 0 } },
    ]);
    posts[0]?.next({ status: 200, value: {} });
    posts[0]?.complete();
    expect(t.seen.map((action) => action.type)).toContain(CREATE_TEMPLATED_CUSTOM_TILE_SUCCESS);
    expect(calls.filter((call) => call.method === 'GET')).toHaveLength(1);
  });

  it('ends the request with an error and shows the invalid identifiers overlay on 422', () => {
    const post = new Subject<unknown>();
    const ajax = (() => post.asObservable()) as never;
    const t = epicTestStore(createTemplatedCustomTileEpic as AppEpic, {
      fixedState: state,
      dependencies: { authObservableAjax: ajax },
    });
    t.dispatch(createTileAction(form({ [I.TRID_LIST]: 'bad' })));
    post.error({ status: 422 });
    const types = t.seen.map((action) => action.type);
    expect(types).toContain(CREATE_TEMPLATED_CUSTOM_TILE_ERROR);
    expect(t.seen.some((action) => JSON.stringify(action).includes('ERROR_ADD_CUSTOM_TILE'))).toBe(
      true,
    );
  });

  it('tells a failed creation with a Retry that sends the same tile again', () => {
    const posts: Subject<unknown>[] = [];
    const ajax = ((_s: unknown, request: { method: string }) => {
      const reply = new Subject<unknown>();
      if (request.method === 'POST') posts.push(reply);
      return reply.asObservable();
    }) as never;
    const t = epicTestStore(createTemplatedCustomTileEpic as AppEpic, {
      fixedState: state,
      dependencies: { authObservableAjax: ajax },
    });
    const create = createTileAction(
      form({ [I.HEADLINE]: 'Shop', [I.BUTTON_TEXT]: 'Go', [I.BUTTON_LINK]: '/b' }),
    );
    t.dispatch(create);
    posts[0]?.error({ status: 503 });
    const notice = t.seen.find((action) => action.type === ActionTypes.NOTIFY);
    expect(notice).toMatchObject({
      message: 'Could not add custom tile, please try again.',
      actionConfigs: [{ actionLabel: 'Retry', action: create }],
      config: { closable: true },
    });
    t.dispatch(create);
    expect(posts).toHaveLength(2);
  });
});
