// The sandbox's TideLink endpoints and their made-up keys: they only ever meet the sandbox's own
// checks. The tools API hands the clips and portal records to the app at run time.
export type TideLinkEndpointName = 'clips' | 'portal' | 'metrics';

export interface TideLinkEndpointRecord {
  readonly endpoint: string;
  readonly region: string;
  readonly apiKey: string;
}

export const TIDELINK_ENDPOINTS: Readonly<Record<TideLinkEndpointName, TideLinkEndpointRecord>> =
  Object.freeze({
    clips: Object.freeze({
      endpoint: 'https://clips.tidelink.quillet.invalid/graphql',
      region: 'na-east-1',
      // Sent by the service but never used: the clips endpoint takes the user's access token.
      apiKey: 'sandbox-clips-api-key-0001',
    }),
    portal: Object.freeze({
      endpoint: 'https://portal.tidelink.quillet.invalid/graphql',
      region: 'na-east-1',
      apiKey: 'sandbox-portal-api-key-0001',
    }),
    metrics: Object.freeze({
      endpoint: 'https://metrics.tidelink.quillet.invalid/graphql',
      region: 'na-east-1',
      apiKey: 'sandbox-metrics-api-key-0001',
    }),
  });

/** The real-time address of an endpoint (same host and path, secure WebSocket). */
export const webSocketAddress = (name: TideLinkEndpointName): string =>
  TIDELINK_ENDPOINTS[name].endpoint.replace(/^https:/, 'wss:');
