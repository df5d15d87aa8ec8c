// The recording player: the slate (with an optional overlay) until play is pressed, then the video in
// place with its own controls; a playback failure leaves the slate under an error with Try again,
// which loads the video afresh.
// While another screen covers it the video is released, and it is back, paused where it was, on return,
// under the player's own play button (pressed, it plays on from there with the controls again).
import { useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SponsoredLogoOverlay } from '@/features/broadcasts/media/SponsoredLogoOverlay';
import { ComponentError } from '@/feedback/globalOverlayHost/ComponentError';
import { MESSAGES } from '@/i18n/messages';
import { DefaultButton } from '@/ui/buttons/DefaultButton';
import { CLICK_ID } from '@/ui/clickId';
import { useIsScreenFocused } from '@/ui/ScreenFocusContext';
import { BLACK_80, FONT_FAMILY, LIGHT_GRAY, WHITE } from '@/ui/theme';
import { ScreenVideo } from './ScreenVideo';
import { PlayButton, SlateImage } from './vodPlayerParts';

export const VOD_PLAYER_MODE = Object.freeze({
  SLATE: 'SLATE',
  VIDEO: 'VIDEO',
  ERROR: 'ERROR',
} as const);
export type VODPlayerMode = (typeof VOD_PLAYER_MODE)[keyof typeof VOD_PLAYER_MODE];

/** Width over height of the player. */
const PLAYER_ASPECT_RATIO = 16 / 9;

export interface VODPlayerProps {
  /** The video: an HLS playlist or a video file; empty or absent while it is not known yet. */
  sourceUri?: string;
  slateUri: string;
  /** What is recorded: the play control's name for a screen reader. */
  title?: string;
  /** Whether a play control is offered at all. */
  allowedToPlay: boolean;
  /** Drawn over the slate image while the slate shows. */
  slateOverlay?: ReactNode;
  /** Sponsor logo drawn over the playing video; none when empty. */
  sponsoredImageUrl?: string;
  /** The box around the player (corners, margins); its aspect ratio stays 16:9. */
  style?: StyleProp<ViewStyle>;
  /**
   * Shown over the slate, in place of the loading spinner, while there is no source yet: a
   * recording that is still being processed says so rather than spin until it arrives.
   */
  pendingText?: string;
}

export function VODPlayer({
  sourceUri,
  slateUri,
  title,
  allowedToPlay,
  slateOverlay,
  sponsoredImageUrl = '',
  style,
  pendingText,
}: VODPlayerProps) {
  const intl = useIntl();
  const [mode, setMode] = useState<VODPlayerMode>(VOD_PLAYER_MODE.SLATE);
  const [isPaused, setIsPaused] = useState(false);
  // Each try at the video is a fresh player: one that failed keeps nothing of its failure.
  const [attempt, setAttempt] = useState(0);
  // Covered while the video showed: back on top, the play button offers to play on.
  const focused = useIsScreenFocused();
  const [wasFocused, setWasFocused] = useState(focused);
  const [resumeOffered, setResumeOffered] = useState(false);
  if (focused !== wasFocused) {
    setWasFocused(focused);
    if (!focused && mode === VOD_PLAYER_MODE.VIDEO) setResumeOffered(true);
  }
  const source = sourceUri ?? '';

  // A press on play is honoured only when a source is there to play.
  const play = () => {
    if (!allowedToPlay || source === '') return;
    setIsPaused(false);
    setResumeOffered(false);
    setMode(VOD_PLAYER_MODE.VIDEO);
  };
  const tryAgain = () => {
    setAttempt((count) => count + 1);
    play();
  };

  return (
    <View style={[styles.player, style]} testID="VODPlayer">
      {mode === VOD_PLAYER_MODE.VIDEO ? (
        <>
          <ScreenVideo
            key={attempt}
            uri={source}
            paused={isPaused || resumeOffered}
            controls={!resumeOffered}
            style={StyleSheet.absoluteFill}
            onPlay={() => {
              setIsPaused(false);
              setResumeOffered(false);
            }}
            onPause={() => setIsPaused(true)}
            onError={() => setMode(VOD_PLAYER_MODE.ERROR)}
            testID="VODPlayer-Video"
          />
          <View style={styles.logo} pointerEvents="box-none">
            <SponsoredLogoOverlay sponsoredImageUrl={sponsoredImageUrl} />
          </View>
          {resumeOffered ? (
            <View style={styles.centre} pointerEvents="box-none">
              <PlayButton isLoading={false} play={play} label={title} />
            </View>
          ) : null}
        </>
      ) : (
        <>
          <SlateImage uri={slateUri} />
          {slateOverlay}
          {mode === VOD_PLAYER_MODE.SLATE && allowedToPlay ? (
            <View style={styles.centre} pointerEvents="box-none">
              {source === '' && pendingText ? (
                <Text style={styles.pending} testID="VODPlayer-Pending">
                  {pendingText}
                </Text>
              ) : (
                <PlayButton isLoading={source === ''} play={play} label={title} />
              )}
            </View>
          ) : null}
          {mode === VOD_PLAYER_MODE.ERROR ? (
            <ComponentError
              testID="VODPlayer-Error"
              headerText={intl.formatMessage(MESSAGES.VOD_PLAYER_ERROR)}
            >
              {allowedToPlay && source !== '' ? (
                <View style={styles.retry}>
                  <DefaultButton
                    testID="VODPlayer-Retry"
                    clickID={`${CLICK_ID.PLAY_VOD}-retry`}
                    text={intl.formatMessage(MESSAGES.PRODUCT_SEARCH_TRY_AGAIN)}
                    onPress={tryAgain}
                    isSmall
                  />
                </View>
              ) : null}
            </ComponentError>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  player: {
    width: '100%',
    aspectRatio: PLAYER_ASPECT_RATIO,
    overflow: 'hidden',
    backgroundColor: LIGHT_GRAY,
  },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { position: 'absolute', top: 5, left: 5, zIndex: 1 },
  retry: { alignItems: 'center' },
  pending: {
    color: WHITE,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: 14,
    textAlign: 'center',
    backgroundColor: BLACK_80,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    overflow: 'hidden',
  },
});
