/*
 * Fills the screen with the splash picture, two lines of text and one button that opens the
 * address to update at. The route component takes the address from the navigation params and hands
 * it on as a plain string, so the view itself needs no navigator. The view turns the address into
 * the button's press handler and logs one metrics event when it mounts.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TallivoRecorder } from '@/core/analytics/recorder';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { Message, MESSAGES } from '@/i18n';
import { SPLASH_BACKGROUND, SplashScreenWithLogo } from '@/images/splash/SplashScreenWithLogo';
import type { ScreenComponentProps } from '@/navigation/types';
import { TransparentButton } from '@/ui/buttons/TransparentButton';
import { baseTextStyle, commonStyleObjects, WHITE } from '@/ui/theme';
import { makeLinkOpener } from '@/ui/links/openLink';

export interface ForcedUpgradeScreenViewProps {
  redirectUrl: string;
}

/** Full screen, no way back: the only thing to do is to update the app. */
export function ForcedUpgradeScreenView({ redirectUrl }: ForcedUpgradeScreenViewProps) {
  // Rebuilt only when the address changes, so a re-render hands the button the same handler.
  const openStore = useMemo(() => makeLinkOpener(redirectUrl), [redirectUrl]);

  // The empty dependency list ties the event to mounting: a later re-render or a new address does
  // not log again.
  useEffect(() => {
    // The recorder is looked up on the global object when the effect runs. Where it or its
    // logEvent is absent, the optional calls do nothing and the screen still shows.
    const recorder = (globalThis as { tallivo?: Partial<TallivoRecorder> }).tallivo;
    recorder?.logEvent?.(METRICS_EVENTS.ForcedUpgradeScreenRendered, { status: 'SUCCESS' });
  }, []);

  return (
    <View style={styles.screen} testID="Forced-Upgrade-Screen">
      <SplashScreenWithLogo />
      <View style={styles.texts}>
        <Text style={[commonStyleObjects.h2, styles.text]}>
          <Message {...MESSAGES.FORCED_UPGRADE_NEW_IMPROVE} />
        </Text>
        <Text style={[baseTextStyle, styles.text, styles.subtext]}>
          <Message {...MESSAGES.FORCED_UPGRADE_UPDATE_APP} />
        </Text>
      </View>
      <TransparentButton
        testID="Upgrade-App-Button"
        clickID={undefined}
        text={<Message {...MESSAGES.FORCED_UPGRADE_UPDATE_TORVANE} />}
        onPress={openStore}
        customBoxStyle={styles.buttonBox}
        customPressStyle={styles.button}
      />
    </View>
  );
}

/** The screen of route ForcedUpgrade; its address is the route's `redirectUrl`. */
export function ForcedUpgradeScreen({ navigation }: ScreenComponentProps) {
  // Params carry no checked type at run time, so the next line replaces anything but a string and
  // the view's prop keeps its declared type.
  const param = navigation?.state?.params?.redirectUrl;
  return <ForcedUpgradeScreenView redirectUrl={typeof param === 'string' ? param : ''} />;
}

/**
 * The children are packed at the lower edge, and the shared bottom padding is spread last, so its
 * keys would win over the same keys set above it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: SPLASH_BACKGROUND,
    justifyContent: 'flex-end',
    ...commonStyleObjects.iphoneXBottomPadding,
  },
  texts: { alignItems: 'center', paddingHorizontal: 20, marginBottom: 30 },
  text: { color: WHITE, textAlign: 'center' },
  subtext: { marginTop: 10 },
  button: { alignSelf: 'stretch', marginHorizontal: 15, marginBottom: 20 },
  buttonBox: { borderColor: WHITE, borderWidth: 1 },
});
