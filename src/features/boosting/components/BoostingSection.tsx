// The boosting section of the broadcast set-up screen: whether the broadcast can be boosted, whether
// its boost is on, and the way to the campaign set-up screen. Its mount starts the fetches the boost
// screens depend on.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import type { PaidPlacements } from '@/domain/campaign';
import {
  selectIsAccountTypeAllowedToAdvertise,
  selectSelectedAccountId,
} from '@/core/session/accountSelectors';
import { FormSection } from '@/forms/components/FormSection';
import { WarningRed } from '@/images/warning/WarningRed';
import { navigateToBroadcastAdsCampaignSetup } from '@/navigation/navigationActions';
import { Hyperlink } from '@/ui/buttons/Hyperlink';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { ComponentWithLoader } from '@/ui/display/ComponentWithLoader';
import { type RequestStatus } from '@/ui/display/requestStatus';
import { commonStyleObjects } from '@/ui/theme';
import type { RequestLifecycleResult } from '@/core/requestLifecycle/requestLifecycleSelectors';
import { fetchAccountRightsRequest } from '../accountRightsActions';
import { selectAccountHasPaidAdsRights } from '../advertiserSelectors';
import { BOOSTING_SECTION_COPY as COPY } from '../boostingCopy';
import {
  selectBroadcastFormBroadcastId,
  selectBroadcastFormInitialBroadcast,
  selectBroadcastFormIsInPracticeMode,
  selectIsBroadcastFormLocked,
} from '@/features/setup/form';
import {
  selectFormSavedPaidPlacement,
  selectPlacementsRequestStatus,
  selectRightsRequestStatus,
  selectTRQEntitySelectRequestStatus,
} from '../boostScreenSelectors';
import { fetchBroadcastPlacement } from '../broadcastPlacementSourceActions';
import { fetchTRQEntityDataWithAutoSelect } from '../trqEntitySourceActions';

/**
 * Null and undefined both mean that there is no boost yet.
 */
type Placement = PaidPlacements | null | undefined;
/**
 * The null test is needed because typeof null is 'object' too. It also narrows the type, so
 * activationStatus can be read after it.
 */
const isPlaced = (placement: Placement): placement is PaidPlacements =>
  typeof placement === 'object' && placement !== null;

const disabledText = [commonStyleObjects.secondaryText, commonStyleObjects.italicize];

export function BoostingSectionDisabledAccountTypeNotEligible() {
  return <Text style={disabledText}>{COPY.notEligible}</Text>;
}
BoostingSectionDisabledAccountTypeNotEligible.displayName =
  'BoostingSectionDisabledAccountTypeNotEligible';

export function BoostingSectionDisabledInPracticeMode() {
  return <Text style={disabledText}>{COPY.practiceMode}</Text>;
}
BoostingSectionDisabledInPracticeMode.displayName = 'BoostingSectionDisabledInPracticeMode';

export function BoostingSectionDisabledBroadcastLocked() {
  return <Text style={disabledText}>{COPY.locked}</Text>;
}
BoostingSectionDisabledBroadcastLocked.displayName = 'BoostingSectionDisabledBroadcastLocked';

/**
 * Takes the place of the status row when the account lacks the paid-advertising right, so no link
 * to the set-up screen is offered.
 */
export function BoostingSectionDisabledInvalidUserPaidPermissions() {
  return (
    <View style={styles.row}>
      <WarningRed style={styles.icon} />
      <Text style={[commonStyleObjects.warningText, styles.fill]}>
        {COPY.noPermissionFirst}
        {COPY.noPermissionSecond}
      </Text>
    </View>
  );
}
BoostingSectionDisabledInvalidUserPaidPermissions.displayName =
  'BoostingSectionDisabledInvalidUserPaidPermissions';

export interface CampaignStatusProps {
  paidPlacements: Placement;
  navigateToBroadcastAdsCampaignSetup: () => void;
}

/**
 * Shows three states: with no placement just the label and the link to get started, otherwise the
 * label with Enabled or Disabled and the link to edit. The press goes through throttleClick under
 * a fixed identifier, so two quick presses open the screen once.
 */
export function CampaignStatus({
  paidPlacements,
  navigateToBroadcastAdsCampaignSetup: open,
}: CampaignStatusProps) {
  const placed = isPlaced(paidPlacements);
  // Only ACTIVE counts as enabled; a placement with any other status, or with none, reads as
  // disabled.
  const active = placed && paidPlacements.activationStatus === 'ACTIVE';
  return (
    <View style={[styles.row, styles.spread]}>
      <Text style={[commonStyleObjects.blackText, styles.fill]}>
        {COPY.status}
        {placed ? COPY.separator : null}
        {placed && active ? (
          <Text testID="Campaign-Enabled" style={[commonStyleObjects.greenText, styles.bold]}>
            {COPY.enabled}
          </Text>
        ) : null}
        {placed && !active ? (
          <Text testID="Campaign-Disabled" style={[commonStyleObjects.secondaryText, styles.bold]}>
            {COPY.disabled}
          </Text>
        ) : null}
      </Text>
      <Hyperlink
        testID="Campaign-Setup-Link"
        text={placed ? COPY.edit : COPY.getStarted}
        onPress={() => throttleClick(CLICK_ID.NAVIGATE_TO_CAMPAIGN_SETUP, open)}
      />
    </View>
  );
}
CampaignStatus.displayName = 'CampaignStatus';

