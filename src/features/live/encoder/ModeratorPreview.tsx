// What an assistant sees while the primary device has not gone live: a banner under the header
// while that device previews, and a body that says what it is waiting for.
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';
import { MESSAGES } from '@/i18n/messages';
import { PINK, WHITE, commonStyleObjects } from '@/ui/theme';
import { selectPollerShowLockedBroadcastState } from '../state/pollerSelectors';

/**
 * The value is only compared with 'PREVIEW' and null, so it is left unknown and anything else
 * falls through to the views' default.
 */
type LockState = unknown;

/**
 * Takes the state as a prop, so it can be drawn without a store; the connected header further down
 * supplies it. The hook has to stay above the early return, because hooks must run on every
 * render.
 */
export function ModeratorPreviewHeaderView({ lockState }: { lockState: LockState }) {
  const intl = useIntl();
  if (lockState !== 'PREVIEW') return null;
  return (
    <View style={styles.banner} testID="ModeratorPreviewHeader">
      <Text style={styles.bannerText} numberOfLines={1}>
        {intl.formatMessage(MESSAGES.BROADCAST_SET_UP_WARN_LIVESTREAM_PREVIEW)}
      </Text>
    </View>
  );
}

/**
 * Three outcomes: 'PREVIEW' gives the waiting text, null gives the video source warning with a
 * smaller line under it, and any other value leaves the body empty.
 */
export function ModeratorPreviewBodyView({ lockState }: { lockState: LockState }) {
  const intl = useIntl();
  let content = null;
  // The null check is strict, so undefined does not bring up the warning.
  if (lockState === 'PREVIEW') {
    content = (
      <Text style={styles.main}>
        {intl.formatMessage(MESSAGES.MODERATOR_PREVIEW_BODY_WAITING_FOR_LIVESTREAM)}
      </Text>
    );
  } else if (lockState === null) {
    content = (
      <>
        <Text style={styles.main}>
          {intl.formatMessage(MESSAGES.MODERATOR_PREVIEW_BODY_VIDEO_SOURCE_WARN)}
        </Text>
        <Text style={[styles.sub, commonStyleObjects.secondaryColor]}>
          {intl.formatMessage(MESSAGES.MODERATOR_PREVIEW_BODY_GO_BACK_WARN)}
        </Text>
      </>
    );
  }
  // The container is drawn even without content, so the body keeps filling its space.
  return (
    <View style={styles.body} testID="ModeratorPreviewBody">
      {content}
    </View>
  );
}

/**
 * Reads the same selector as the body, so banner and body agree on the state.
 */
export function ModeratorPreviewHeader() {
  return (
    <ModeratorPreviewHeaderView lockState={useSelector(selectPollerShowLockedBroadcastState)} />
  );
}

export function ModeratorPreviewBody() {
  return <ModeratorPreviewBodyView lockState={useSelector(selectPollerShowLockedBroadcastState)} />;
}

const styles = StyleSheet.create({
  banner: {
    height: 30,
    backgroundColor: PINK,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  bannerText: { color: WHITE, textAlign: 'center', fontSize: 13 },
  body: {
    flex: 1,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
  },
  main: { fontSize: 18, textAlign: 'center', color: '#111111' },
  sub: { fontSize: 15, marginTop: 5, textAlign: 'center' },
});
