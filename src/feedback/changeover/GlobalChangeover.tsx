import { useCallback, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { BASE_COLOR_90, commonStyleObjects, WHITE } from '@/ui/theme';
import { selectChangeover } from './changeoverSlice';
import { CheckmarkWhite } from './CheckmarkWhite';
import setChangeover from './setChangeover';

export const CHANGEOVER_DURATION_MS = 1250;

export interface GlobalChangeoverProps {
  changeoverText: string;
  secondaryText?: string;
  removeChangeover: () => void;
  /**
   * Identity of the banner being shown; a new value restarts the clearing timer even when the
   * texts repeat. Defaults to the texts themselves.
   */
  bannerKey?: unknown;
  children?: ReactNode;
}

/**
 * The success banner above the app: drawn after the children, centred, cleared by a tap anywhere on
 * its layer or 1250 ms after it appeared. Each banner gets its own 1250 ms; a newer one is never
 * cut short by the timer of the one it replaced.
 */
export function GlobalChangeover({
  changeoverText,
  secondaryText = '',
  removeChangeover,
  bannerKey,
  children = null,
}: GlobalChangeoverProps) {
  const shown = changeoverText !== '';
  const key = bannerKey ?? `${changeoverText}\u0000${secondaryText}`;

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(removeChangeover, CHANGEOVER_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shown, key, removeChangeover]);

  return (
    <View style={styles.container}>
      {children}
      {shown ? (
        <Pressable
          testID="Global-Changeover"
          accessibilityRole="button"
          style={styles.layer}
          onPress={() => throttleClick(CLICK_ID.DISMISS_CHANGEOVER, removeChangeover)}
        >
          <View style={styles.card}>
            <View style={styles.row}>
              <CheckmarkWhite style={styles.check} />
              <Text style={styles.text}>{changeoverText}</Text>
            </View>
            {secondaryText !== '' ? (
              <Text style={styles.secondaryText}>{secondaryText}</Text>
            ) : null}
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The banner bound to the `changeover` slice. */
export default function ConnectedGlobalChangeover({ children }: { children?: ReactNode }) {
  const banner = useSelector(selectChangeover);
  const dispatch = useDispatch();
  const removeChangeover = useCallback(() => {
    dispatch(setChangeover());
  }, [dispatch]);
  return (
    <GlobalChangeover
      changeoverText={banner.changeoverText}
      secondaryText={banner.secondaryText}
      removeChangeover={removeChangeover}
      bannerKey={banner}
    >
      {children}
    </GlobalChangeover>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 15,
    right: 15,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    backgroundColor: BASE_COLOR_90,
    borderRadius: 5,
    paddingVertical: 20,
    paddingHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  check: { width: 16, height: 11, marginRight: 10 },
  text: {
    ...commonStyleObjects.boldText,
    ...commonStyleObjects.mediumSizeText,
    color: WHITE,
  },
  secondaryText: { ...commonStyleObjects.regularText, color: WHITE, textAlign: 'center' },
});
