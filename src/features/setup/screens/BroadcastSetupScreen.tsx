// The screen on which a creator prepares one broadcast. It has no Save button: every change of the
// broadcast form is saved by the save road. A broadcast opened without one is created at once and
// deleted again when the creator closes the screen without having touched it.
import { useIsScreenFocused } from '@/ui/ScreenFocusContext';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { AppState, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import { URL_LOCATIONS, confirmShare } from '@/core/share';
import { selectFestivalLivestreamVarisetEnabled } from '@/core/variset/varisetSelectors';
import {
  BoostingSection,
  fetchAccountRightsRequest,
  selectAccountIdForBoostingRights,
  selectShowBoostingSection,
} from '@/features/boosting';
import { LOCK_BROADCAST_STATES, REQUESTED_ACCOUNT_TYPES } from '@/domain/enums';
import { WarningBanner } from '@/ui/alerts';
import { showPlatformAlert } from '@/feedback/notify';
import {
  selectSelectedAccountStoreId,
  selectSelectedAccountType,
} from '@/core/session/accountSelectors';
import {
  USER_MODE,
  fetchIngestEndpoint,
  pollerConfigure,
  removeLiveBroadcastStage,
  selectPollerShowLockedBroadcastState,
  setUserMode,
} from '@/features/live/state';
import {
  recordExternalShare,
  alertDeleteOfLiveBroadcastRefused,
  copyBroadcastWithLoader,
  makeBroadcastSourceSelectors,
  selectShow,
  selectShowId,
  selectIngestEndpointUrl,
} from '@/features/broadcasts/data';
import { ProductsSection, resetInvalidTrids } from '@/features/products';
import { isCurrentUSMarketPlace } from '@/core/session/marketplace';
import { mountFormInput, unmountForm } from '@/forms/state/formActions';
import { INPUT_TYPES } from '@/forms/state/inputTypes';
import { MESSAGES } from '@/i18n/messages';
import { navigateBack, navigateBackTo } from '@/navigation/navigationActions';
import { SCREEN_NAMES } from '@/navigation/routeNames';
import {
  DISCARD_BUTTON,
  RETRY_BUTTON,
  UNSAVED_CHANGES_ON_LEAVE,
  UNSAVED_CHANGES_TITLE,
} from '@/i18n/englishCopy';
import type { NavigationOptionsConfig, ScreenComponentProps } from '@/navigation/types';
import { BackButton } from '@/ui/buttons/BackButton';
import { BACK_BUTTON_COLOR, BACK_BUTTON_TYPE } from '@/ui/buttons/buttonEnums';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { Divider } from '@/ui/display/Divider';
import { WHITE, commonStyleObjects } from '@/ui/theme';
import {
  broadcastFormCreateBroadcast,
  broadcastFormDeleteBroadcast,
  broadcastFormDiscardUnsaved,
  broadcastFormFlushSave,
  broadcastFormMarkFormAsDirty,
  broadcastFormReset,
  broadcastFormRetrySave,
  setUserInPreview,
} from '../form/broadcastFormActions';
import { BROADCAST_FORM_ID, BROADCAST_FORM_NAME } from '../form/broadcastFormConstants';
import {
  selectBroadcastFormBroadcastId,
  selectBroadcastFormHasFailedSave,
  selectBroadcastFormInitialBroadcast,
  selectBroadcastFormIsFormDirty,
  selectBroadcastFormIsInPracticeMode,
  selectIsAssistantOnBroadcastForm,
} from '../form/broadcastFormSelectors';
import { selectIsBroadcastFormDeleteRefused } from '../epics/broadcastDeleteEpics';
import { BasicSettingsFormSection } from '../components/BasicSettingsFormSection';
import { EngagementSection } from '../components/EngagementSection';
import { SlateSection } from '../components/SlateSection';
import { SponsorshipSection } from '../components/SponsorshipSection';
import { MenuBar } from '../components/MenuBar';
import { PreviewButtonPanel } from '../components/PreviewButtonPanel';
import { LEFT_SCREEN_FIELDS, setupPollerFields } from './setupPollerFields';

/** The text of the banner shown while another device holds the stream lock. */
export function assistantBannerText(
  lockState: unknown,
  formatMessage: (d: { id: string; defaultMessage: string }) => string,
): string {
  if (lockState === LOCK_BROADCAST_STATES.PREVIEW) {
    return formatMessage(MESSAGES.BROADCAST_SET_UP_WARN_LIVESTREAM_PREVIEW);
  }
  if (lockState === LOCK_BROADCAST_STATES.LIVE) {
    return formatMessage(MESSAGES.BROADCAST_SET_UP_WARN_ANOTHER_DEVICE_LIVESTREAM);
  }
  // Only PREVIEW and LIVE have a text. Any other state, an unset one included, ends here, and the
  // screen keeps the banner collapsed on an empty string.
  return '';
}

/**
 * Made once for the module and not inside the component, so useSelector gets the same selector
 * function on each render. It is built on the form's id selector, so the saved broadcast follows
 * the id the form holds.
 */
const { selectBroadcast: selectSavedBroadcast } = makeBroadcastSourceSelectors(
  selectBroadcastFormBroadcastId,
);

/**
 * One effect on mounting either asks for a new broadcast or mounts the form for the existing one;
 * a later effect picks up an id that arrives afterwards. The header is drawn outside this
 * component, so its handlers travel through the route's params. They read current values from a
 * ref, which keeps their identity stable and spares the header a new set of params on each change
 * of the broadcast.
 */
export function BroadcastSetupScreen({ navigation }: ScreenComponentProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const show = useSelector(selectShow);
  const showId = useSelector(selectShowId);
  // A missing id becomes an empty string, which the code below treats as "not there yet".
  const broadcastId = useSelector(selectBroadcastFormBroadcastId) ?? '';
  const savedBroadcast = useSelector(selectSavedBroadcast);
  const initBroadcast = useSelector(selectBroadcastFormInitialBroadcast);
  const inPractice = useSelector(selectBroadcastFormIsInPracticeMode);
  const lockState = useSelector(selectPollerShowLockedBroadcastState);
  const isAssistant = useSelector(selectIsAssistantOnBroadcastForm);
  const ingestEndpoint = useSelector(selectIngestEndpointUrl);
  const accountType = useSelector(selectSelectedAccountType);
  const storeId = useSelector(selectSelectedAccountStoreId);
  const isDirty = useSelector(selectBroadcastFormIsFormDirty);
  const deleteRefused = useSelector(selectIsBroadcastFormDeleteRefused);
  const saveFailed = useSelector(selectBroadcastFormHasFailedSave);
  const festivalOn = useSelector(selectFestivalLivestreamVarisetEnabled);
  const showBoostingSection = useSelector(selectShowBoostingSection);
  const boostingRightsAccountId = useSelector(selectAccountIdForBoostingRights);

  // Whether boosting is offered depends on the account's rights: they are asked for once.
  const askedRights = useRef(false);
  // The account id can still be missing on the first render, so the effect waits for one. The flag
  // is set before the dispatch and is not reset, so a later change of the id sends no second
  // request while the screen stays mounted.
  useEffect(() => {
    if (askedRights.current || !boostingRightsAccountId) return;
    askedRights.current = true;
    dispatch(fetchAccountRightsRequest(boostingRightsAccountId));
  }, [dispatch, boostingRightsAccountId]);

  // What the header's handlers need, read when a button is pressed and not when the handler was
  // made. If the handlers depended on these values directly, each change would make new handlers
  // and publish new params.
  const latest = useRef({
    show,
    savedBroadcast,
    accountType,
    storeId,
    isDirty,
    initBroadcast,
    deleteRefused,
    broadcastId,
  });
  // There is no dependency list on purpose: the effect runs after each render, so the ref holds
  // the values of the last one drawn.
  useEffect(() => {
    latest.current = {
      show,
      savedBroadcast,
      accountType,
      storeId,
      isDirty,
      initBroadcast,
      deleteRefused,
      broadcastId,
    };
  });

  // The form is marked dirty before the share starts. The clean-up on closing deletes only a form
  // that is not dirty, so a broadcast whose link may already be with somebody is kept.
  const sharePress = useCallback(() => {
    const current = latest.current;
    dispatch(broadcastFormMarkFormAsDirty());
    void confirmShare(
      URL_LOCATIONS.DESTINATION_BROADCAST,
      current.show ?? {},
      current.savedBroadcast ?? {},
      'social',
      current.accountType,
      current.storeId as string | undefined,
    ).then((result) => {
      if (result) recordExternalShare(result, 'BroadcastSetupShare');
    });
  }, [dispatch]);

  const copyPress = useCallback(() => {
    showPlatformAlert(
      intl.formatMessage(MESSAGES.BROADCAST_SET_UP_COPY_LIVESTREAM_TITLE),
      intl.formatMessage(MESSAGES.BROADCAST_SET_UP_COPY_LIVESTREAM_TITLE_MESSAGE),
      [
        {
          text: intl.formatMessage(MESSAGES.BROADCAST_SET_UP_COPY_LIVESTREAM_TITLE_BUTTON),
          // The copy runs through the click throttle, so a double tap on the alert's button does
          // not start two copies.
          onPress: () =>
            throttleClick(CLICK_ID.COPY_BROADCAST_WITH_LOADER, () => {
              // Read after the question has been answered, so the copy is made from the broadcast
              // as it is then, not as it was when the alert opened.
              const saved = latest.current.savedBroadcast;
              if (saved) dispatch(copyBroadcastWithLoader(saved));
              dispatch(navigateBack());
            }),
        },
        { text: intl.formatMessage(MESSAGES.COMMON_USE_CANCEL), style: 'cancel' },
      ],
    );
  }, [dispatch, intl]);

  // The refusal is read from the ref at the press, so a stream that started after this handler was
  // made still blocks the question.
  const deletePress = useCallback(() => {
    // A broadcast on air is not deleted from under its stream: nothing is asked, nothing is sent.
    if (latest.current.deleteRefused) {
      alertDeleteOfLiveBroadcastRefused();
      return;
    }
    showPlatformAlert(
      intl.formatMessage(MESSAGES.BROADCAST_SET_UP_DELETE_LIVESTREAM),
      intl.formatMessage(MESSAGES.BROADCAST_SET_UP_DELETE_LIVESTREAM_MESSAGE),
      [
        {
          text: intl.formatMessage(MESSAGES.COMMON_USE_DELETE),
          style: 'destructive',
          onPress: () => {
            // The set-up closes once the service has deleted the broadcast; a failure keeps it.
            dispatch(broadcastFormDeleteBroadcast(undefined, { closeSetUp: true }));
            recordEvent(METRICS_EVENTS.DiscardBroadcast);
          },
        },
        { text: intl.formatMessage(MESSAGES.COMMON_USE_CANCEL), style: 'cancel' },
      ],
    );
  }, [dispatch, intl]);

  // Called by the header's X just before it navigates, so it asks nothing and passes no
  // closeSetUp. Both conditions must hold: an existing broadcast is kept even if untouched,
  // because initBroadcast is set, and a new one is kept as soon as the form is dirty. Only a new,
  // untouched one is deleted.
  const handleUnusedBroadcastCleanup = useCallback(() => {
    const current = latest.current;
    if (!current.isDirty && !current.initBroadcast) {
      dispatch(broadcastFormDeleteBroadcast());
      recordEvent(METRICS_EVENTS.DiscardBroadcast);
    }
  }, [dispatch]);

  // Leaving with a save that failed asks first: try again and stay, or give the changes up.
  const askBeforeLeaving = useCallback(() => {
    showPlatformAlert(UNSAVED_CHANGES_TITLE, UNSAVED_CHANGES_ON_LEAVE, [
      { text: RETRY_BUTTON, onPress: () => dispatch(broadcastFormRetrySave()) },
      {
        text: DISCARD_BUTTON,
        style: 'destructive',
        // The changes are given up before the navigation, because the screen's own clean-up resets
        // the form once it unmounts. Without an id there is nothing to discard, and the screen is
        // left all the same.
        onPress: () => {
          const id = latest.current.broadcastId;
          if (id) dispatch(broadcastFormDiscardUnsaved(id));
          dispatch(navigateBackTo(SCREEN_NAMES.DashboardScreen));
        },
      },
    ]);
  }, [dispatch]);

  // A save still waiting for its quiet moment goes at once when the app is sent to the background.
  useEffect(() => {
    // On iOS an app passes through 'inactive' on its way to 'background'. Testing for anything but
    // 'active' sends the save at the earlier of the two moments.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') dispatch(broadcastFormFlushSave());
    });
    // Without this, each visit to the screen would leave one more listener behind, still
    // dispatching after the screen is gone.
    return () => subscription.remove();
  }, [dispatch]);

  // Both buttons work on the saved broadcast, so they stay off until there is one; practice mode
  // turns off sharing but not copying.
  const isCopyEnabled = savedBroadcast !== undefined;
  const isShareEnabled = savedBroadcast !== undefined && !inPractice;
  // The publishing effect compares this object by reference, so it must stay the same object while
  // its entries do. leavePress is set only while a save has failed; with undefined the header's X
  // leaves in the usual way.
  const params = useMemo(
    () => ({
      sharePress,
      isCopyEnabled,
      isShareEnabled,
      copyPress,
      deletePress,
      handleUnusedBroadcastCleanup,
      leavePress: saveFailed ? askBeforeLeaving : undefined,
    }),
    [
      sharePress,
      isCopyEnabled,
      isShareEnabled,
      copyPress,
      deletePress,
      handleUnusedBroadcastCleanup,
      saveFailed,
      askBeforeLeaving,
    ],
  );
  // The header is built from the route's params; they are published again only when they change
  // (the navigation handle itself is new on every draw).
  const navigationRef = useRef(navigation);
  // Effects run in the order they are written, so this one must stand before the effect that calls
  // setParams; that one then finds the current handle. Were navigation a dependency there, each
  // publishing could draw the screen with a new handle and so publish again, without end.
  useEffect(() => {
    navigationRef.current = navigation;
  });
  useEffect(() => {
    navigationRef.current.setParams(params);
  }, [params]);

  // The id the form and the poller were last set up for. Two effects can lead to mountAndPoll, and
  // this keeps the later one from repeating the work for the same id.
  const mountedId = useRef<string | null>(null);
  const mountAndPoll = useCallback(
    (id: string) => {
      mountedId.current = id;
      dispatch(mountFormInput(BROADCAST_FORM_NAME, BROADCAST_FORM_ID, INPUT_TYPES.HIDDEN, id));
      dispatch(pollerConfigure(setupPollerFields(festivalOn), {}));
    },
    [dispatch, festivalOn],
  );

  // Opened beneath a live screen (a broadcast that opens in its post-live chat), the set-up leaves
  // the live stage the live screen in front was opened with.
  const inFront = useIsScreenFocused();
  // Holds the values of the first render, since useRef ignores its argument afterwards. The mount
  // effect reads them from here so that it depends on dispatch alone. With the values themselves
  // as dependencies, a newly arrived id would run the clean-up and reset the form while it is in
  // use.
  const mountState = useRef({
    showId,
    initBroadcast,
    broadcastId,
    ingestEndpoint,
    mountAndPoll,
    inFront,
  });
  useEffect(() => {
    const first = mountState.current;
    // Without an initial id a broadcast is created first, and mounting is left to the effect that
    // waits for the id. Otherwise the form's own id comes first: broadcastId 'bc-8' with an
    // initial 'bc-7' mounts 'bc-8', while an empty broadcastId falls back to 'bc-7'.
    if (!first.initBroadcast || !first.initBroadcast.id) {
      dispatch(broadcastFormCreateBroadcast(first.showId ?? '', {}));
    } else {
      first.mountAndPoll(first.broadcastId || first.initBroadcast.id);
    }
    // An endpoint already in the store is used as it is; only a missing one is fetched.
    if (!first.ingestEndpoint) dispatch(fetchIngestEndpoint(first.showId ?? undefined));
    if (first.inFront) {
      dispatch(setUserMode(USER_MODE.UNDETERMINED));
      dispatch(removeLiveBroadcastStage());
    }
    recordEvent(METRICS_EVENTS.BroadcastSetUpScreenRendered, { status: 'SUCCESS' });
    // Clears what outlives the component in the store: the preview flag, the mounted form, the
    // broadcast form's state and the invalid product ids. The poller is not the screen's own, so
    // it is given the field set for a left screen. Skipping a step would let the next visit start
    // from this one's values.
    return () => {
      dispatch(setUserInPreview(false));
      dispatch(unmountForm(BROADCAST_FORM_NAME));
      dispatch(broadcastFormReset());
      dispatch(resetInvalidTrids());
      dispatch(pollerConfigure(LEFT_SCREEN_FIELDS, {}));
    };
  }, [dispatch]);

  // Picks up the id of a broadcast that was created after mounting. For an existing broadcast the
  // mount effect, written above and so run first, has already noted the id, and nothing is mounted
  // twice.
  useEffect(() => {
    if (broadcastId && broadcastId !== mountedId.current) mountAndPoll(broadcastId);
  }, [broadcastId, mountAndPoll]);

  const bannerText = assistantBannerText(lockState, intl.formatMessage);
  const showSponsorship =
    accountType === REQUESTED_ACCOUNT_TYPES.INFLUENCER && isCurrentUSMarketPlace();

  return (
    <View testID="BroadcastSetup" style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <ScrollView style={styles.screen}>
        <SlateSection />
        <WarningBanner
          text={intl.formatMessage(MESSAGES.BROADCAST_SET_UP_WARNING_PRACTICE_ON)}
          isCollapsed={!inPractice}
        />
        <WarningBanner text={bannerText} isCollapsed={!isAssistant || bannerText === ''} />
        <ProductsSection />
        <Divider />
        <BasicSettingsFormSection />
        {showBoostingSection ? (
          <>
            <Divider />
            <BoostingSection />
          </>
        ) : null}
        <Divider />
        <EngagementSection />
        {showSponsorship ? (
          <>
            <Divider />
            <SponsorshipSection />
          </>
        ) : null}
        <Divider />
      </ScrollView>
      <PreviewButtonPanel />
    </View>
  );
}

