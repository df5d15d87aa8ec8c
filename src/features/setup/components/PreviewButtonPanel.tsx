// The panel at the foot of the set-up screen that leads into the live screens: one button, and a
// one-line hint when another device holds the show's stream or the user is an assistant.
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { AnyAction } from '@/core/actions';
import type { TallivoRecorder } from '@/core/analytics/recorder';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { getGlobalRecorder, recordEvent } from '@/core/http/eventRecorder';
import { VIDEO_SOURCE_TYPES } from '@/domain/enums/broadcast';
import { makeBroadcastSourceSelectors } from '@/features/broadcasts/data';
import {
  makePollerShowIsBroadcastLocked,
  makePollerShowIsBroadcastStarted,
  selectPollerShowIsLocked,
  selectPollerShowLockedBroadcastState,
  type PollerRootState,
} from '@/features/live/state';
import { deviceTraits } from '@/platform/device';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID } from '@/ui/clickId';
import { FONT_FAMILY, WHITE } from '@/ui/theme';
import {
  selectBroadcastFormBroadcastId,
  selectBroadcastFormSegmentItems,
  selectIsAssistantOnBroadcastForm,
  selectOrientationFormValue,
  selectTitleFormValue,
} from '../form/broadcastFormSelectors';
import { AVPermissions } from './AVPermissions';
import {
  previewPanelState,
  previewPressActions,
  type PreviewPanelReads,
} from './previewPanelRules';
import { logger } from '@/log';
import type { EntitySourceRootState } from '@/core/entitySource';
import type { SetupState } from '../setupState';

/** What the panel reads: the set-up form and the broadcast cache. */
type PreviewPanelState = SetupState & EntitySourceRootState & PollerRootState;

export const PREVIEW_PANEL_HEIGHT = 80;
/**
 * On a notched iPhone the hint raises the minimum to 80 + 22 = 102; elsewhere it adds 0 and both
 * heights are 80. The panel uses these as `minHeight`, so taller content can still stretch it.
 */
export const PREVIEW_PANEL_HEIGHT_WITH_HINT_TEXT =
  PREVIEW_PANEL_HEIGHT + (deviceTraits.isNotchedIPhone ? 22 : 0);
export const PREVIEW_PANEL_PADDING = deviceTraits.isNotchedIPhone ? 27 : 11;

/**
 * The three reads below take the broadcast id as a selector, not as a value, so they can be built
 * once at module load and still follow whichever broadcast the form holds.
 */
const saved = makeBroadcastSourceSelectors(selectBroadcastFormBroadcastId);
const selectIsBroadcastLocked = makePollerShowIsBroadcastLocked(selectBroadcastFormBroadcastId);
const selectIsBroadcastStarted = makePollerShowIsBroadcastStarted(selectBroadcastFormBroadcastId);

/**
 * Gathers all that the rules need into one flat object, for both the drawing and the press. The
 * panel compares it member by member, so each member must keep its identity while nothing changed:
 * a member built as a new array or object on each call would redraw the panel on every store
 * change. That is also why the segment items go in as a count, with 0 for a missing list.
 */
export function readPreviewPanel(state: PreviewPanelState): PreviewPanelReads {
  const items = selectBroadcastFormSegmentItems(state) as readonly unknown[] | undefined;
  return {
    savedBroadcast: saved.selectBroadcast(state),
    savedTitle: saved.selectTitle(state),
    titleInput: selectTitleFormValue(state),
    segmentItemCount: items?.length ?? 0,
    orientationInput: selectOrientationFormValue(state),
    showIsLocked: selectPollerShowIsLocked(state),
    isBroadcastLocked: selectIsBroadcastLocked(state),
    lockState: selectPollerShowLockedBroadcastState(state),
    isBroadcastStarted: selectIsBroadcastStarted(state),
    isAssistant: selectIsAssistantOnBroadcastForm(state),
  };
}

/**
 * The recorder is a global that may be absent or lack the method, hence the partial type and the
 * optional calls where it is used.
 */
