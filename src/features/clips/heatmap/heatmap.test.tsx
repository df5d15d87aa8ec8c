/*
 * Checks the heatmap in two halves: the bucketing as a pure function, then the component that
 * draws its result. The bucketing cases compare labels and sums exactly, including trimmed
 * recordings and inputs that must give the empty chart. The component cases pass chart data in
 * directly, without the store or the bucketing, and send layout events by hand, since nothing is
 * drawn until a width is known.
 */
import { act, render, screen } from '@testing-library/react';
import { RawIntlProvider } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { getIntl } from '@/i18n';
import { fireLayout } from '@/ui/testing/testUtils';
import { EngagementHeatmap } from './EngagementHeatmap';
import { getFormattedHeatmapData } from './getFormattedHeatmapData';

describe('getFormattedHeatmapData', () => {
  // Each row holds a name, the input, the expected labels and the expected sums. With 20 s counts
  // three make a bucket, so 1 + 2 + 3 = 6 and the unfinished 4 + 5 = 9. A zero bucket in the
  // middle stays, as in [4, 0, 2]; only an unfinished zero remainder is dropped.
  it.each([
    [
      '20 s counts into 60 s buckets',
      { heatmap: [1, 2, 3, 4, 5], intervalMetadata: 20 },
      [60, 120],
      [6, 9],
    ],
    [
      '30 s trimmed',
      { heatmap: [1, 2, 3, 4, 5], intervalMetadata: 20, secondsTrimmed: '30' },
      [60, 120],
      [3, 9],
    ],
    ['60 s intervals', { heatmap: [4, 0, 2], intervalMetadata: 60 }, [60, 120, 180], [4, 0, 2]],
    ['a trailing zero sum is dropped', { heatmap: [1, 1, 1, 0], intervalMetadata: 20 }, [60], [3]],
    [
      '"0" trimmed skips nothing',
      { heatmap: [1, 2, 3], intervalMetadata: 20, secondsTrimmed: '0' },
      [60],
      [6],
    ],
    [
      '"" trimmed skips nothing',
      { heatmap: [1, 2, 3], intervalMetadata: 20, secondsTrimmed: '' },
      [60],
      [6],
    ],
  ])('%s', (_name, input, labels, data) => {
    expect(getFormattedHeatmapData(input)).toEqual({ labels, datasets: [{ data }] });
  });

  // The empty result still has one dataset with no values, so readers can use `datasets[0]`
  // without a check.
  it.each([
    ['no counts', { heatmap: [], intervalMetadata: 20 }],
    ['no interval', { heatmap: [1] }],
    ['an interval above the bucket', { heatmap: [1], intervalMetadata: 61 }],
    ['a zero bucket', { heatmap: [1], intervalMetadata: 1, xAxisTimeIntervalInSeconds: 0 }],
  ])('is empty with %s', (_name, input) => {
    expect(getFormattedHeatmapData(input)).toEqual({ labels: [], datasets: [{ data: [] }] });
  });
});

describe('EngagementHeatmap', () => {
  // The cast lets a case pass undefined or partial data that the prop type would refuse.
  const draw = (heatmapData: unknown) =>
    render(
      <RawIntlProvider value={getIntl()}>
        <EngagementHeatmap heatmapAndTridTimestampData={{ heatmapData } as never} />
      </RawIntlProvider>,
    );
  // `act` applies the width state before the next assertion looks at the screen.
  const layout = (width: number) =>
    act(() =>
      fireLayout(screen.getByTestId('EngagementHeatmap'), { x: 0, y: 0, width, height: 40 }),
    );

  it('draws the chart at its first measured width, with the Likes label', () => {
    draw({ labels: [60, 120], datasets: [{ data: [3, 9] }] });
    // Data is present but no width yet, so only the empty box is there.
    expect(screen.queryByTestId('HeatmapChart')).toBeNull();
    layout(300);
    // This second, narrower layout must have no effect; the width asserted below is still 300.
    layout(120);
    const chart = screen.getByTestId('HeatmapChart');
    expect(chart.getAttribute('width')).toBe('300');
    expect(chart.getAttribute('height')).toBe('40');
    expect(chart.querySelector('path[stroke="rgba(255, 0, 0, 0.9)"]')).not.toBeNull();
    expect(screen.getByText('Likes')).toBeTruthy();
  });

  // The layout event is sent here too, so the missing chart is down to the data and not to an
  // unknown width.
  it.each([
    ['no values', { labels: [], datasets: [{ data: [] }] }],
    ['no data', undefined],
  ])('draws nothing with %s', (_name, data) => {
    draw(data);
    layout(300);
    expect(screen.queryByTestId('HeatmapChart')).toBeNull();
    expect(screen.queryByText('Likes')).toBeNull();
  });
});
