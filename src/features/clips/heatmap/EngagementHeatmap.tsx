// The likes of the broadcast as a small chart above the trimmer, with its "Likes" label below.
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import type { HeatmapAndTridTimestampDataDto } from '@/domain/videoClip';
import { Message } from '@/i18n/components/Message';
import { MESSAGES } from '@/i18n/messages';
import { selectHeatmapAndTridTimestampData } from '../videoClipSlice';
import { HeatmapChart } from './HeatmapChart';
import { ENGAGEMENT_HEATMAP_HEIGHT, type HeatmapChartData } from './getFormattedHeatmapData';

export interface EngagementHeatmapProps {
  heatmapAndTridTimestampData: Readonly<HeatmapAndTridTimestampDataDto>;
}

/**
 * The stored heatmap data is untyped here, so its shape is checked before the chart uses it. Only
 * `datasets` being an array is tested; the cast vouches for the rest. An undefined value passes
 * through the optional chaining and gives undefined.
 */
const chartDataOf = (value: unknown): HeatmapChartData | undefined => {
  const data = value as Partial<HeatmapChartData> | undefined;
  return Array.isArray(data?.datasets) ? (data as HeatmapChartData) : undefined;
};

export function EngagementHeatmap({ heatmapAndTridTimestampData }: EngagementHeatmapProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // The first measured width is kept and later layouts are ignored: 300 followed by 120 stays
    // 300. The functional update compares with the latest state rather than the one this render
    // closed over.
    setWidth((kept) => kept ?? measured);
  };
  const data = chartDataOf(heatmapAndTridTimestampData?.heatmapData);
  // The outer box renders even when this is false, because its `onLayout` is what supplies the
  // width. An empty first dataset hides the label along with the chart.
  const ready = width !== undefined && width > 0 && (data?.datasets[0]?.data.length ?? 0) > 0;
  return (
    <View onLayout={onLayout} style={styles.box} testID="EngagementHeatmap">
      {ready && data ? (
        <>
          <HeatmapChart data={data} width={width} height={ENGAGEMENT_HEATMAP_HEIGHT} />
          <View pointerEvents="none" style={styles.labelBand}>
            <Text style={styles.label}>
              <Message {...MESSAGES.VIDEO_CLIP_ENGAGEMENT_HEATMAP_LIKES_LABEL} />
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/** The heatmap of the clip selection screen, read from the store. */
export default function ConnectedEngagementHeatmap() {
  const heatmapAndTridTimestampData = useSelector(selectHeatmapAndTridTimestampData);
  return <EngagementHeatmap heatmapAndTridTimestampData={heatmapAndTridTimestampData} />;
}

/**
 * The label band starts where the 40 high box ends, so it covers 40 to 80 below the box's top.
 * Being absolute, it adds no height to the layout, and with pointer events off it lets touches
 * through to what lies beneath.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: ENGAGEMENT_HEATMAP_HEIGHT },
  labelBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ENGAGEMENT_HEATMAP_HEIGHT,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'white', fontSize: 10, fontWeight: 'bold' },
});
