// The campaign set-up screen: budget and maximum bid of the broadcast's boost, Save and Remove, and
// the way to connect the seller account and choose the advertiser first.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { type ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { selectTSGAuth } from '@/core/entitySource';
import type { RequestLifecycleResult } from '@/core/requestLifecycle/requestLifecycleSelectors';
import { type TRQEntityDto } from '@/domain/advertising';
import { type PaidPlacements } from '@/domain/campaign';
import { OAUTH_SCOPE } from '@/domain/enums';
import { getLink, LINK_OPTIONS } from '@/core/links/linkOptions';
import { KeyboardAwareScrollView } from '@/forms/keyboard';
import {
  navigateBackTo,
  navigateToSwitchAdvertiserCampaign,
  navigateToTSGAuthCampaign,
} from '@/navigation/navigationActions';
import { selectCurrentRouteName } from '@/navigation/selectors';
import { BackButtonText } from '@/ui/buttons/BackButtonText';
import { Hyperlink } from '@/ui/buttons/Hyperlink';
import { LoadingDefaultButton, LoadingPrimaryButton } from '@/ui/buttons/loadingButtons';
import { CLICK_ID } from '@/ui/clickId';
import { ActionSheetModal } from '@/ui/display/ActionSheetModal';
import { commonStyleObjects, WHITE } from '@/ui/theme';
import { CAMPAIGN_SETUP_COPY as COPY } from '../boostingCopy';
import type { BoostingState } from '../boostingState';
import {
  selectAvailableTRQEntities,
  selectAvailableTRQEntitiesPaidAdRightMap,
  selectPrimaryTRQEntity,
} from '../advertiserSelectors';
import { selectBroadcastFormBroadcastId } from '@/features/setup/form';
import {
  selectFormSavedPaidPlacement,
  selectSavePlacementRequestStatus,
  selectTRQEntitiesFetchWithAutoSelectRequestStatus,
  selectTSGAuthFetchRequestStatus,
} from '../boostScreenSelectors';
import { saveBroadcastPlacement } from '../broadcastAdsActions';
import MonetaryInput, { INPUT_STATUS, type InputStatus } from '../components/MonetaryInput';
import PromptAdvertisingAccount from '../components/PromptAdvertisingAccount';
import { convertUSDToPlacementAmount } from '../placementMoney';
import { boostDurationText, CAMPAIGN_SETUP_DURATION } from '../placementDuration';
import {
  BUDGET_MINIMUM,
  CPM_MINIMUM,
  DEFAULT_BUDGET_TEXT,
  DEFAULT_CPM_TEXT,
  checkAmount,
  savedAmountText,
} from './campaignSetupAmounts';

/**
 * Null and undefined both mean that nothing is saved; isPlaced tells them from a real placement.
 */
type Placement = PaidPlacements | null | undefined;

export interface CampaignSetupScreenProps {
  /**
   * Without it Save and Remove return before sending anything.
   */
  broadcastId: string | undefined;
  /**
   * Only its presence is tested: undefined or null means that the seller account is not connected.
   */
  tsgAuth: unknown;
  availableTRQEntities: readonly TRQEntityDto[];
  primaryTRQEntity: TRQEntityDto | undefined;
  /** Entity identifier → whether it holds the paid-advertising right. */
  availableTRQEntitiesRightsMap: Readonly<Record<string, boolean>>;
  savedPaidPlacement: Placement;
  fetchTRQEntitiesRequestStatus: RequestLifecycleResult;
  savePlacementsRequestStatus: RequestLifecycleResult;
  tsgAuthRequestStatus: RequestLifecycleResult;
  /** Whether this screen is the one in front: only then does it open other screens by itself. */
  isInFront: boolean;
  /**
   * The return value is ignored. The outcome arrives through savePlacementsRequestStatus.
   */
  saveBroadcastPlacement: (...args: Parameters<typeof saveBroadcastPlacement>) => unknown;
  navigateToTSGAuthCampaign: () => void;
  navigateToSwitchAdvertiserCampaign: () => void;
  navigateBackTo: (routeName: string) => void;
}

