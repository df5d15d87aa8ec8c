// The line under a set-up row whose value the service does not have yet: "Saving…" while its save
// is on the way, "Not saved" with a "Retry" once that save failed.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CHANGE_NOT_SAVED, RETRY_BUTTON, SAVING_CHANGE } from '@/i18n/englishCopy';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { ERROR_COLOR, FONT_FAMILY, LINK_COLOR, SECONDARY_COLOR } from '@/ui/theme';
import { SAVE_MARKS, type SaveMark } from '../form/broadcastFormSelectors';

/**
 * The retry text is only 13 points high, so the touch area reaches 14 points beyond it on each
 * side without moving the layout.
 */
const TOUCH_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

export interface SaveMarkLineProps {
  mark: SaveMark | undefined;
  /**
   * May be left out: a failed mark then still shows "Retry", and pressing it does nothing.
   */
  onRetry?: () => void;
  /**
   * A prefix, not the full id: `Title` gives `Title-Save-Mark` for the line and `Title-Save-Retry`
   * for the button.
   */
  testID: string;
}

export function SaveMarkLine({ mark, onRetry = () => undefined, testID }: SaveMarkLineProps) {
  // No mark means there is nothing to tell, and the row takes up no extra height.
  if (mark === undefined) return null;
  // Only NOT_SAVED counts as failed. Any other mark reads as saving, so a new kind of mark would
  // show "Saving…" until it is handled here.
  const failed = mark === SAVE_MARKS.NOT_SAVED;
  return (
    <View style={styles.line} testID={`${testID}-Save-Mark`}>
      <Text style={[styles.text, failed ? styles.failed : null]}>
        {failed ? CHANGE_NOT_SAVED : SAVING_CHANGE}
      </Text>
      {failed ? (
        <TouchableOpacity
          testID={`${testID}-Save-Retry`}
          accessibilityRole="button"
          hitSlop={TOUCH_SLOP}
          onPress={() => throttleClick(`${CLICK_ID.BROADCAST_FORM_FIELD_INFO}+retry-save`, onRetry)}
        >
          <Text style={styles.retry}>{RETRY_BUTTON}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: -6,
    paddingBottom: 8,
  },
  text: { color: SECONDARY_COLOR, fontSize: 13 },
  failed: { color: ERROR_COLOR },
  retry: { color: LINK_COLOR, fontFamily: FONT_FAMILY.BOLD, fontSize: 13, marginLeft: 12 },
});
