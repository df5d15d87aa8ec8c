/*
 * Builds the challenge card and the text it shows. The body helper asks for the challenge's
 * progress in days and puts a day line in front of the configured body when both numbers are
 * usable. The component places that text in the card, alone or joined with a learn-more link. The
 * close mark and the dismiss button each record their own event and then dispatch the same
 * configured action list, while the link opens a page without dispatching anything.
 */
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { Text, View } from 'react-native';
import type { ChallengeGlobalOverlayConfig } from '@/feedback/globalOverlay';
import { openLink } from '@/ui/links/openLink';
import {
  CHALLENGE_LEARN_MORE_PREFIX,
  CHALLENGE_LEARN_MORE_SUFFIX,
  CHALLENGE_SUMMARY_MODAL_INTRO_BODY,
  CHALLENGE_SUMMARY_MODAL_INTRO_PREFIX,
  CHALLENGE_SUMMARY_MODAL_INTRO_SUFFIX,
} from '@/i18n/englishCopy';
import { joinPieces, joinTexts, standalonePiece } from '@/i18n/joinPieces';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { commonStyleObjects } from '@/ui/theme';
import { recordEvent } from '@/core/http/eventRecorder';
import {
  CloseMark,
  dispatchAll,
  styles,
  type OverlayRendererProps,
} from '@/feedback/globalOverlayHost';
import { getChallengeProgressInDays } from '../challenges';
import { ICON_IMAGE } from './overlayPictures';
import { textPress } from '@/ui/buttons/textPress';

/**
 * Rejects undefined, NaN, infinities and 0, and narrows the type to number for the caller. Zero
 * counts as unknown, so a challenge in its very first instant gets no "day 0" line.
 */
const counted = (n: number | undefined): n is number => Number.isFinite(n) && n !== 0;

/** The body, led by "Today is day N of this M-day challenge!" while the period is known. */
export function challengeBody(
  config: Pick<ChallengeGlobalOverlayConfig, 'body' | 'startTime' | 'endTime'>,
  now?: number,
): string {
  // The component leaves now out, while a caller that needs a fixed result passes its own time.
  const days = getChallengeProgressInDays(config.startTime, config.endTime, now);
  // Both numbers must be usable, because the sentence names the day and the length together;
  // otherwise the configured body is returned unchanged.
  if (!days || !counted(days.challengeDaysSinceStart) || !counted(days.challengeDurationInDays)) {
    return config.body;
  }
  // With day 3 of 30 and the body "Go live three times.", this gives "Today is day 3 of this
  // 30-day challenge! Go live three times."
  return joinTexts([
    CHALLENGE_SUMMARY_MODAL_INTRO_PREFIX +
      days.challengeDaysSinceStart +
      CHALLENGE_SUMMARY_MODAL_INTRO_BODY +
      days.challengeDurationInDays +
      CHALLENGE_SUMMARY_MODAL_INTRO_SUFFIX,
    // A body that opens with line breaks starts under the day line; another one after a space.
    standalonePiece(config.body),
  ]);
}

/** A creator challenge explained: close mark, optional mountain, body, learn-more link, dismiss. */
export function ChallengeOverlay({
  config,
  dispatch,
}: OverlayRendererProps<ChallengeGlobalOverlayConfig>) {
  const attributes = { type: config.tallivoEventAttribute };
  // The link needs both its text and its address. This check is also what makes the cast of
  // learnMoreUrl to string hold further down, so the two must stay together.
  const hasLearnMore = Boolean(config.learnMoreText) && Boolean(config.learnMoreUrl);
  const Mountain = ICON_IMAGE.MOUNTAIN;

  return (
    <View style={styles.centred}>
      <View style={styles.card}>
        <CloseMark
          onPress={() =>
            throttleClick(CLICK_ID.CHALLENGE_OPEN_MODAL, () => {
              // The event goes out before the actions, which may take this card off the queue.
              recordEvent(METRICS_EVENTS.ChallengeModalXPress, attributes);
              dispatchAll(dispatch, config.dismissButtonActions);
            })
          }
        />
        <Text style={[styles.title, { marginHorizontal: 24 }]}>{config.title}</Text>
        {config.bodyIconEnum === 'MOUNTAIN' ? (
          <Mountain style={{ width: 90, height: 90, alignSelf: 'center', marginBottom: 10 }} />
        ) : null}
        <Text style={styles.body}>
          {hasLearnMore
            ? joinPieces([
                standalonePiece(challengeBody(config)),
                CHALLENGE_LEARN_MORE_PREFIX,
                <Text
                  key="learn-more"
                  style={commonStyleObjects.linkText}

                  {...textPress(() =>
                    throttleClick(CLICK_ID.CHALLENGE_OVERLAY_MODAL_DISMISS_BUTTON, () =>
                      openLink(config.learnMoreUrl as string),
                    ),
                  )}
                >
                  {config.learnMoreText}
                </Text>,
                CHALLENGE_LEARN_MORE_SUFFIX,
              ])
            : challengeBody(config)}
        </Text>
        <PrimaryButton
          text={config.dismissButtonText}
          clickID={CLICK_ID.CHALLENGE_OVERLAY_MODAL_DISMISS_BUTTON}
          customPressStyle={styles.button}
          onPress={() => {
            // Runs the same actions as the close mark; only the event name differs, so the metrics
            // can tell the two ways of closing apart.
            recordEvent(METRICS_EVENTS.ChallengeModalDismissButtonPress, attributes);
            dispatchAll(dispatch, config.dismissButtonActions);
          }}
        />
      </View>
    </View>
  );
}