/**
 * The content of one field together with the verdict on it. The two are set in one step, so a
 * status never belongs to an earlier text.
 */
interface Amount {
  /**
   * Undefined means not yet filled in, which is different from a field the user has emptied.
   */
  text: string | undefined;
  inputStatus: InputStatus;
}
/**
 * INIT is not VALID, so Save stays off on the first drawing until the mount step has filled in and
 * checked both amounts.
 */
const INIT_AMOUNT: Amount = { text: undefined, inputStatus: INPUT_STATUS.INIT };
const isPlaced = (placement: Placement): placement is PaidPlacements =>
  typeof placement === 'object' && placement !== null;

/**
 * A scroll method reached by a cast in scrollIntoView; it is optional, so a view without it is
 * left as it is.
 */
interface ScrollResponder {
  scrollResponderScrollNativeHandleToKeyboard?: (
    handle: number,
    extra: number,
    prevent: boolean,
  ) => void;
}

/**
 * Holds the two amounts, the sheet and the pressed-button flags as local state, and reads
 * everything else from props. Effects do the automatic work: one fills the fields and opens what
 * is needed on mount, three others wait for the authorisation, entity and save requests to end.
 * They read the current values through the latest ref rather than through their dependency lists.
 */
export function CampaignSetupScreen(props: CampaignSetupScreenProps) {
  const intl = useIntl();
  const [connectToTorvaneModalIsVisible, setModalVisible] = useState(false);
  const [budget, setBudget] = useState<Amount>(INIT_AMOUNT);
  const [cpm, setCpm] = useState<Amount>(INIT_AMOUNT);
  // Set when Save has been sent and cleared when the request ends. It shows the spinner on Save
  // and keeps Remove off; secondaryClicked does the reverse.
  const [primaryClicked, setPrimaryClicked] = useState(false);
  const [secondaryClicked, setSecondaryClicked] = useState(false);
  const scrollRef = useRef<ScrollView | null>(null);

  const { tsgAuth, availableTRQEntities, primaryTRQEntity, savedPaidPlacement } = props;
  const isTSGConnectionRequired = tsgAuth === undefined || tsgAuth === null;
  const isTRQEntitySelectionRequired = primaryTRQEntity === undefined;
  const hasTRQEntities = availableTRQEntities.length > 0;
  // Only an entity that may buy ads can pay for a boost.
  const primaryMayAdvertise =
    primaryTRQEntity !== undefined &&
    props.availableTRQEntitiesRightsMap[String(primaryTRQEntity.entityId)] === true;

  const openConnectToTorvaneModal = () => setModalVisible(true);
  const closeConnectToTorvaneModal = () => setModalVisible(false);
  // Closes the sheet and navigates in the same step, without waiting for the hiding animation.
  const handleActionSheetConnectWithTorvane = () => {
    closeConnectToTorvaneModal();
    props.navigateToTSGAuthCampaign();
  };
  // Also serves as the sheet's closeModal, so dismissing it has the same effect as No thanks: the
  // user goes back to BroadcastSetup. That is why the sheet has closeOnPress off: closing through
  // this handler after Continue would navigate back as well.
  const handleActionSheetConnectWithTorvaneCancel = () => {
    closeConnectToTorvaneModal();
    props.navigateBackTo('BroadcastSetup');
  };

  // The typed text wins whenever it is a string, even an empty one, so clearing the field does not
  // bring the saved amount back. Before the mount step has run, a saved 150_000_000 already shows
  // as 150.00.
  const currentBudgetText = (): string =>
    typeof budget.text === 'string'
      ? budget.text
      : isPlaced(savedPaidPlacement)
        ? savedAmountText(savedPaidPlacement.budget)
        : '';
  const currentCpmText = (): string =>
    typeof cpm.text === 'string'
      ? cpm.text
      : isPlaced(savedPaidPlacement)
        ? savedAmountText(savedPaidPlacement.cpm)
        : '';

  // Stores refused text as well, so the user can pass through unfinished input: 99.99 stays in the
  // field while its status keeps Save off. The mount step uses this same path, which gives
  // prefilled amounts a status too.
  const handleBudgetUpdate = (text: string) =>
    setBudget({ text, inputStatus: checkAmount(text, BUDGET_MINIMUM) });
  const handleCpmUpdate = (text: string) =>
    setCpm({ text, inputStatus: checkAmount(text, CPM_MINIMUM) });

  // Passes the field's native handle to the scroll view, with 60 as the extra distance from the
  // keyboard. The ref is read at call time, so the callback can keep one identity for the life of
  // the screen. A missing view or handle does nothing.
  const scrollIntoView = useCallback((handle: number | null) => {
    const view = scrollRef.current as (ScrollView & ScrollResponder) | null;
    if (view && typeof handle === 'number') {
      view.scrollResponderScrollNativeHandleToKeyboard?.(handle, 60, true);
    }
  }, []);

  const connected = !isTSGConnectionRequired;
  // Both amounts must have passed their check, the account must be connected, and the primary
  // entity must hold the paid right; an entity absent from the rights map counts as having none. A
  // Remove under way blocks Save, so the two requests cannot overlap from here.
  const isPrimaryButtonEnabled =
    !secondaryClicked &&
    hasTRQEntities &&
    primaryMayAdvertise &&
    connected &&
    currentBudgetText() !== '' &&
    currentCpmText() !== '' &&
    budget.inputStatus === INPUT_STATUS.VALID &&
    cpm.inputStatus === INPUT_STATUS.VALID;
  // Does not look at the typed amounts: a refused budget must not stop a boost from being removed.
  // It needs a saved placement that is ACTIVE, so after a removal has been stored the button goes
  // off by itself.
  const isSecondaryButtonEnabled =
    !primaryClicked &&
    hasTRQEntities &&
    primaryMayAdvertise &&
    connected &&
    isPlaced(savedPaidPlacement) &&
    savedPaidPlacement.activationStatus === 'ACTIVE';

  const handlePrimaryButton = () => {
    // Checked again here because the press handler can be called on its own. Returning early also
    // leaves the flag unset, so no spinner starts for a request that was never sent.
    if (!isPrimaryButtonEnabled || !props.broadcastId) return;
    // Converts the field texts to millionths of a dollar: "100." becomes 100_000_000 and "4.10"
    // becomes 4_100_000. The duration is the fixed one shown on the screen, even when the saved
    // placement has another.
    props.saveBroadcastPlacement(
      props.broadcastId,
      {
        budget: convertUSDToPlacementAmount(currentBudgetText()),
        cpm: convertUSDToPlacementAmount(currentCpmText()),
        duration: CAMPAIGN_SETUP_DURATION,
        activationStatus: 'ACTIVE',
      } as PaidPlacements,
      COPY.saved,
    );
    // Stays set until the save effect below sees the request end, whether it succeeded or failed.
    setPrimaryClicked(true);
  };
  const handleSecondaryButton = () => {
    if (!isSecondaryButtonEnabled || !props.broadcastId || !isPlaced(savedPaidPlacement)) return;
    // Sends the saved values back with only the status changed. Amounts typed but not saved are
    // left out, so removing a boost cannot also alter its budget or bid.
    props.saveBroadcastPlacement(
      props.broadcastId,
      {
        budget: savedPaidPlacement.budget,
        cpm: savedPaidPlacement.cpm,
        duration: savedPaidPlacement.duration,
        activationStatus: 'INACTIVE',
      } as PaidPlacements,
      COPY.canceled,
    );
    setSecondaryClicked(true);
  };

  // What decides between the sheet and the advertiser choice, as the last drawing saw it.
  const latest = useRef({ props, connected, hasTRQEntities, isTRQEntitySelectionRequired });
  // Has no dependency list, so it runs after each drawing. It must stay above the other effects:
  // React runs a component's effects in the order they are declared, and those below would
  // otherwise read the values of the drawing before. That matters when an authorisation arrives in
  // the same update that ends its fetch.
  useEffect(() => {
    latest.current = { props, connected, hasTRQEntities, isTRQEntitySelectionRequired };
  });

  // Mount step. While the authorisation is still being fetched the sheet waits for its answer. A
  // screen drawn first while another is in front (its code loaded after the consent page had
  // already led on to the advertiser choice, say) leaves the road to the screen in front.
  useEffect(() => {
    const now = latest.current;
    if (!now.props.isInFront) {
      // Nothing to open: the screen in front has its own road.
    } else if (!now.connected) {
      // While the fetch is loading nothing opens here; the authorisation effect below takes over
      // when it ends.
      if (!now.props.tsgAuthRequestStatus.isLoading) openConnectToTorvaneModal();
    } else if (now.hasTRQEntities && now.isTRQEntitySelectionRequired) {
      now.props.navigateToSwitchAdvertiserCampaign();
    }
    // Runs whichever screen is in front, so the fields are ready when the user comes back. It runs
    // only once: from then on both texts are strings, and a placement that changes later does not
    // overwrite them.
    if (isPlaced(now.props.savedPaidPlacement)) {
      handleBudgetUpdate(savedAmountText(now.props.savedPaidPlacement.budget));
      handleCpmUpdate(savedAmountText(now.props.savedPaidPlacement.cpm));
    } else {
      // The defaults go through the same check as typed text, which is what turns Save on for a
      // broadcast without a placement.
      handleBudgetUpdate(DEFAULT_BUDGET_TEXT);
      handleCpmUpdate(DEFAULT_CPM_TEXT);
    }
  }, []);

  // Update steps, each against the value the previous drawing had. A fetch that ends while another
  // screen is in front (the consent page, the advertiser choice after a failed save) is that
  // screen's business: this one opens nothing over it.
  const authLoading = props.tsgAuthRequestStatus.isLoading;
  // Starts with the value of the first drawing, so the effect's first run never counts as a fetch
  // that has just ended.
  const previousAuthLoading = useRef(authLoading);
  useEffect(() => {
    const wasLoading = previousAuthLoading.current;
    // Written before any return, so that the next run compares with the latest value even when
    // this one does nothing.
    previousAuthLoading.current = authLoading;
    // Goes on only when loading turned from true to false while this screen is in front.
    if (!wasLoading || authLoading || !latest.current.props.isInFront) return;
    const now = latest.current;
    if (!now.connected) openConnectToTorvaneModal();
    else if (now.hasTRQEntities && now.isTRQEntitySelectionRequired) {
      now.props.navigateToSwitchAdvertiserCampaign();
    }
  }, [authLoading]);

  const entitiesLoading = props.fetchTRQEntitiesRequestStatus.isLoading;
  const previousEntitiesLoading = useRef(entitiesLoading);
  useEffect(() => {
    const wasLoading = previousEntitiesLoading.current;
    previousEntitiesLoading.current = entitiesLoading;
    // Looks for an ended request rather than a successful one: after a failed fetch the entities
    // already known can still be offered.
    if (!wasLoading || !latest.current.props.fetchTRQEntitiesRequestStatus.isComplete) return;
    if (!latest.current.props.isInFront) return;
    const now = latest.current;
    // Whether the account is connected does not matter here: a fetch that ends without a primary
    // entity opens the advertiser choice even while the connect sheet is up.
    if (now.hasTRQEntities && now.isTRQEntitySelectionRequired) {
      now.props.navigateToSwitchAdvertiserCampaign();
    }
  }, [entitiesLoading]);

  const saveLoading = props.savePlacementsRequestStatus.isLoading;
  const previousSaveLoading = useRef(saveLoading);
  // Frees both buttons once the save has ended. Without it, the spinner on one button and the
  // block on the other would stay after a failure, leaving no way to try again.
  useEffect(() => {
    const wasLoading = previousSaveLoading.current;
    previousSaveLoading.current = saveLoading;
    if (wasLoading && latest.current.props.savePlacementsRequestStatus.isComplete) {
      setPrimaryClicked(false);
      setSecondaryClicked(false);
    }
  }, [saveLoading]);

  // The agreement's address comes from a message, so it can differ by language.
  const agreement = intl.formatMessage(getLink(LINK_OPTIONS.TORVANE_PACTWELL_AGREEMENT));

  // The title and the bottom block sit outside the scroll view, so the agreement link, Remove and
  // Save stay in place while the fields scroll. The account notice depends only on whether there
  // are entities, not on which one is primary or on its rights.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <Text style={[commonStyleObjects.h2, styles.title]}>{COPY.title}</Text>
      <KeyboardAwareScrollView
        testID="ScrollView"
        ref={(view) => {
          scrollRef.current = view;
        }}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        {hasTRQEntities ? null : <PromptAdvertisingAccount />}
        <Text style={[commonStyleObjects.blackText, styles.block]}>
          {COPY.introFirst}
          {COPY.introSecond}
        </Text>
        <View style={styles.block}>
          <Text testID="Boost-Duration" style={commonStyleObjects.h5}>
            {boostDurationText(CAMPAIGN_SETUP_DURATION)}
          </Text>
          <Text style={[commonStyleObjects.secondaryText, commonStyleObjects.smallSizeText]}>
            {COPY.durationNote}
          </Text>
        </View>
        <View style={styles.block}>
          <MonetaryInput
            testID="Budget-Text-Input"
            primaryLabel={COPY.budgetLabel}
            secondaryLabel={COPY.budgetHint}
            errorLabel={COPY.budgetError}
            currentValue={currentBudgetText()}
            currentValidation={budget.inputStatus}
            scrollIntoView={scrollIntoView}
            onChangeText={handleBudgetUpdate}
            onSubmitEditing={(event) => handleBudgetUpdate(event.nativeEvent.text)}
          />
        </View>
        <View style={styles.block}>
          <MonetaryInput
            testID="Cpm-Text-Input"
            primaryLabel={COPY.cpmLabel}
            secondaryLabel={COPY.cpmHint}
            errorLabel={COPY.cpmError}
            currentValue={currentCpmText()}
            currentValidation={cpm.inputStatus}
            scrollIntoView={scrollIntoView}
            onChangeText={handleCpmUpdate}
            onSubmitEditing={(event) => handleCpmUpdate(event.nativeEvent.text)}
          />
        </View>
      </KeyboardAwareScrollView>
      <View style={styles.bottom}>
        <Text style={[commonStyleObjects.secondaryText, commonStyleObjects.smallSizeText]}>
          {COPY.agreementFirst}
        </Text>
        <Hyperlink
          testID="Torvane-Pactwell-Agreement-Link"
          text={COPY.agreementLink}
          href={agreement}
          textStyle={commonStyleObjects.smallSizeText}
        />
        <LoadingDefaultButton
          text={COPY.remove}
          clickID={CLICK_ID.CAMPAIGN_SETUP_CANCEL}
          testID="CampaignSetup-Cancel-Button"
          isEnabled={isSecondaryButtonEnabled}
          isLoading={secondaryClicked}
          onPress={handleSecondaryButton}
        />
        <LoadingPrimaryButton
          text={COPY.save}
          clickID={CLICK_ID.CAMPAIGN_SETUP_SAVE}
          testID="CampaignSetup-Save-Button"
          isEnabled={isPrimaryButtonEnabled}
          isLoading={primaryClicked}
          onPress={handlePrimaryButton}
        />
      </View>
      <ActionSheetModal
        testID="ConnectToTorvaneModal"
        isVisible={connectToTorvaneModalIsVisible}
        closeModal={handleActionSheetConnectWithTorvaneCancel}
        closeOnPress={false}
        headline={COPY.sheetHeadline}
        subheadline={COPY.sheetSubheadline}
        primaryButtonText={COPY.sheetContinue}
        primaryButtonOnPress={handleActionSheetConnectWithTorvane}
        secondaryButtonText={COPY.sheetNoThanks}
        secondaryButtonOnPress={handleActionSheetConnectWithTorvaneCancel}
      />
    </View>
  );
}

