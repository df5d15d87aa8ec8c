// The encoder's stream problems as two boxes: errors, which block going live, and warnings.
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { type MessageDescriptor } from 'react-intl';
import { AlertBorder } from '@/ui/alerts';
import { LINK_OPTIONS, getLink } from '@/core/links/linkOptions';
import { openLink } from '@/ui/links/openLink';
import { formatPiece, spacedTexts } from '@/i18n/joinPieces';
import { MESSAGES } from '@/i18n/messages';
import { BulletListItem } from '@/ui/display/BulletListItem';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { BASE_COLOR, commonStyleObjects } from '@/ui/theme';
import { textPress } from '@/ui/buttons/textPress';

/**
 * Asks the locale for the plural category instead of testing for 1. In English 1 picks the first
 * text and 2 the second, while in Russian 21 also counts as 'one'. Categories such as 'few' and
 * 'many' use the second text.
 */
const byCount = (
  intl: ReturnType<typeof useIntl>,
  count: number,
  one: MessageDescriptor,
  other: MessageDescriptor,
) => (intl.formatPlural(count) === 'one' ? intl.formatMessage(one) : intl.formatMessage(other));

export function StreamProblems({
  errors,
  warnings,
}: {
  /**
   * Each text doubles as the React key of its bullet, so a list must not hold the same text twice.
   */
  errors: readonly string[];
  warnings: readonly string[];
}) {
  const intl = useIntl();
  // Both pieces are formatted in one call and come back in the same order. They stay apart because
  // only the second is drawn as a link with its own press handler.
  const [errorMessage, learnMoreText] = spacedTexts([
    formatPiece(intl, MESSAGES.THIRD_PARTY_ENCODER_PREVIEW_ENCODER_ERROR_MESSAGE),
    formatPiece(intl, MESSAGES.THIRD_PARTY_ENCODER_PREVIEW_LEARN_MORE),
  ]);
  // The address is itself a translated message, so it is looked up through intl when pressed. The
  // press goes through the throttle under the general link id.
  const learnMore = () =>
    throttleClick(CLICK_ID.LINK, () =>
      openLink(
        intl.formatMessage(getLink(LINK_OPTIONS.TORVANE_LIVE_EXTERNAL_CAMERA) as MessageDescriptor),
      ),
    );
  // Either box is left out when its list is empty, so byCount never receives 0. With both lists
  // empty the column remains as an empty container.
  return (
    <View style={styles.column} testID="StreamProblems">
      {errors.length > 0 ? (
        <AlertBorder
          borderStyle="ERROR"
          customContainerStyle={styles.box}
          testID="StreamProblems-Errors"
        >
          <Text style={[commonStyleObjects.blackBoldText, styles.heading]}>
            {byCount(
              intl,
              errors.length,
              MESSAGES.THIRD_PARTY_ENCODER_PREVIEW_ENCODER_ERROR_HEADER,
              MESSAGES.THIRD_PARTY_ENCODER_PREVIEW_ENCODER_ERRORS_HEADER,
            )}
          </Text>
          {errors.map((text) => (
            <BulletListItem key={text} text={text} itemStyle={styles.row} />
          ))}
          <Text style={styles.footer}>
            {errorMessage}
            <Text
              style={commonStyleObjects.linkColor}
              {...textPress(learnMore)}
              testID="StreamProblems-LearnMore"
            >
              {learnMoreText}
            </Text>
          </Text>
        </AlertBorder>
      ) : null}
      {warnings.length > 0 ? (
        <AlertBorder
          borderStyle="WARNING"
          customContainerStyle={styles.box}
          testID="StreamProblems-Warnings"
        >
          <Text style={[commonStyleObjects.blackBoldText, styles.heading]}>
            {byCount(
              intl,
              warnings.length,
              MESSAGES.THIRD_PARTY_ENCODER_PREVIEW_ENCODER_WARNING_HEADER,
              MESSAGES.THIRD_PARTY_ENCODER_PREVIEW_ENCODER_WARNINGS_HEADER,
            )}
          </Text>
          {warnings.map((text) => (
            <BulletListItem key={text} text={text} itemStyle={styles.row} />
          ))}
        </AlertBorder>
      ) : null}
    </View>
  );
}

/**
 * The gap only shows when both boxes are drawn, so a single box gets no stray margin.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 15 },
  box: { width: '100%' },
  heading: { marginBottom: 6, color: BASE_COLOR },
  row: { maxWidth: '90%' },
  footer: { marginTop: 6, color: BASE_COLOR, fontSize: 13 },
});
