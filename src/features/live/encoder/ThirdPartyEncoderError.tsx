// The band the encoder live screen shows at its top, above the chat, while an external encoder's
// stream is lost during a broadcast: what happened, what to check, and how long the app keeps
// trying.
import { StyleSheet, Text } from 'react-native';
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';
import { formatDuration } from '@/core/util/formatDuration';
import type { ShowRootState } from '@/features/broadcasts/data';
import { ComponentError } from '@/feedback/globalOverlayHost';
import componentErrorStyles from '@/feedback/globalOverlayHost/componentErrorStyles';
import { MESSAGES } from '@/i18n/messages';
import { BLACK } from '@/ui/theme';

export const THIRD_PARTY_ENCODER_ERROR_HEIGHT = 110;

// A show restored from an older shape may lack the count, whatever its type says.
const selectTimeRemaining = (state: Partial<ShowRootState>): number => {
  const value: unknown = state.show?.timeRemaining;
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
};

export function ThirdPartyEncoderErrorView({ timeRemaining }: { timeRemaining: number }) {
  const intl = useIntl();
  return (
    <ComponentError
      height={THIRD_PARTY_ENCODER_ERROR_HEIGHT}
      stickToTop
      headerText={intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_ERROR_HEADER)}
      testID="ThirdPartyEncoderError"
      errorContainerStyles={styles.band}
    >
      <Text style={componentErrorStyles.bodyText}>
        {intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_ERROR_MESSAGE)}
      </Text>
      {timeRemaining > 0 ? (
        <Text
          style={[componentErrorStyles.bodyText, styles.time]}
          testID="ThirdPartyEncoderError-TimeRemaining"
        >
          {formatDuration(timeRemaining * 1000)}
        </Text>
      ) : null}
    </ComponentError>
  );
}

export function ThirdPartyEncoderError() {
  return <ThirdPartyEncoderErrorView timeRemaining={useSelector(selectTimeRemaining)} />;
}

const styles = StyleSheet.create({
  // A band of its own above the chat, which moves down for it: laid over the chat lines, its
  // texts would run into theirs.
  band: { position: 'relative', backgroundColor: BLACK },
  time: { marginTop: 4, fontWeight: 'bold' },
});
