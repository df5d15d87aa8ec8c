// The date-range picker: the range chosen here applies to every show and broadcast metrics screen.
import { useIntl } from 'react-intl';
import { ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import setChangeover from '@/feedback/changeover/setChangeover';
import { MESSAGES } from '@/i18n/messages';
import { navigateBack } from '@/navigation/navigationActions';
import { BackButtonText } from '@/ui/buttons/BackButtonText';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import {
  BACKGROUND_LIGHT_GRAY,
  BASE_COLOR,
  commonStyleObjects,
  LIGHT_GRAY_2,
  WHITE,
} from '@/ui/theme';
import { fetchFollowCount } from '../followCountActions';
import { getDisplayName, METRICS_DATE_ENUM, type MetricsDateRange } from '../metricsDate';
import { selectCurrentDateRange } from '../metricsDateSelectorSlice';
import { getOrFetchShowMetricsCustom } from '../showMetricsActions';

/** Every range but today, in their order. */
export const SELECTABLE_RANGES: readonly MetricsDateRange[] = Object.freeze(
  Object.values(METRICS_DATE_ENUM).filter((range) => range !== METRICS_DATE_ENUM.TODAY),
);

// The whole row, and 44 points high.
const ROW_HIT_SLOP = { left: 350, right: 350, top: 12, bottom: 12 };

/**
 * A radio list without a confirm step: one tap applies the range and leaves. No local copy of the
 * choice is kept, so the mark follows the slice. If the current range is today, no row is marked,
 * since today is not in the list.
 */
export function MetricsDateSelectorScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const current = useSelector(selectCurrentDateRange);
  // Every row uses the same click id, so the throttle sees taps on different rows as one kind of
  // click. Both the radio circle and the label call this.
  const select = (range: MetricsDateRange) =>
    throttleClick(CLICK_ID.METRICS_DATE_RANGE, () => {
      // Both requests are started before the screen is left, and neither is awaited. The
      // changeover comes after the navigation and uses text already translated through this
      // component's intl.
      dispatch(getOrFetchShowMetricsCustom(range));
      dispatch(fetchFollowCount(range));
      dispatch(navigateBack());
      dispatch(setChangeover(intl.formatMessage(MESSAGES.METRICS_DATE_SELECT_UPDATE)));
    });
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: BACKGROUND_LIGHT_GRAY }}
      testID="MetricsDateSelectorScreen"
    >
      <StatusBar barStyle="dark-content" />
      <Text style={[commonStyleObjects.largeSizeText, commonStyleObjects.boldText, { margin: 15 }]}>
        {intl.formatMessage(MESSAGES.METRICS_DATE_SELECT_SELECT_DATE_RANGE)}
      </Text>
      <View style={{ marginHorizontal: 15, marginBottom: 30 }}>
        {SELECTABLE_RANGES.map((range, at) => {
          // Compared by enum value. The position decides the row's frame: every row but the first
          // has a top line, the first rounds the upper corners and the last the lower ones, so the
          // rows read as one card.
          const selected = range === current;
          return (
            <View
              key={range}
              style={[
                { flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE, padding: 15 },
                at > 0 && { borderTopWidth: 1, borderTopColor: LIGHT_GRAY_2 },
                at === 0 && { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
                at === SELECTABLE_RANGES.length - 1 && {
                  borderBottomLeftRadius: 10,
                  borderBottomRightRadius: 10,
                },
              ]}
            >
              <TouchableOpacity
                onPress={() => select(range)}
                hitSlop={ROW_HIT_SLOP}
                accessibilityRole="radio"
                accessibilityLabel={getDisplayName(range)}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                testID={`MetricsDateRange-${range}`}
                style={{
                  width: 20,
                  height: 20,
                  borderRadius: 10,
                  borderWidth: 2,
                  borderColor: BASE_COLOR,
                  backgroundColor: selected ? BASE_COLOR : WHITE,
                  marginRight: 15,
                }}
              />
              <Text
                style={[commonStyleObjects.mediumSizeText, { flex: 1 }]}
                onPress={() => select(range)}
              >
                {getDisplayName(range)}
              </Text>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * A component of its own because useIntl is a hook, and the navigation options below are a plain
 * object built outside any render.
 */
function CancelButton() {
  const intl = useIntl();
  return <BackButtonText text={intl.formatMessage(MESSAGES.COMMON_USE_CANCEL)} />;
}

// Static options read by the navigator. The header's left side holds the cancel button, which only
// goes back and leaves the range as it was.
MetricsDateSelectorScreen.navigationOptions = {
  headerLeft: () => <CancelButton />,
  headerRight: null,
};

export default MetricsDateSelectorScreen;