/**
 * What the screen hands to its header through the route. Each field is optional because the header
 * can be drawn before the first setParams has run.
 */
type SetupParams = {
  sharePress?: () => void;
  copyPress?: () => void;
  deletePress?: () => void;
  isCopyEnabled?: boolean;
  isShareEnabled?: boolean;
  handleUnusedBroadcastCleanup?: () => void;
  /** In place of leaving, while a failed save waits: the question whether to retry or discard. */
  leavePress?: () => void;
};

const navigationOptions: NavigationOptionsConfig = ({ navigation }) => {
  const params = (navigation.state.params ?? {}) as SetupParams;
  return {
    headerStyle: commonStyleObjects.stackNavHeaderBlack,
    title: '',
    headerTitle: null,
    // The X runs the clean-up of an unused broadcast and then goes to the dashboard. While
    // leavePress is set, that question takes the place of both.
    headerLeft: () => (
      <BackButton
        type={BACK_BUTTON_TYPE.X}
        color={BACK_BUTTON_COLOR.LIGHT}
        backTo="DashboardScreen"
        onPressBeforeNav={params.handleUnusedBroadcastCleanup}
        onPressWithoutNav={params.leavePress}
      />
    ),
    // Comparing with true turns a flag that has not been published yet into false, so copy and
    // share start out disabled.
    headerRight: () => (
      <MenuBar
        sharePress={params.sharePress}
        copyPress={params.copyPress}
        deletePress={params.deletePress}
        isCopyEnabled={params.isCopyEnabled === true}
        isShareEnabled={params.isShareEnabled === true}
      />
    ),
  };
};
BroadcastSetupScreen.navigationOptions = navigationOptions;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: WHITE } });
