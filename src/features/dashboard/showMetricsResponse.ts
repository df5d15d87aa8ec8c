// The shape of the show metrics the service sends, apart from the selectors that read the cache.
type Fields = Readonly<Record<string, unknown>>;

/** A show metrics response as stored: every figure may be null (sent as -1) or absent. */
export interface ShowMetricsResponse {
  readonly showId?: string;
  readonly engagementData?: Fields | null;
  readonly showTieringMetricsData?: Fields | null;
  readonly [field: string]: unknown;
}
