// The screen on which the creator chooses, changes or removes the broadcast's festival. Save and
// Remove are handed to the festival effects, which return to the set-up screen when they succeed.
import { ROUTES } from '@/navigation/routeNames';
import { useEffect, useState } from 'react';
import { FlatList, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import { makeByTypeRequestLifecycleSelector } from '@/core/requestLifecycle/requestLifecycleSelectors';
import {
  CANCEL_BUTTON,
  FESTIVAL_LIVESTREAM_HEADER,
  FESTIVAL_LIVESTREAM_INSTRUCTIONS,
  FESTIVAL_LIVESTREAM_LOADING_ERROR,
  FESTIVAL_LIVESTREAM_NO_FESTIVALS,
  FESTIVAL_LIVESTREAM_REMOVE,
  SAVE,
  TO,
} from '@/i18n/englishCopy';
import type { RouteOptions } from '@/navigation/types';
import { BackButtonText } from '@/ui/buttons/BackButtonText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { WhiteButton } from '@/ui/buttons/WhiteButton';
import { CLICK_ID } from '@/ui/clickId';
import { ComponentWithLoader } from '@/ui/display/ComponentWithLoader';
import { Divider } from '@/ui/display/Divider';
import { FormRadioChoice } from '@/ui/inputs';
import {
  BASE_COLOR,
  FONT_FAMILY,
  LIGHT_GRAY,
  SECONDARY_COLOR,
  WHITE,
  commonStyleObjects,
} from '@/ui/theme';
import { ErrorText } from '../components/ErrorText';
import { festivalButtons, formatFestivalDate } from './festivalRules';

import {
  festivalLivestreamMountFestivalScreen,
  festivalLivestreamPressRemoveFestival,
  festivalLivestreamPressSaveFestival,
  festivalLivestreamUnmountFestivalScreen,
} from '../form/festivalLivestreamActions';
// The festival slice's readers (of the store); the live poller's of the same names read one tagging.
import {
  selectActiveFestivals,
  selectBroadcastFestivalId,
  type Festival,
} from '../form/festivalLivestreamSlice';
import { getAllFestivalsRequest } from '@/features/broadcasts/data';

/**
 * Re-exported so that callers can take it from this module as well as from its own.
 */
export { ErrorText };

/**
 * Built once when the module loads, so each render hands useSelector the same function. Its status
 * drives both the spinner and the error text around the list.
 */
const selectGetAllFestivals = makeByTypeRequestLifecycleSelector(getAllFestivalsRequest);

/**
 * One row of the list, with no state of its own: the parent decides whether it is selected and
 * what a press does. The description and dates are siblings of the radio choice, not children, so
 * a tap on that text does not go through the radio's onPress.
 */
export function FestivalDetails({
  title,
  description,
  startDate,
  endDate,
  selected,
  onPress,
}: {
  title: string;
  /**
   * An empty string leaves the description line out altogether, rather than drawing an empty Text
   * that would still take up a line.
   */
  description: string;
  /**
   * Both dates are typed unknown and go unchecked to formatFestivalDate, which therefore has to
   * cope with whatever the slice holds, absent values included.
   */
  startDate: unknown;
  endDate: unknown;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <View>
      <FormRadioChoice
        title={title}
        selected={selected}
        onPress={onPress}
        customTitleStyle={styles.bold}
      />
      <View style={styles.details}>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <Text style={styles.dates}>
          {`${formatFestivalDate(startDate)} ${TO} ${formatFestivalDate(endDate)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Draws the choices but keeps none: a press only reports the festival's id through setSelected,
 * and the mark moves when the parent passes the new id back as selected.
 */
export function FestivalList({
  festivals,
  selected,
  setSelected,
}: {
  festivals: readonly Festival[] | null | undefined;
  /**
   * Compared with each tagId by strict equality, so an id that is not in the list simply leaves
   * every row unmarked.
   */
  selected: string;
  setSelected: (id: string) => void;
}) {
  // Null, undefined and an empty array all end in the same message. A failed request is a separate
  // case, given its own error text by the loader that wraps this list in the screen.
  if (!festivals || festivals.length === 0)
    return <ErrorText text={FESTIVAL_LIVESTREAM_NO_FESTIVALS} />;
  // Scrolling is switched off because the list sits inside the screen's vertical ScrollView, which
  // does the scrolling for the whole page. The key falls back to the row's index when a festival
  // has no tagId, so such a key holds only while the order stays the same.
  return (
    <View style={styles.listBox}>
      <FlatList
        scrollEnabled={false}
        data={festivals}
        keyExtractor={(festival, at) => festival.tagId ?? String(at)}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <FestivalDetails
            title={item.value ?? ''}
            description={item.description ?? ''}
            startDate={item.startDateTime}
            endDate={item.endDateTime}
            selected={item.tagId === selected}
            onPress={() => setSelected(item.tagId ?? '')}
          />
        )}
      />
    </View>
  );
}

/**
 * Holds the choice in local state until Save. The store supplies the festivals, the request status
 * and the id already on the broadcast; the two buttons are worked out from the local choice and
 * that stored id together.
 */
export function FestivalLivestreamScreen() {
  const dispatch = useDispatch();
  const activeFestivals = useSelector(selectActiveFestivals);
  const broadcastFestivalId = useSelector(selectBroadcastFestivalId);
  const status = useSelector(selectGetAllFestivals).status;
  // The stored id only seeds this state on the first render. If the slice changes while the screen
  // is open, the marked row stays as it was, but the buttons below are recomputed against the new
  // id.
  const [selected, setSelected] = useState(broadcastFestivalId);
  // Recomputed on every render, so a press on a row updates both buttons at once. The rule itself
  // lives in festivalButtons, so change it there and not in the JSX.
  const { canRemove, canSave } = festivalButtons(selected, broadcastFestivalId);

  // Effects run after the first paint, so the first render shows whatever festivals and status the
  // store already held. The cleanup pairs each mount action with one unmount action, whichever way
  // the screen is left; dispatch keeps its identity, so neither repeats on ordinary re-renders.
  useEffect(() => {
    dispatch(festivalLivestreamMountFestivalScreen());
    return () => {
      dispatch(festivalLivestreamUnmountFestivalScreen());
    };
  }, [dispatch]);

  return (
    <View testID="FestivalLivestreamScreen" style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{FESTIVAL_LIVESTREAM_HEADER}</Text>
        <Text style={styles.instructions}>{FESTIVAL_LIVESTREAM_INSTRUCTIONS}</Text>
        <ComponentWithLoader
          loadingOnStatus={[status]}
          loaderOnInit
          customError={<ErrorText text={FESTIVAL_LIVESTREAM_LOADING_ERROR} />}
          errorOnStatus={[status]}
        >
          <FestivalList festivals={activeFestivals} selected={selected} setSelected={setSelected} />
        </ComponentWithLoader>
      </ScrollView>
      <View style={styles.bottom}>
        <WhiteButton
          text={FESTIVAL_LIVESTREAM_REMOVE}
          clickID={CLICK_ID.PRE_LIVE_VIDEO_SCREEN_CANCEL}
          isEnabled={canRemove}
          customBoxStyle={canRemove ? undefined : styles.dimmed}
          onPress={() => {
            // Carries no id: what is removed does not depend on the row currently marked here.
            dispatch(festivalLivestreamPressRemoveFestival());
            recordEvent(METRICS_EVENTS.FestivalLivestreamRemovePress);
          }}
        />
        <View style={styles.gap} />
        <PrimaryButton
          text={SAVE}
          clickID={CLICK_ID.PRE_LIVE_VIDEO_SCREEN_SAVE}
          isEnabled={canSave}
          onPress={() => {
            // The one point where the local choice leaves the screen. The id travels in the
            // action, because the store has not been told of it before this.
            dispatch(festivalLivestreamPressSaveFestival(selected));
            recordEvent(METRICS_EVENTS.FestivalLivestreamSavePress, { festivalId: selected });
          }}
        />
      </View>
    </View>
  );
}

/**
 * The native title is emptied because the heading is drawn in the page body instead.
 */
const navigationOptions: RouteOptions = {
  headerStyle: commonStyleObjects.stackNavHeader,
  title: '',
  headerTitle: null,
  // Cancel has no need to undo anything: the marked row lives in component state and is dropped
  // when the screen unmounts.
  headerLeft: () => (
    <BackButtonText
      text={CANCEL_BUTTON}
      backTo={ROUTES.BroadcastSetup}
      onPressBeforeNav={() => recordEvent(METRICS_EVENTS.FestivalLivestreamCancelPress)}
    />
  ),
  headerRight: null,
};
// Hung on the component itself, so whoever registers the screen as a route gets its header options
// along with it.
FestivalLivestreamScreen.navigationOptions = navigationOptions;

export default FestivalLivestreamScreen;

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 20 },
  heading: { color: BASE_COLOR, fontFamily: FONT_FAMILY.BOLD, fontSize: 20, marginBottom: 8 },
  instructions: { color: BASE_COLOR, fontSize: 14, marginBottom: 16 },
  listBox: { borderWidth: 1, borderColor: LIGHT_GRAY, borderRadius: 4 },
  details: { paddingLeft: 43, paddingRight: 12, paddingBottom: 12 },
  description: { color: BASE_COLOR, fontSize: 14 },
  dates: { color: SECONDARY_COLOR, fontSize: 12, marginTop: 4 },
  bold: { fontFamily: FONT_FAMILY.BOLD },
  bottom: { padding: 20 },
  gap: { height: 12 },
  dimmed: { opacity: 0.5 },
});