// The header's way back leads to BroadcastSetup, the same place as No thanks on the sheet.
CampaignSetupScreen.navigationOptions = {
  headerLeft: () => (
    <BackButtonText
      text={COPY.cancel}
      clickID={CLICK_ID.CAMPAIGN_SETUP_BACK}
      backTo="BroadcastSetup"
    />
  ),
  headerTitle: null,
  headerRight: null,
};

/**
 * Must equal the name this screen is registered under in the navigator. With a different value
 * isInFront would stay false, and the screen would open neither the sheet nor the advertiser
 * choice by itself.
 */
const CAMPAIGN_SETUP_ROUTE = 'BroadcastAdsCampaignSetup';
const selectIsInFront = (state: BoostingState) =>
  selectCurrentRouteName(state) === CAMPAIGN_SETUP_ROUTE;

/**
 * Looks for an authorisation with this one scope, so the screen's idea of being connected refers
 * to campaign management only.
 */
const selectAdvertisingAuth = (state: BoostingState) =>
  selectTSGAuth(state, OAUTH_SCOPE.ADVERTISING_CAMPAIGN_MANAGEMENT);

/**
 * Feeds the screen from the store and wraps the action creators in dispatch. It holds no state of
 * its own.
 */
export default function ConnectedCampaignSetupScreen() {
  const dispatch = useDispatch();
  // These functions are new on each drawing. The effects in the screen do not list them as
  // dependencies and reach them through the latest ref, so this does not make them run again.
  const bound = {
    saveBroadcastPlacement: (...args: Parameters<typeof saveBroadcastPlacement>) =>
      dispatch(saveBroadcastPlacement(...args)),
    navigateToTSGAuthCampaign: () => dispatch(navigateToTSGAuthCampaign()),
    navigateToSwitchAdvertiserCampaign: () => dispatch(navigateToSwitchAdvertiserCampaign()),
    navigateBackTo: (routeName: string) => dispatch(navigateBackTo(routeName)),
  };
  // The selectors are hooks called inside the JSX. They run in the same order on each drawing only
  // as long as nothing returns before this point.
  return (
    <CampaignSetupScreen
      broadcastId={useSelector(selectBroadcastFormBroadcastId)}
      tsgAuth={useSelector(selectAdvertisingAuth)}
      availableTRQEntities={useSelector(selectAvailableTRQEntities)}
      primaryTRQEntity={useSelector(selectPrimaryTRQEntity)}
      availableTRQEntitiesRightsMap={useSelector(selectAvailableTRQEntitiesPaidAdRightMap)}
      savedPaidPlacement={useSelector(selectFormSavedPaidPlacement)}
      fetchTRQEntitiesRequestStatus={useSelector(selectTRQEntitiesFetchWithAutoSelectRequestStatus)}
      savePlacementsRequestStatus={useSelector(selectSavePlacementRequestStatus)}
      tsgAuthRequestStatus={useSelector(selectTSGAuthFetchRequestStatus)}
      isInFront={useSelector(selectIsInFront)}
      {...bound}
    />
  );
}
// Shares one options object, so the header is the same for the plain and the connected component.
ConnectedCampaignSetupScreen.navigationOptions = CampaignSetupScreen.navigationOptions;

/**
 * The flex of 1 on the scroll style gives the fields the height that the title and the bottom
 * block leave over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  title: { marginHorizontal: 16, marginTop: 10 },
  scroll: { flex: 1 },
  content: { padding: 16 },
  block: { marginBottom: 20 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
