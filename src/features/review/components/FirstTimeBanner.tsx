// The green band shown straight after a broadcast ends: what happens to its recording, and a way to
// stop the upload while it is being published.
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DISTRIBUTION, JDR_ACTIVATE_STATUS } from '@/domain/enums';
import { Collapsible } from '@/ui/alerts';
import { MESSAGES } from '@/i18n/messages';
import { commonStyleObjects, LIGHT_GREEN } from '@/ui/theme';

/**
 * Counted from mount, not from the arrival of the broadcast's data.
 */
export const BANNER_EXPAND_AFTER_MS = 600;
export const BANNER_ANIMATION_MS = 800;
const LONG_COLLAPSE_MS = 5000;
const SHORT_COLLAPSE_MS = 3000;
const CANCEL_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
/**
 * Used both as the most the collapsible may open to and as the least height of the band inside it,
 * so the two must change together.
 */
const BANNER_HEIGHT = 110;

/** How long the banner stays open: shorter for a practice broadcast or a recording not published. */
export function bannerCollapseDelay(distribution: unknown, shownPublishStatus: unknown): number {
  // Either condition alone is enough for the 3000 ms delay. Everything else gets 5000 ms,
  // including a status that is still undefined.
  return distribution === DISTRIBUTION.UNLISTED ||
    shownPublishStatus === JDR_ACTIVATE_STATUS.DEACTIVATED
    ? SHORT_COLLAPSE_MS
    : LONG_COLLAPSE_MS;
}

/**
 * The parent holds the open or folded state in `isCollapsed`; the banner only asks for a change
 * through the two callbacks.
 */
export interface FirstTimeBannerProps {
  isCollapsed: boolean;
  collapseBanner: () => void;
  expandBanner: () => void;
  distribution?: string | null;
  publishStatus?: string | null;
  onPressCancelUpload: () => void;
  delistVODRequestStatus: { isLoading?: boolean };
}

/**
 * Opening and folding are one sequence: a mount timer opens the banner, opening starts the folding
 * timer, and a press on cancel replaces that timer with waiting for the removal request. The hooks
 * run even while there is no band to draw, so the parent is still asked to open and fold in that
 * case.
 */
export function FirstTimeBanner({
  isCollapsed,
  collapseBanner,
  expandBanner,
  distribution,
  publishStatus,
  onPressCancelUpload,
  delistVODRequestStatus,
}: FirstTimeBannerProps) {
  const intl = useIntl();
  const [isCancelRequested, setCancelRequested] = useState(false);
  const [cachedPublishStatus, setCachedPublishStatus] = useState<string | null | undefined>();
  // After a cancel the status is frozen at its value when pressed. Without this, the removal
  // turning the live status to DEACTIVATED would swap the text and take away the spinner while the
  // request is still running.
  const shownStatus = isCancelRequested ? cachedPublishStatus : publishStatus;
  const delay = bannerCollapseDelay(distribution, shownStatus);

  // Timers call through this ref so that they reach the latest callbacks. Listing the callbacks as
  // effect dependencies would restart the timers whenever the parent passes new functions.
  const callbacks = useRef({ collapseBanner, expandBanner });
  // Has no dependency list, so it runs after each render, and it stands before the effects that
  // use the ref so that they find it up to date in the same pass.
  useEffect(() => {
    callbacks.current = { collapseBanner, expandBanner };
  });
  // Records that the opening timer has fired, independently of the parent's `isCollapsed`, so the
  // folding delay does not depend on how the parent answers.
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      setExpanded(true);
      callbacks.current.expandBanner();
    }, BANNER_EXPAND_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // The collapse delay counts from the moment the banner opens; a cancel stops it.
  useEffect(() => {
    // When a cancel re-runs this effect, the cleanup of the previous run has already cleared the
    // timer, and returning here sets no new one.
    if (!expanded || isCancelRequested) return undefined;
    // A change of `delay` starts the count afresh: if the status turns from ACTIVE to DEACTIVATED
    // 2000 ms after opening, the fold comes 3000 ms after that change.
    const timer = setTimeout(() => callbacks.current.collapseBanner(), delay);
    return () => clearTimeout(timer);
  }, [expanded, isCancelRequested, delay]);

  // After a cancel, the banner folds once the remove-recording request stops loading.
  const wasLoading = useRef(delistVODRequestStatus.isLoading === true);
  useEffect(() => {
    const loading = delistVODRequestStatus.isLoading === true;
    // Acts on the change from loading to not loading. Right after the press the request may not be
    // loading yet, and testing `!loading` alone would fold the banner at once.
    if (isCancelRequested && wasLoading.current && !loading) callbacks.current.collapseBanner();
    wasLoading.current = loading;
  }, [delistVODRequestStatus.isLoading, isCancelRequested]);

  // Both state changes belong to one press and React applies them in one render, so the frozen
  // status is in place as soon as `shownStatus` switches to it.
  const cancelUpload = () => {
    onPressCancelUpload();
    setCancelRequested(true);
    setCachedPublishStatus(publishStatus);
  };

  const line = (id: keyof typeof MESSAGES, testID: string) => (
    <Text style={[commonStyleObjects.blackText, styles.centred]} testID={testID}>
      {intl.formatMessage(MESSAGES[id])}
    </Text>
  );

  let content = null;
  if (distribution === DISTRIBUTION.PUBLIC && shownStatus === JDR_ACTIVATE_STATUS.ACTIVE) {
    content = (
      <>
        {line('BROADCAST_METRICS_SECTION_LIVESTREAM_ENDED', 'FirstTimeBanner-Ended')}
        {line('BROADCAST_METRICS_SECTION_PUBLISHING_VIDEO', 'FirstTimeBanner-Publishing')}
        <View style={styles.cancelRow}>
          <TouchableOpacity
            testID="FirstTimeBanner-CancelUpload"
            accessibilityRole="button"
            hitSlop={CANCEL_HIT_SLOP}
            onPress={cancelUpload}
          >
            <Text style={commonStyleObjects.linkText}>
              {intl.formatMessage(MESSAGES.BROADCAST_METRICS_SCREEN_CANCEL_UPLOAD)}
            </Text>
          </TouchableOpacity>
          <ActivityIndicator
            size="small"
            animating={delistVODRequestStatus.isLoading === true}
            style={styles.spinner}
          />
        </View>
      </>
    );
  } else if (
    distribution === DISTRIBUTION.PUBLIC &&
    shownStatus === JDR_ACTIVATE_STATUS.DEACTIVATED
  ) {
    content = line('BROADCAST_METRICS_SECTION_LIVESTREAM_ENDED', 'FirstTimeBanner-Ended');
  } else if (distribution === DISTRIBUTION.UNLISTED) {
    content = line(
      'BROADCAST_METRICS_SECTION_PRACTICE_LIVESTREAM_ENDED',
      'FirstTimeBanner-Practice',
    );
  }

  // A band with nothing to say is not drawn (a recording whose status is not known yet).
  if (content === null) return null;
  // The band stays mounted while folded, so `Collapsible` has content to animate in both
  // directions.
  return (
    <Collapsible
      collapsed={isCollapsed}
      maxHeight={BANNER_HEIGHT}
      duration={BANNER_ANIMATION_MS}
      testID="FirstTimeBanner"
    >
      <View style={styles.band}>{content}</View>
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: LIGHT_GREEN,
    minHeight: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    gap: 4,
  },
  centred: { textAlign: 'center' },
  cancelRow: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginLeft: 6 },
});
