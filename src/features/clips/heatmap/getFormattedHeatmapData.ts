// Turns the service's per-interval like counts into chart buckets aligned to the start of the
// untrimmed recording.
import { getMillisecondsTrimmed } from '../productTimestamps';

export const ENGAGEMENT_HEATMAP_HEIGHT = 40;
export const DEFAULT_HEATMAP_BUCKET_SECONDS = 60;

export type HeatmapChartData = {
  labels: number[];
  datasets: { data: number[] }[];
};

export interface HeatmapInput {
  heatmap?: readonly (number | null | undefined)[] | null;
  intervalMetadata?: number | null;
  xAxisTimeIntervalInSeconds?: number | null;
  secondsTrimmed?: string | number | null;
}

const empty = (): HeatmapChartData => ({ labels: [], datasets: [{ data: [] }] });

export function getFormattedHeatmapData({
  heatmap,
  intervalMetadata,
  xAxisTimeIntervalInSeconds = DEFAULT_HEATMAP_BUCKET_SECONDS,
  secondsTrimmed,
}: HeatmapInput = {}): HeatmapChartData {
  // The default in the parameter list covers only undefined; null is caught here.
  const bucket = xAxisTimeIntervalInSeconds ?? DEFAULT_HEATMAP_BUCKET_SECONDS;
  const interval = intervalMetadata ?? 0;
  // Written as negated comparisons, the checks also turn away NaN, which `interval <= 0` would let
  // through.
  if (!Array.isArray(heatmap) || heatmap.length === 0 || !(interval > 0) || !(bucket > 0)) {
    return empty();
  }
  // Without this, an interval of 130 in a bucket of 60 would round `perBucket` to 0, and the
  // modulo below would never close a bucket.
  if (interval > bucket) return empty();
  const perBucket = Math.round(bucket / interval);
  let skip = 0;
  if (secondsTrimmed !== undefined && secondsTrimmed !== null) {
    const trimmed = getMillisecondsTrimmed(secondsTrimmed) / 1000;
    // Whole counts are skipped, to the nearest one: 30 s trimmed at 20 s per count is 1.5, so two
    // are left out.
    if (Number.isFinite(trimmed) && trimmed > 0) skip = Math.round(trimmed / interval);
  }
  const labels: number[] = [];
  const data: number[] = [];
  let sum = 0;
  for (let index = skip; index < heatmap.length; index += 1) {
    sum += Number(heatmap[index]) || 0;
    // The index still counts from the untrimmed start, so skipping moves no bucket border. For [1,
    // 2, 3, 4, 5] with two skipped and three per bucket, the first bucket holds just 3.
    if ((index + 1) % perBucket === 0) {
      data.push(sum);
      labels.push(((index + 1) / perBucket) * bucket);
      sum = 0;
    }
  }
  // An unfinished last bucket is kept only if it has likes, here 4 + 5 = 9 at label 120.
  if (sum > 0) {
    data.push(sum);
    labels.push((labels.at(-1) ?? 0) + bucket);
  }
  return { labels, datasets: [{ data }] };
}
