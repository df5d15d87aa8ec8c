// The "Clips" block of a finished broadcast's details card: what clips are, and a way to make one.
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import { selectVideoClipVarisetEnabled } from '@/core/variset/varisetSelectors';
import type { BroadcastDto } from '@/domain/broadcast';
import { enqueueGlobalOverlay } from '@/feedback/globalOverlay/globalOverlayActions';
import { MESSAGES } from '@/i18n';
import {
  navigateToVideoClipListScreen,
  navigateToVideoClipSelectionScreen,
} from '@/navigation/navigationActions';
import { isBroadcastValidForVideoClipCreation } from '../flows/clipOverlays';
import {
  CreateVideoClipButton,
  CreateVideoClipButtonLearnMoreRow,
  VideoClipInformationIconRow,
  getGlobalOverlayVideoClipInformationConfig,
} from './VideoClipShared';

/**
 * Renders nothing unless the feature is enabled and the broadcast qualifies for clips. Both ways
 * out of the block, to the clip list and to the selection screen, name BroadcastMetrics as the
 * route to come back to.
 */
export function VideoClipSection({ broadcast }: { broadcast: BroadcastDto }) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const isVideoClipVarisetEnabled = useSelector(selectVideoClipVarisetEnabled);
  // Gives access to fields that are read here without BroadcastDto's typing. The casts below are
  // not checked at run time.
  const fields = broadcast as Record<string, unknown>;
  // Null values from the typed fields are turned into undefined, the form the validity check is
  // given for something absent.
  const valid = isBroadcastValidForVideoClipCreation({
    broadcastStartDateTime: broadcast.broadcastStartDateTime ?? undefined,
    broadcastEndDateTime: broadcast.broadcastEndDateTime ?? undefined,
    moderated: fields.moderated as boolean | undefined,
    distribution: broadcast.distribution ?? undefined,
    jdrActivateStatus: fields.jdrActivateStatus as string | undefined,
    hlsUrl: fields.hlsUrl as string | undefined,
  });
  // Has to stay below the hooks: returning earlier would change the number of hooks called between
  // renders.
  if (!isVideoClipVarisetEnabled || !valid) return null;
  return (
    <View style={styles.section} testID="Video-Clip-Section">
      <VideoClipInformationIconRow
        headerMessage={MESSAGES.COMMON_USE_CLIPS}
        onPress={() =>
          dispatch(enqueueGlobalOverlay(getGlobalOverlayVideoClipInformationConfig(intl)))
        }
        handlePressViewAllVideoClips={() => {
          // The title goes along with the id, each as undefined when the broadcast has null there.
          dispatch(
            navigateToVideoClipListScreen({
              broadcastId: broadcast.id ?? undefined,
              broadcastTitle: broadcast.title ?? undefined,
              backToRoute: 'BroadcastMetrics',
            }),
          );
          recordEvent(METRICS_EVENTS.VideoClipSectionViewAllVideoClips);
        }}
      />
      <CreateVideoClipButtonLearnMoreRow />
      <CreateVideoClipButton
        onPress={() => {
          // The broadcast's fields are spread first so that the keys after them win. The explicit
          // undefined for title matters: without it the broadcast's own title would be passed on
          // through the spread.
          dispatch(
            navigateToVideoClipSelectionScreen({
              ...fields,
              broadcastId: broadcast.id,
              title: undefined,
              backToRoute: 'BroadcastMetrics',
            }),
          );
          recordEvent(METRICS_EVENTS.VideoClipSectionCreateVideoClip);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 15 },
});
