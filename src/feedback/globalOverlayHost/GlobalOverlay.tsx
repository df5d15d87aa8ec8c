import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { keyboardPlatform } from '@/platform/keyboard';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { AnyAction } from '@/core/actions';
import {
  selectGlobalOverlayConfig,
  selectGlobalOverlayDisplay,
  type GlobalOverlayConfig,
} from '@/feedback/globalOverlay';
import { InAppAlertHost } from '@/feedback/notify/InAppAlertHost';
import { BackNavigationProvider } from '@/navigation/BackNavigationProvider';
import { useBackLayer } from '@/ui/back';
import { BLACK_90 } from '@/ui/theme';
import { overlayBackActions } from './overlayBack';
import { dispatchAll, OverlayRenderer, type OverlayRendererMap } from './renderers';

// One key per record: a record that becomes current again is drawn by a fresh renderer.
const recordKeys = new WeakMap<GlobalOverlayConfig, number>();
let lastRecordKey = 0;

function keyOf(record: GlobalOverlayConfig): number {
  let key = recordKeys.get(record);
  if (key === undefined) {
    lastRecordKey += 1;
    key = lastRecordKey;
    recordKeys.set(record, key);
  }
  return key;
}

export interface GlobalOverlayProps {
  display: boolean;
  config: GlobalOverlayConfig | null;
  dispatch: Dispatch<AnyAction>;
  /** What draws each overlay type; the caller composes it from the types' owners. */
  renderers: OverlayRendererMap;
  children?: ReactNode;
}

/**
 * The app under the current overlay. The children stay mounted (and keep their state) beneath the
 * layer, which takes every touch while it shows. Each record gets a renderer of its own, so a record
 * that becomes current again starts afresh. While it shows, the overlay is a layer over the screens:
 * the back key (the browser's back button, Escape) presses its cancel or its only closing button,
 * and an overlay without one stays.
 */
export function GlobalOverlay({
  display,
  config,
  dispatch,
  renderers,
  children = null,
}: GlobalOverlayProps) {
  const shown = display ? config : null;
  useBackLayer(shown !== null, () => {
    if (shown) dispatchAll(dispatch, overlayBackActions(shown, renderers));
  });
  // The field being typed in gives up its keyboard when an overlay comes up.
  const covered = shown !== null;
  useEffect(() => {
    if (covered) keyboardPlatform.dismiss();
  }, [covered]);
  return (
    <View style={styles.container}>
      <View style={styles.fill} {...beneathProps(covered)}>
        {children}
      </View>
      {display && config ? (
        <View style={styles.layer}>
          <SafeAreaProvider style={styles.fill}>
            <SafeAreaView style={styles.fill}>
              <OverlayRenderer
                key={keyOf(config)}
                config={config}
                dispatch={dispatch}
                renderers={renderers}
              />
            </SafeAreaView>
          </SafeAreaProvider>
        </View>
      ) : null}
      <InAppAlertHost />
    </View>
  );
}

/**
 * What lies beneath a showing overlay takes no keys, focus or presses and is not read out: in the
 * browser it is inert (a key cannot reach a field there, nor can Tab move into it); on the phone
 * it is hidden from assistive technology.
 */
function beneathProps(covered: boolean): ViewProps {
  if (Platform.OS === 'web') return { inert: covered } as ViewProps;
  return covered
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : {};
}

export interface GlobalOverlayLayerProps {
  /** What draws each overlay type (see `GlobalOverlayProps.renderers`). */
  renderers: OverlayRendererMap;
  children?: ReactNode;
}

/** The overlay layer bound to the queue's current overlay. */
export default function ConnectedGlobalOverlay({ renderers, children }: GlobalOverlayLayerProps) {
  const display = useSelector(selectGlobalOverlayDisplay);
  const config = useSelector(selectGlobalOverlayConfig);
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  // Back buttons outside the navigator (on overlays, the moderation notice, the splash) go back
  // through the store like the navigator's own; the navigator provides its screens again inside.
  return (
    <BackNavigationProvider>
      <GlobalOverlay display={display} config={config} dispatch={dispatch} renderers={renderers}>
        {children}
      </GlobalOverlay>
    </BackNavigationProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  fill: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BLACK_90,
    zIndex: 1000,
  },
});