type PreviewRecorder = Partial<Pick<TallivoRecorder, 'setPreviewClickedTimestamp'>>;

/**
 * Takes `getState` as a function, so that the state is read when the press goes through and not
 * when the panel was drawn.
 */
export function mapDispatchToProps(
  dispatch: (action: AnyAction) => unknown,
  getState: () => PreviewPanelState,
) {
  return {
    /** The press road once camera and microphone access is settled. */
    continuePreview() {
      // Read afresh: the access question may have stood open for a while, and the show may have
      // been locked or the form changed since the last drawing.
      const reads = readPreviewPanel(getState());
      const actions = previewPressActions(reads);
      // No actions means the rules refuse the preview for the current state. The press then ends
      // with a log line, before the timestamp is set or anything is dispatched.
      if (!actions) {
        logger.log('Preview button hit without preview enabled.');
        return;
      }
      // Stamped ahead of the dispatches, so that the time their synchronous work takes does not
      // shift the click's timestamp.
      (globalThis as { tallivo?: PreviewRecorder }).tallivo?.setPreviewClickedTimestamp?.();
      actions.forEach((action) => dispatch(action));
      // Judged by the reads taken before the dispatches, so whatever those actions change in the
      // store cannot alter which event is recorded.
      if (reads.isAssistant)
        recordEvent(METRICS_EVENTS.AssistantAction, { type: 'JOIN_AS_ASSISTANT' });
    },
  };
}

export function PreviewButtonPanel() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<PreviewPanelState>();
  // Compared member by member, so an unrelated store change draws nothing.
  const reads = useSelector(readPreviewPanel, shallowEqual);
  const { isEnabled, label, hint } = previewPanelState(reads);
  // A broadcast that is not saved yet, or has no video source, counts as phone camera, so access
  // is asked for. Any other source skips the question.
  const usesCamera =
    (reads.savedBroadcast?.videoSource ?? VIDEO_SOURCE_TYPES.PHONE_CAMERA) ===
    VIDEO_SOURCE_TYPES.PHONE_CAMERA;

  // Keeps one identity while the dispatch and the store stay the same, and serves both roads:
  // straight from the press, or through `onAccessGranted`.
  const continuePreview = useCallback(
    () => mapDispatchToProps(dispatch, store.getState).continuePreview(),
    [dispatch, store],
  );

  // Called during drawing with the ask that AVPermissions hands to its render function; the inner
  // function is the real press handler. The click event is logged on every press before access is
  // settled, so its SUCCESS tells of the click and not of a preview that opened.
  const press = (askForAccess: () => Promise<void>) => () => {
    getGlobalRecorder()?.logEvent(
      METRICS_EVENTS.PREVIEW_LIVESTREAM_BUTTON_CLICKED,
      { status: 'SUCCESS' },
      {},
      true,
    );
    // With the phone camera nothing more happens here: `continuePreview` follows from
    // AVPermissions once access is granted, and a refusal leaves the user on this screen.
    if (usesCamera) void askForAccess();
    else continuePreview();
  };

  return (
    <View
      testID="Preview-Button-Panel"
      style={[
        styles.panel,
        { minHeight: hint ? PREVIEW_PANEL_HEIGHT_WITH_HINT_TEXT : PREVIEW_PANEL_HEIGHT },
      ]}
    >
      {hint ? (
        <Text testID="Preview-Button-Panel-Hint" style={styles.hint} numberOfLines={1}>
          {intl.formatMessage(hint)}
        </Text>
      ) : null}
      <AVPermissions
        onAccessGranted={continuePreview}
        render={(askForAccess) => (
          <PrimaryButton
            testID="Preview-Button"
            text={intl.formatMessage(label)}
            clickID={CLICK_ID.PREVIEW}
            isEnabled={isEnabled}
            onPress={press(askForAccess)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingBottom: PREVIEW_PANEL_PADDING,
    paddingTop: 10,
    backgroundColor: WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  hint: { textAlign: 'center', fontSize: 13, fontFamily: FONT_FAMILY.REGULAR, marginBottom: 6 },
});
