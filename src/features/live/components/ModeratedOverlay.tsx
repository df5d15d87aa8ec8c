/*
 * Splits the moderation notice into a view driven by props and a wrapper that reads the store and
 * the localised policy link. The view stays mounted as a component and returns null when idle, so
 * it can outlive the flag that hides it. A change of the flag marks a fade during render, an
 * effect runs the animation, and its completion clears the mark. OK only asks for the change
 * through the callback; the layer goes once the flag comes back false and the fade is over.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { getLink } from '@/core/links/linkOptions';
import { LINK_OPTIONS } from '@/core/links/linkOptions';
import { deviceTraits } from '@/platform/device';
import { Hyperlink } from '@/ui/buttons/Hyperlink';
import { TransparentButton } from '@/ui/buttons/TransparentButton';
import { BLACK_90, commonStyleObjects, WHITE } from '@/ui/theme';
import {
  selectDisplayModeratedOverlay,
  selectModerationMessage,
  toggleModeratedOverlay,
} from '../moderatedOverlaySlice';
import { LeaveIcon } from './LeaveIcon';
import {
  MODERATED_OVERLAY_CLICK_ID,
  MODERATED_OVERLAY_HEADING,
  MODERATED_OVERLAY_LEARN_MORE,
  MODERATED_OVERLAY_OK,
} from './moderatedOverlayTexts';

export const MODERATED_OVERLAY_FADE_MS = 500;

export interface ModeratedOverlayViewProps {
  displayModeratedOverlay: boolean;
  moderationMessage?: string;
  toggleModeratedOverlay: (show: boolean, moderationMessage?: string) => unknown;
  /** The localised address of the creator community policy. */
  policyUrl: string;
  hasHomeIndicator?: boolean;
}

/** The full-screen moderation notice; it fades in when raised and fades out when dismissed. */
export function ModeratedOverlayView({
  displayModeratedOverlay,
  moderationMessage,
  toggleModeratedOverlay: toggle,
  policyUrl,
  hasHomeIndicator = false,
}: ModeratedOverlayViewProps) {
  // Created once and kept across renders. A notice that is already raised on mount starts at 1 and
  // does not fade in, because no change of the flag is seen.
  const [opacity] = useState(() => new Animated.Value(displayModeratedOverlay ? 1 : 0));
  // Set from the change until its animation ends, so hiding fades the layer out before it goes.
  const [isFading, setIsFading] = useState(false);
  const [lastShown, setLastShown] = useState(displayModeratedOverlay);
  // Done during render rather than in an effect: React renders again before painting, so the mark
  // is set before the early return below is reached. In an effect, the first hidden render would
  // return null and the layer would vanish without fading.
  if (lastShown !== displayModeratedOverlay) {
    setLastShown(displayModeratedOverlay);
    setIsFading(true);
  }

  // If the flag flips during a fade, the cleanup stops the running animation and a new one starts
  // from the opacity reached so far, again lasting the full 500 ms.
  useEffect(() => {
    if (!isFading) return undefined;
    const animation = Animated.timing(opacity, {
      toValue: lastShown ? 1 : 0,
      duration: MODERATED_OVERLAY_FADE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false. Clearing the mark then would cut off the
      // fade that replaces it.
      if (finished) setIsFading(false);
    });
    return () => animation.stop();
  }, [isFading, lastShown, opacity]);

  if (!displayModeratedOverlay && !isFading) return null;
  return (
    <Animated.View style={[styles.layer, { opacity }]} testID="ModeratedOverlay">
      <View style={styles.content}>
        <Text style={[commonStyleObjects.h3, styles.white]}>{MODERATED_OVERLAY_HEADING}</Text>
        <Text style={[commonStyleObjects.regularText, styles.white, styles.message]}>
          {moderationMessage ?? ''}
        </Text>
        <Hyperlink
          text={MODERATED_OVERLAY_LEARN_MORE}
          href={policyUrl}
          textStyle={styles.white}
          renderIcon={() => <LeaveIcon style={styles.icon} />}
        />
      </View>
      <View style={[styles.bottom, hasHomeIndicator ? styles.homeIndicator : null]}>
        <TransparentButton
          text={MODERATED_OVERLAY_OK}
          clickID={MODERATED_OVERLAY_CLICK_ID}
          onPress={() => toggle(false)}
        />
      </View>
    </Animated.View>
  );
}

/** The notice wired to the store; the root renders it above the navigator. */
export function ModeratedOverlay() {
  const intl = useIntl();
  const dispatch = useDispatch();
  // Anything other than true, undefined included, counts as hidden.
  const displayModeratedOverlay = useSelector(selectDisplayModeratedOverlay) === true;
  const moderationMessage = useSelector(selectModerationMessage);
  return (
    <ModeratedOverlayView
      displayModeratedOverlay={displayModeratedOverlay}
      moderationMessage={moderationMessage}
      toggleModeratedOverlay={(show, message) => dispatch(toggleModeratedOverlay(show, message))}
      policyUrl={intl.formatMessage(getLink(LINK_OPTIONS.TORVANE_LIVE_CREATOR_COMMUNITY_POLICY))}
      hasHomeIndicator={deviceTraits.isNotchedIPhone}
    />
  );
}

/**
 * The home indicator style is applied after the bottom style, so its 45 replaces the 24.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: BLACK_90, zIndex: 1000 },
  content: { marginTop: 120, paddingHorizontal: 24 },
  white: { color: WHITE },
  message: { marginTop: 16, marginBottom: 16 },
  icon: { width: 16, height: 16 },
  bottom: { position: 'absolute', left: 24, right: 24, bottom: 24 },
  homeIndicator: { bottom: 45 },
});