export interface BoostingSectionEnabledProps extends CampaignStatusProps {
  accountHasPaidAdsRights: boolean;
  /**
   * The three results come in separately because they are not treated alike: each can hold the
   * section in loading, but only this one can turn it into an error.
   */
  rightsRequestStatus: RequestLifecycleResult;
  placementsRequestStatus: RequestLifecycleResult;
  trqEntityRequestStatus: RequestLifecycleResult;
}

/**
 * Shown once the account, the practice mode and the lock allow boosting. What remains to be
 * decided here is whether the data has loaded and whether the account holds the paid right.
 */
export function BoostingSectionEnabled({
  paidPlacements,
  navigateToBroadcastAdsCampaignSetup: open,
  accountHasPaidAdsRights,
  rightsRequestStatus,
  placementsRequestStatus,
  trqEntityRequestStatus,
}: BoostingSectionEnabledProps) {
  // One request still loading keeps the spinner up, so the rights warning or the link to get
  // started does not flash before its data is in.
  const loading: RequestStatus[] = [
    rightsRequestStatus.status,
    placementsRequestStatus.status,
    trqEntityRequestStatus.status,
  ];
  // Only the rights request can show the load error. The placements request also fails for a
  // broadcast that was never boosted, and counting that as an error would hide the link to get
  // started from the very accounts that need it.
  return (
    <ComponentWithLoader loadingOnStatus={loading} errorOnStatus={[rightsRequestStatus.status]}>
      <Text style={[disabledText, styles.intro]}>
        {COPY.introFirst}
        {COPY.introSecond}
      </Text>
      {accountHasPaidAdsRights ? (
        <CampaignStatus
          paidPlacements={paidPlacements}
          navigateToBroadcastAdsCampaignSetup={open}
        />
      ) : (
        <BoostingSectionDisabledInvalidUserPaidPermissions />
      )}
    </ComponentWithLoader>
  );
}
BoostingSectionEnabled.displayName = 'BoostingSectionEnabled';

/**
 * Reads everything from the store, starts the fetches once, then shows either one reason why
 * boosting is closed or the enabled section. All selectors run before the choice, since hooks must
 * be called in the same order on every render.
 */
export default function BoostingSection() {
  const dispatch = useDispatch();
  // Set when an existing broadcast is being edited and undefined for a new one; the mount step
  // relies on the difference.
  const initBroadcast = useSelector(selectBroadcastFormInitialBroadcast);
  const broadcastId = useSelector(selectBroadcastFormBroadcastId);
  const paidPlacements = useSelector(selectFormSavedPaidPlacement);
  const isInPracticeMode = useSelector(selectBroadcastFormIsInPracticeMode);
  const selectedAccountId = useSelector(selectSelectedAccountId);
  const isAccountAllowed = useSelector(selectIsAccountTypeAllowedToAdvertise);
  const accountHasPaidAdsRights = useSelector(selectAccountHasPaidAdsRights);
  const rightsRequestStatus = useSelector(selectRightsRequestStatus);
  const placementsRequestStatus = useSelector(selectPlacementsRequestStatus);
  const trqEntityRequestStatus = useSelector(selectTRQEntitySelectRequestStatus);
  const broadcastFormIsLocked = useSelector(selectIsBroadcastFormLocked);

  // The mount step only: later changes of the account or broadcast do not fetch again.
  useEffect(() => {
    // Both requests need the account's identifier, so without a selected account neither is sent.
    // They go out whatever the section shows, even for an account type that may not advertise.
    if (selectedAccountId) {
      dispatch(fetchAccountRightsRequest(selectedAccountId));
      dispatch(fetchTRQEntityDataWithAutoSelect(selectedAccountId));
    }
    // A broadcastId alone is not enough, because a new broadcast's form can have one already.
    // Requiring the initial broadcast as well avoids asking for placements that cannot have been
    // saved yet.
    if (initBroadcast !== undefined && broadcastId) dispatch(fetchBroadcastPlacement(broadcastId));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = () => dispatch(navigateToBroadcastAdsCampaignSetup());
  let content;
  // The first reason that applies wins, from the most lasting to the most passing: an account of
  // the wrong type that is also in practice mode is told about its type, and a locked practice
  // broadcast is told about practice mode.
  if (!isAccountAllowed) content = <BoostingSectionDisabledAccountTypeNotEligible />;
  else if (isInPracticeMode) content = <BoostingSectionDisabledInPracticeMode />;
  else if (broadcastFormIsLocked) content = <BoostingSectionDisabledBroadcastLocked />;
  else {
    // Reached only when none of the three reasons applies, so the request states and the paid
    // right have no effect on the messages above.
    content = (
      <BoostingSectionEnabled
        paidPlacements={paidPlacements}
        navigateToBroadcastAdsCampaignSetup={open}
        accountHasPaidAdsRights={accountHasPaidAdsRights}
        rightsRequestStatus={rightsRequestStatus}
        placementsRequestStatus={placementsRequestStatus}
        trqEntityRequestStatus={trqEntityRequestStatus}
      />
    );
  }
  // The heading stays outside the inner view, so the view with testID BoostingSection holds only
  // the chosen content and its text can be compared whole.
  return (
    <FormSection testID="Broadcast-Advertising-Form" style={styles.section}>
      <Text accessibilityRole="header" style={[commonStyleObjects.h3, styles.heading]}>
        {COPY.title}
      </Text>
      <View testID="BoostingSection">{content}</View>
    </FormSection>
  );
}

/**
 * In a row, fill lets the text take the space left over and wrap, while spread keeps the link at
 * the far edge.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 10 },
  heading: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  fill: { flex: 1, flexShrink: 1 },
  icon: { width: 20, height: 20, marginRight: 10 },
  bold: { fontWeight: 'bold' },
  intro: { marginBottom: 10 },
});
