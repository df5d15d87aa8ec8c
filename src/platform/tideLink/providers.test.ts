/*
 * Checks the provider classes and the topic matcher without opening a connection. The matcher runs
 * against a table of filters and topics, and the MQTT providers are expected to fail with a typed
 * error both as a stream and as a promise. The real-time provider is built over a fake client
 * class that records the settings it is constructed with and returns a canned reply, so the tests
 * can follow settings and operation from the provider to the client.
 */
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import {
  MqttOverWSProvider,
  TRCIoTProvider,
  TRCTideLinkProvider,
  createRealTimeProviderClass,
  mqttTopicMatch,
} from './providers';
import {
  TideLinkError,
  type GraphQLAPI,
  type GraphQLAPIClassConstructor,
  type TideLinkClientConfig,
} from './types';

describe('mqttTopicMatch', () => {
  // Levels are what "/" separates, empty ones included: "/finance" splits into "" and "finance",
  // so "+/+" fits and a lone "+" is one level short. "sport/#" matches "sport" because the matcher
  // tests for "#" before it checks whether the topic has run out of levels.
  it.each([
    ['sport/tennis/player1', 'sport/tennis/player1', true],
    ['sport/tennis/+', 'sport/tennis/player1', true],
    ['sport/tennis/+', 'sport/tennis/player1/ranking', false],
    ['sport/+', 'sport', false],
    ['+/+', '/finance', true],
    ['+', '/finance', false],
    ['sport/#', 'sport', true],
    ['sport/#', 'sport/tennis/player1', true],
    ['sport/#', 'sports', false],
    ['#', 'any/topic/at/all', true],
    ['sport/#/ranking', 'sport/tennis/ranking', false],
    ['#', '$SYS/broker/load', false],
    ['+/broker/load', '$SYS/broker/load', false],
    ['$SYS/#', '$SYS/broker/load', true],
    ['sport/tennis', 'sport/Tennis', false],
  ])('filter %s against %s: %s', (filter, topic, expected) => {
    expect(mqttTopicMatch(filter, topic)).toBe(expected);
  });
});

describe('the MQTT providers', () => {
  it.each([
    [MqttOverWSProvider, 'MqttOverWSProvider'],
    [TRCIoTProvider, 'TRCIoTProvider'],
    [TRCTideLinkProvider, 'TRCTideLinkProvider'],
  ])('%o answers "unavailable" through its stream and its promise', async (Provider, name) => {
    const provider = new Provider({ aws_pubsub_endpoint: 'wss://broker.example/mqtt' });
    expect(provider.getProviderName()).toBe(name);
    expect(provider.getCategory()).toBe('PubSub');
    // The stream fails only once subscribed, which `firstValueFrom` does; keeping its promise lets
    // both assertions examine the same rejection.
    const subscribed = firstValueFrom(provider.subscribe('a/b'));
    await expect(subscribed).rejects.toBeInstanceOf(TideLinkError);
    await expect(subscribed).rejects.toMatchObject({ kind: 'unavailable' });
    await expect(provider.publish('a/b', { hello: 1 })).rejects.toMatchObject({
      kind: 'unavailable',
    });
  });
});

describe('the GraphQL real-time provider', () => {
  function setUp() {
    const configs: (TideLinkClientConfig | undefined)[] = [];
    const subscribe = vi.fn(() =>
      of({ provider: 'TRCTideLinkRealTimeProvider', value: { data: 1 } }),
    );
    // A plain function, since an arrow function cannot be called with `new`; the object it returns
    // becomes the result of `new`.
    const Client = vi.fn(function (this: unknown, config?: TideLinkClientConfig) {
      configs.push(config);
      return { subscribe } as unknown as GraphQLAPI;
    }) as unknown as GraphQLAPIClassConstructor;
    const Provider = createRealTimeProviderClass(Client);
    return { configs, subscribe, Provider };
  }

  it('opens each subscription on a client of its own with the endpoint settings', async () => {
    const { configs, subscribe, Provider } = setUp();
    const provider = new Provider({
      trc_tidelink_authenticationType: 'API_KEY',
      trc_tidelink_graphqlEndpoint: 'https://portal.example/graphql',
    });
    provider.configure({ trc_tidelink_apiKey: 'k-1', trc_tidelink_region: 'eu-1' });
    await expect(
      firstValueFrom(
        provider.subscribe('', {
          query: 'subscription S { changed }',
          variables: { id: 'x' },
          headers: { 'client-name': 'zaroroz-ava' },
        }),
      ),
    ).resolves.toEqual({ provider: 'TRCTideLinkRealTimeProvider', value: { data: 1 } });
    // One entry means one client for the one subscription. Constructor and `configure` settings
    // arrive merged, while query, variables and headers stay out because only the listed config
    // keys are copied.
    expect(configs).toEqual([
      {
        trc_tidelink_authenticationType: 'API_KEY',
        trc_tidelink_graphqlEndpoint: 'https://portal.example/graphql',
        trc_tidelink_apiKey: 'k-1',
        trc_tidelink_region: 'eu-1',
      },
    ]);
    expect(subscribe).toHaveBeenCalledWith(
      { query: 'subscription S { changed }', variables: { id: 'x' } },
      { 'client-name': 'zaroroz-ava' },
    );
  });

  it('fails without a query, and cannot publish', async () => {
    const { configs, Provider } = setUp();
    const provider = new Provider();
    await expect(firstValueFrom(provider.subscribe('t'))).rejects.toMatchObject({
      kind: 'config',
    });
    await expect(provider.publish('t', {})).rejects.toMatchObject({ kind: 'unavailable' });
    // Neither failure got as far as constructing a client.
    expect(configs).toEqual([]);
  });
});
