// The provider classes of the publish/subscribe client and its topic matcher. The live features
// only listen to the hub's connection events; these are here for code that subscribes through a
// provider. The GraphQL real-time provider runs on the client's own graphql-ws transport; this app
// carries no MQTT transport, so the MQTT providers answer "unavailable" through their streams and
// promises (they never throw at construction or on import).
import { Observable } from 'rxjs';
import { graphqlOperation } from './client';
import {
  TideLinkError,
  type GraphQLAPIClassConstructor,
  type OperationHeaders,
  type SubscriptionMessage,
  type TideLinkClientConfig,
} from './types';

export type PubSubTopics = string | readonly string[];
export type PubSubProviderOptions = Readonly<Record<string, unknown>>;

/** What every provider offers: its name, its settings, publishing and subscribing. */
export abstract class AbstractPubSubProvider<
  Options extends PubSubProviderOptions = PubSubProviderOptions,
> {
  protected options: Options;

  constructor(options?: Options) {
    this.options = { ...(options ?? {}) } as Options;
  }

  /** Lays `config` over the provider's settings and gives the result. */
  configure(config: Partial<Options> = {}): Options {
    this.options = { ...this.options, ...config };
    return this.options;
  }

  getCategory(): 'PubSub' {
    return 'PubSub';
  }

  abstract getProviderName(): string;

  abstract publish(
    topics: PubSubTopics,
    message: unknown,
    options?: PubSubProviderOptions,
  ): Promise<void>;

  abstract subscribe(
    topics: PubSubTopics,
    options?: PubSubProviderOptions,
  ): Observable<SubscriptionMessage>;
}

const unavailable = (provider: string, what: string) =>
  new TideLinkError('unavailable', `${provider} cannot ${what} in this app`);

/** MQTT over a WebSocket. No MQTT transport ships with this app: both operations fail. */
export class MqttOverWSProvider<
  Options extends PubSubProviderOptions = PubSubProviderOptions,
> extends AbstractPubSubProvider<Options> {
  getProviderName(): string {
    return 'MqttOverWSProvider';
  }

  publish(
    _topics: PubSubTopics,
    _message: unknown,
    _options?: PubSubProviderOptions,
  ): Promise<void> {
    return Promise.reject(unavailable(this.getProviderName(), 'publish'));
  }

  subscribe(
    _topics: PubSubTopics,
    _options?: PubSubProviderOptions,
  ): Observable<SubscriptionMessage> {
    return new Observable<SubscriptionMessage>((subscriber) => {
      subscriber.error(unavailable(this.getProviderName(), 'subscribe'));
    });
  }
}

/** The Torvane IoT message broker, over MQTT. */
export class TRCIoTProvider extends MqttOverWSProvider {
  override getProviderName(): string {
    return 'TRCIoTProvider';
  }
}

/** TideLink's former MQTT subscriptions. */
export class TRCTideLinkProvider extends MqttOverWSProvider {
  override getProviderName(): string {
    return 'TRCTideLinkProvider';
  }
}

/** What a real-time subscription is opened with: the operation, its headers and the endpoint. */
export interface RealTimeSubscribeOptions extends Partial<TideLinkClientConfig> {
  readonly query: string;
  readonly variables?: Readonly<Record<string, unknown>>;
  readonly headers?: OperationHeaders;
}

const CONFIG_KEYS = [
  'trc_tidelink_authenticationType',
  'trc_tidelink_graphqlEndpoint',
  'trc_tidelink_region',
  'trc_tidelink_apiKey',
] as const;

/**
 * The GraphQL real-time provider over a client class: each subscription opens its own client on
 * the endpoint of the provider's settings (or of the call's options) and closes with it.
 */
export function createRealTimeProviderClass(GraphQLAPIClass: GraphQLAPIClassConstructor) {
  return class TRCTideLinkRealTimeProvider extends AbstractPubSubProvider {
    getProviderName(): string {
      return 'TRCTideLinkRealTimeProvider';
    }

    /** Subscriptions only: GraphQL has no publishing of its own. */
    publish(
      _topics: PubSubTopics,
      _message: unknown,
      _options?: PubSubProviderOptions,
    ): Promise<void> {
      return Promise.reject(unavailable(this.getProviderName(), 'publish'));
    }

    subscribe(
      _topics: PubSubTopics,
      options?: PubSubProviderOptions,
    ): Observable<SubscriptionMessage> {
      const settings = { ...this.options, ...(options ?? {}) } as Partial<RealTimeSubscribeOptions>;
      if (typeof settings.query !== 'string' || settings.query === '') {
        return new Observable<SubscriptionMessage>((subscriber) => {
          subscriber.error(new TideLinkError('config', 'A real-time subscription needs a query'));
        });
      }
      const config: Record<string, unknown> = {};
      for (const key of CONFIG_KEYS) {
        if (settings[key] !== undefined) config[key] = settings[key];
      }
      // Only the settings given are copied, so a required one may be missing: the client checks the
      // record it is handed and fails the operation with a config error then.
      const client = new GraphQLAPIClass(config as unknown as TideLinkClientConfig);
      return client.subscribe(
        graphqlOperation(settings.query, settings.variables ?? {}),
        settings.headers ?? {},
      );
    }
  };
}

export type TRCTideLinkRealTimeProviderClass = ReturnType<typeof createRealTimeProviderClass>;

/**
 * Whether a topic falls under an MQTT topic filter: "+" stands for exactly one level, "#" (only as
 * the last level) for its parent level and any below it; a filter that starts with a wildcard does
 * not match the broker's own "$" topics.
 */
export function mqttTopicMatch(filter: string, topic: string): boolean {
  const wanted = filter.split('/');
  const levels = topic.split('/');
  if (topic.startsWith('$') && (wanted[0] === '#' || wanted[0] === '+')) return false;
  for (let at = 0; at < wanted.length; at += 1) {
    const level = wanted[at];
    if (level === '#') return at === wanted.length - 1;
    if (at >= levels.length) return false;
    if (level !== '+' && level !== levels[at]) return false;
  }
  return wanted.length === levels.length;
}
