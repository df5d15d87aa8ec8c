// The editor of a broadcast's announced start: a local copy, written into the form only on Save.
import { ROUTES } from '@/navigation/routeNames';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StatusBar, StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import { getCurrentMarketPlaceDomain } from '@/core/session/marketplace';
import { DateTimeSelector } from '@/forms/dateTime';
import { updateFormValue } from '@/forms/state/formActions';
import { FESTIVAL_LIVESTREAM_START_TIME_INVALID } from '@/i18n/englishCopy';
import { MESSAGES } from '@/i18n/messages';
import { navigateBackTo } from '@/navigation/navigationActions';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID } from '@/ui/clickId';
import { BASE_COLOR, FONT_FAMILY, WHITE } from '@/ui/theme';
import { broadcastFormMarkFormAsDirty } from '../form/broadcastFormActions';
import {
  BROADCAST_FORM_NAME,
  BROADCAST_FORM_START_DATE_TIME_NAME,
} from '../form/broadcastFormConstants';
import { selectStartDateTimeFormValue } from '../form/broadcastFormSelectors';
import { ErrorText } from '../components/ErrorText';
import { editorNavigationOptions } from './editorHeader';
// The festival slice's readers (of the store); the live poller's of the same names read one tagging.
import { isOutsideFestivalWindow, selectBroadcastFestivals } from '../form/festivalLivestreamSlice';
import {
  festivalLivestreamMountStartTimeScreen,
  festivalLivestreamUnmountStartTimeScreen,
} from '../form/festivalLivestreamActions';
import { aYearAfter, cleanDate, initialStartDateTime, snapToNow } from './startTime';

/**
 * Holds the switch, the date and the error as separate local state. Switching off hides the picker
 * without losing the date, so switching on again brings back the same one.
 */
export function StartTimeFormScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const initStartDateTime = useSelector(selectStartDateTimeFormValue);
  const festivals = useSelector(selectBroadcastFestivals);
  // Fixed on the first render by the lazy initialiser, and never set again. Computed in the body
  // instead, the picker's limits would move forward with every re-render. The maximum is derived
  // from the same minimum, so the two always belong together.
  const [window] = useState(() => {
    const minimumDate = cleanDate(new Date());
    return { minimumDate, maximumDate: aYearAfter(minimumDate) };
  });
  // On only for a non-empty string. Null, which Save writes when the switch is off, therefore
  // reopens the screen with the switch off.
  const [toggle, setToggle] = useState(
    () => typeof initStartDateTime === 'string' && initStartDateTime !== '',
  );
  // Must come after the window state, because its minimum date is passed in as the second
  // argument. A date is held even while the switch is off, so the picker has a value the moment it
  // is shown.
  const [startDateTime, setStartDateTime] = useState(() =>
    initialStartDateTime(initStartDateTime, window.minimumDate),
  );
  const [errorMessage, setErrorMessage] = useState('');

  // Fires once per visit, since dispatch does not change between renders. The rendered event sits
  // in the effect, not in the body, so re-renders do not record it again.
  useEffect(() => {
    dispatch(festivalLivestreamMountStartTimeScreen());
    recordEvent(METRICS_EVENTS.UpdateStartTimeOfBroadcastScreenRendered, { status: 'SUCCESS' });
    return () => {
      dispatch(festivalLivestreamUnmountStartTimeScreen());
    };
  }, [dispatch]);

  // Stores the picked date first and only then checks it, so the picker keeps showing what was
  // chosen even when the message appears under it.
  const onChangeHandler = (_event: unknown, date: Date) => {
    // Takes a fresh current time, not the window's minimum, because that one was fixed when the
    // screen opened and may be minutes old by now.
    const next = snapToNow(date, new Date());
    setStartDateTime(next);
    // With no festival on the broadcast there is no window to compare with, so the check is
    // skipped.
    if (festivals.length === 0) return;
    if (isOutsideFestivalWindow(next.toISOString(), festivals))
      setErrorMessage(FESTIVAL_LIVESTREAM_START_TIME_INVALID);
    else if (errorMessage) setErrorMessage('');
  };

  // The only place that writes to the form; until then every change stays in this component.
  const saveStartDateTime = () => {
    // toISOString gives UTC: 10:00 on 1 May picked at UTC+2 is stored as 08:00 with a trailing Z.
    // It throws on an invalid Date, so startDateTime must always hold a real one. With the switch
    // off, null is stored whatever date is held.
    const value = toggle ? startDateTime.toISOString() : null;
    // The value is written before the form is marked dirty and before the navigation, so the
    // set-up screen is returned to with the new start already dispatched.
    dispatch(updateFormValue(BROADCAST_FORM_NAME, BROADCAST_FORM_START_DATE_TIME_NAME, value));
    dispatch(broadcastFormMarkFormAsDirty());
    dispatch(navigateBackTo(ROUTES.BroadcastSetup));
  };

  // The error text is drawn inside the switch's branch, so it disappears with the picker, yet
  // stays in state and shows again if the switch is turned back on.
  return (
    <View testID="StartTimeForm" style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>
          {intl.formatMessage(MESSAGES.START_TIME_FORM_TELL_CUSTOMERS)}
        </Text>
        <Text style={styles.body}>
          {intl.formatMessage(MESSAGES.START_TIME_FORM_UPCOMING_STREAM_LIST, {
            getCurrentMarketPlaceDomain: getCurrentMarketPlaceDomain(),
          })}
        </Text>
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>
            {intl.formatMessage(MESSAGES.START_TIME_FORM_SHOW_START)}
          </Text>
          <Switch
            testID="Start-Time-Switch"
            accessibilityLabel={intl.formatMessage(MESSAGES.START_TIME_FORM_SHOW_START)}
            value={toggle}
            onValueChange={() => setToggle(!toggle)}
          />
        </View>
        {toggle ? (
          <>
            <DateTimeSelector
              testID="Start-Time-Date-Picker-Input"
              value={startDateTime}
              minimumDate={window.minimumDate}
              maximumDate={window.maximumDate}
              onValueChange={onChangeHandler}
            />
            {errorMessage ? <ErrorText text={errorMessage} /> : null}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          testID="Save-Start-Date-Time-Button"
          text={intl.formatMessage(MESSAGES.COMMON_USE_SAVE)}
          clickID={CLICK_ID.START_DATE_TIME_SAVE}
          onPress={saveStartDateTime}
        />
      </View>
    </View>
  );
}
// These header options come from a separate module, unlike screens that build their own, so a
// change there can reach beyond this screen.
StartTimeFormScreen.navigationOptions = editorNavigationOptions;

/**
 * The switch label may shrink and wrap, so a long translation does not push the switch off the
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 20 },
  heading: { color: BASE_COLOR, fontFamily: FONT_FAMILY.BOLD, fontSize: 20, marginBottom: 8 },
  body: { color: BASE_COLOR, fontSize: 14, marginBottom: 16 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  switchLabel: { color: BASE_COLOR, fontSize: 15, flexShrink: 1, marginRight: 12 },
  bottom: { padding: 20 },
});
