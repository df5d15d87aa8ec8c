// A smoothed area chart of the bucket sums: red line over a red gradient that fades downwards.
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import type { HeatmapChartData } from './getFormattedHeatmapData';

export interface HeatmapChartProps {
  data: HeatmapChartData;
  width: number;
  height: number;
}

export const HEATMAP_LINE_COLOR = 'rgba(255, 0, 0, 0.9)';
export const HEATMAP_LINE_WIDTH = 3;

type Point = readonly [number, number];

/** The points of the values, evenly spaced over the width, zero at the bottom. */
export function heatmapPoints(values: readonly number[], width: number, height: number): Point[] {
  // The leading 0 keeps an empty list from giving -Infinity, and makes the scale start at zero
  // rather than at the smallest value.
  const top = Math.max(0, ...values);
  // Half the stroke is kept free at the top and at the bottom, so the line is not cut off at the
  // edges. With height 40, y runs from 1.5 for the largest value to 38.5 for zero.
  const inset = HEATMAP_LINE_WIDTH / 2;
  const usable = Math.max(0, height - HEATMAP_LINE_WIDTH);
  // A single value would divide by zero here, so it gets no step and is placed at half the width.
  // Three values over 300 land at 0, 150 and 300.
  const step = values.length > 1 ? width / (values.length - 1) : 0;
  return values.map((value, index) => [
    values.length > 1 ? index * step : width / 2,
    inset + usable - (top > 0 ? (Math.max(0, value) / top) * usable : 0),
  ]);
}

/** A curve through the points (cardinal spline as cubic Bézier segments). */
export function smoothPath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  const [first] = points as [Point];
  let path = `M${first[0]},${first[1]}`;
  for (let at = 1; at < points.length; at += 1) {
    // The first and last segments lack an outer neighbour, so the end point stands in for it.
    const p0 = points[at - 2] ?? points[at - 1]!;
    const p1 = points[at - 1]!;
    const p2 = points[at]!;
    const p3 = points[at + 1] ?? p2;
    // Each control point lies a sixth of the distance between the neighbouring points away from
    // its own end. Adjoining segments thus share a direction where they meet, and the curve has no
    // corner there. For the two points 0,26 and 300,2 the segment is C50,22 250,6 300,2.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    path += ` C${c1[0]},${c1[1]} ${c2[0]},${c2[1]} ${p2[0]},${p2[1]}`;
  }
  return path;
}

export function HeatmapChart({ data, width, height }: HeatmapChartProps) {
  // The id differs per chart instance, so two charts do not pick up each other's gradient.
  // Characters from `useId` that could upset the `url(#...)` reference are removed.
  const gradientId = `heatmap-fill-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const values = data.datasets[0]?.data ?? [];
  const points = heatmapPoints(values, width, height);
  const line = smoothPath(points);
  // The fill follows the line, drops to the bottom edge under the last point, runs back beneath
  // the first and closes.
  const area =
    points.length > 0
      ? `${line} L${points.at(-1)![0]},${height} L${points[0]![0]},${height} Z`
      : '';
  return (
    <Svg width={width} height={height} testID="HeatmapChart">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="red" stopOpacity={0.9} />
          <Stop offset="1" stopColor="red" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      {area ? <Path d={area} fill={`url(#${gradientId})`} /> : null}
      {line ? (
        <Path d={line} stroke={HEATMAP_LINE_COLOR} strokeWidth={HEATMAP_LINE_WIDTH} fill="none" />
      ) : null}
    </Svg>
  );
}

export default HeatmapChart;
