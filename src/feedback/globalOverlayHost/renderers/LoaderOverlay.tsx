/*
 * Fills the overlay with a centred spinner and message, and turns each configured button into one
 * that dispatches its own list of actions. It keeps no state, so what is drawn follows from the
 * record alone.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { GlobalLoaderConfig } from '@/feedback/globalOverlay';
import { TransparentButton } from '@/ui/buttons/TransparentButton';
import { commonStyleObjects, WHITE } from '@/ui/theme';
import { dispatchAll, type OverlayRendererProps } from './types';

/** A large spinner over a line of text, with the loader's buttons (a cancel, usually) below. */
export function LoaderOverlay({ config, dispatch }: OverlayRendererProps<GlobalLoaderConfig>) {
  // A record without buttons is treated like one with an empty list: the row is left out
  // altogether, and the loader offers nothing to press.
  const buttons = config.buttons ?? [];
  // The index in each key keeps two buttons with the same text apart, for example `0-Cancel` and
  // `1-Cancel`.
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={WHITE} />
      <Text style={[commonStyleObjects.regularText, styles.message]}>{config.messageText}</Text>
      {buttons.length > 0 ? (
        <View style={styles.row}>
          {buttons.map((button, index) => (
            <TransparentButton
              key={`${index}-${button.buttonText}`}
              text={button.buttonText}
              clickID={`Loader Overlay ${button.buttonText}`}
              testID={`Loader-Overlay-${button.buttonText}`}
              customPressStyle={styles.button}
              onPress={() => dispatchAll(dispatch, button.buttonActions)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: WHITE, marginTop: 20, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  button: { width: '90%', marginTop: 40 },
});
