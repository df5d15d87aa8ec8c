// What the sales, engagement and views screens share: their title block and their notes.
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getDisplayName, rangeDatesText, selectCurrentDateRange } from '@/features/dashboard';
import { navigateToMetricsDateSelectorScreen } from '@/navigation/navigationActions';
import { WhiteButton } from '@/ui/buttons/WhiteButton';
import { CLICK_ID } from '@/ui/clickId';
import { commonStyleObjects } from '@/ui/theme';

/**
 * The range caption and the button label are both derived from the one range in the store, so they
 * change together when another range is selected.
 */
export function DetailHeader({
  title,
  showRange,
  showRangeButton,
  bothEnds = false,
  note,
}: {
  title: string;
  showRange: boolean;
  showRangeButton: boolean;
  /**
   * Handed on to rangeDatesText, so it has no effect unless showRange is set.
   */
  bothEnds?: boolean;
  /**
   * An empty string counts as no note, and no empty line is drawn for it.
   */
  note?: string;
}) {
  const dispatch = useDispatch();
  // Read whatever the flags say, since hooks must run in the same order on every render. The
  // button only opens the selector; a new range arrives here through the store.
  const range = useSelector(selectCurrentDateRange);
  return (
    <View style={styles.header} testID="DetailHeader">
      <View style={styles.titles}>
        <Text style={commonStyleObjects.h2} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {showRange ? (
          <Text
            style={[commonStyleObjects.tinySizeText, commonStyleObjects.subText]}
            testID="DetailHeader-Range"
          >
            {rangeDatesText(range, bothEnds)}
          </Text>
        ) : null}
        {note ? (
          <Text
            style={[commonStyleObjects.tinySizeText, commonStyleObjects.grayText]}
            testID="DetailHeader-Note"
          >
            {note}
          </Text>
        ) : null}
      </View>
      {showRangeButton ? (
        <WhiteButton
          text={getDisplayName(range)}
          isSmall
          clickID={CLICK_ID.NAVIGATE_TO_METRICS_DATE_SELECTOR}
          onPress={() => dispatch(navigateToMetricsDateSelectorScreen())}
          testID="DetailHeader-RangeButton"
        />
      ) : null}
    </View>
  );
}

export function Note({
  text,
  italic = false,
  testID,
}: {
  text: string;
  /**
   * When false, the style list holds a plain false, which React Native skips.
   */
  italic?: boolean;
  testID?: string;
}) {
  return (
    <Text
      testID={testID}
      style={[
        commonStyleObjects.tinySizeText,
        commonStyleObjects.grayText,
        italic && commonStyleObjects.italicize,
        styles.note,
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * In bigText the shared style is spread first, so the size and colour after it win; the reverse
 * order would let mediumText override them.
 */
export const detailStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 10,
  },
  bigText: { ...commonStyleObjects.mediumText, fontSize: 18, color: '#111111' },
  page: { paddingHorizontal: 15, flex: 1 },
});

/**
 * titles may shrink, so a long one-line title is cut short instead of pushing the range button out
 * of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 12,
    gap: 10,
  },
  titles: { flexShrink: 1 },
  note: { marginVertical: 8 },
});
