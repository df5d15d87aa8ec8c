import { useEffect, useRef, useState } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type {
  GlobalProgressLoaderConfig,
  ProgressLoaderDataSource,
} from '@/feedback/globalOverlay';
import { deviceTraits } from '@/platform/device';
import { TransparentButton } from '@/ui/buttons/TransparentButton';
import { CLICK_ID } from '@/ui/clickId';
import { commonStyleObjects, LIGHT_BLUE, WHITE } from '@/ui/theme';
import { dispatchAll, type OverlayRendererProps } from './types';

const ANIMATION_MS = 500;

/** A transfer's progress as its owner reports it. */
export interface TransferProgress {
  writtenBytes?: number;
  totalBytes?: number;
}

/**
 * Where each data source's progress is read: the selectors of the features that run the transfers,
 * over the store's state `S` (the app's root state, which holds every fragment they read).
 */
export type ProgressSources<S> = Readonly<
  Record<ProgressLoaderDataSource, (state: S) => TransferProgress | undefined>
>;

/** Percentage of a transfer; 0 before the first report (0 of 0 bytes). */
export function broadcastVideoDataHandler(progress: TransferProgress | undefined): number {
  const percent = ((progress?.writtenBytes ?? 0) / (progress?.totalBytes ?? 0)) * 100;
  // 0 of 0 bytes (no report yet) and a written count without a total both show 0.
  return Number.isFinite(percent) ? percent : 0;
}

export interface TransferProgressBarProps {
  /** Target, 0 to 100. */
  progressValue: number;
  /** Told each new whole number the bar passes while it moves. */
  setAnimatedProgressValue?: (whole: number) => void;
}

const easeInOut = Easing.inOut(Easing.ease);
const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

/**
 * A white track whose blue fill glides from where it stands to each new target in half a second,
 * telling `setAnimatedProgressValue` every whole number it passes on the way.
 */
export function TransferProgressBar({
  progressValue,
  setAnimatedProgressValue = () => undefined,
}: TransferProgressBarProps) {
  const [shown, setShown] = useState(0);
  const current = useRef(0);
  const lastWhole = useRef(0);
  const report = useRef(setAnimatedProgressValue);

  useEffect(() => {
    report.current = setAnimatedProgressValue;
  }, [setAnimatedProgressValue]);

  useEffect(() => {
    const from = current.current;
    const startedAt = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - startedAt) / ANIMATION_MS);
      const value = from + easeInOut(t) * (progressValue - from);
      current.current = value;
      setShown(value);
      const whole = Math.floor(value);
      if (whole !== lastWhole.current) {
        lastWhole.current = whole;
        report.current(whole);
      }
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [progressValue]);

  return (
    <View style={styles.track} testID="Progress-Bar">
      <View
        style={[styles.fill, { width: `${clampPercent(shown)}%` }]}
        testID="Progress-Bar-Fill"
      />
    </View>
  );
}

const noProgress = (): TransferProgress | undefined => undefined;

/**
 * The progress loader renderer over the given sources: the progress of an upload or download, with
 * its buttons (a cancel) at the bottom. A data source without a selector shows 0 %.
 */
export function makeProgressLoaderOverlay<S>(sources: ProgressSources<S>) {
  return function ProgressLoaderOverlay(props: OverlayRendererProps<GlobalProgressLoaderConfig>) {
    const own = Object.prototype.hasOwnProperty.call(sources, props.config.dataSource);
    return (
      <ProgressLoader<S>
        {...props}
        selectProgress={own ? sources[props.config.dataSource] : noProgress}
      />
    );
  };
}

function ProgressLoader<S>({
  config,
  dispatch,
  selectProgress,
}: OverlayRendererProps<GlobalProgressLoaderConfig> & {
  selectProgress: (state: S) => TransferProgress | undefined;
}) {
  const progress = useSelector(selectProgress);
  const [shownPercent, setShownPercent] = useState(0);
  const buttons = config.buttons ?? [];

  return (
    <View style={styles.container}>
      <View style={styles.column}>
        <Text style={styles.percent}>{`${shownPercent}%`}</Text>
        <TransferProgressBar
          progressValue={broadcastVideoDataHandler(progress)}
          setAnimatedProgressValue={setShownPercent}
        />
        <Text style={[commonStyleObjects.regularText, styles.message]}>{config.messageText}</Text>
      </View>
      <View style={styles.buttons}>
        {buttons.map((button, index) => {
          const id = `${CLICK_ID.PROGRESS_LOADER_OVERLAY}_${button.buttonText}`;
          return (
            <TransparentButton
              key={`${index}-${button.buttonText}`}
              text={button.buttonText}
              clickID={id}
              testID={id}
              customPressStyle={styles.button}
              onPress={() => dispatchAll(dispatch, button.buttonActions)}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  column: { flex: 1, width: '50%', alignSelf: 'center', justifyContent: 'center' },
  percent: {
    ...commonStyleObjects.boldText,
    ...commonStyleObjects.mediumSizeText,
    color: WHITE,
    textAlign: 'center',
    marginBottom: 10,
  },
  track: { height: 12, borderRadius: 8, backgroundColor: WHITE, overflow: 'hidden' },
  fill: { height: 12, backgroundColor: LIGHT_BLUE },
  message: { color: WHITE, marginTop: 10, textAlign: 'center' },
  buttons: { marginHorizontal: 15, marginBottom: deviceTraits.isNotchedIPhone ? 34 : 15 },
  button: { marginTop: 10 },
});
