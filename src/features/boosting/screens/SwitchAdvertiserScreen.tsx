// The advertiser choice: which of the account's advertiser entities pays for boosts.
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { FlatList, StatusBar, StyleSheet, Text, View } from 'react-native';
import { makeByActionSourceIdRequestLifecycleSelector } from '@/core/requestLifecycle';
import type { RequestLifecycleResult } from '@/core/requestLifecycle/requestLifecycleSelectors';
import type { TRQEntityDto } from '@/domain/advertising';
import { selectSelectedAccountId } from '@/core/session/accountSelectors';
import { BackButton } from '@/ui/buttons/BackButton';
import { LoadingPrimaryButton } from '@/ui/buttons/loadingButtons';
import { CLICK_ID } from '@/ui/clickId';
import { Divider } from '@/ui/display/Divider';
import { FormRadioChoice } from '@/ui/inputs';
import { commonStyleObjects, LIGHT_GRAY, WHITE } from '@/ui/theme';
import {
  selectAvailableTRQEntities,
  selectAvailableTRQEntitiesBoolIfAnyDisabledPaidAdRight,
  selectAvailableTRQEntitiesPaidAdRightMap,
  selectPrimaryTRQEntity,
} from '../advertiserSelectors';
import { SWITCH_ADVERTISER_COPY as COPY } from '../boostingCopy';
import PromptAdvertisingAccount from '../components/PromptAdvertisingAccount';
import TRQEntityDisabledAccountMessage from '../components/TRQEntityDisabledAccountMessage';
import {
  SAVE_ADVERTISER_ENTITY_ID_ACTION_SOURCE_ID,
  saveAdvertiserEntityId,
} from '../switchAdvertiserActions';
import { logger } from '@/log';

/**
 * Store data and the save callback arrive as props, so the screen can be drawn without a store;
 * ConnectedSwitchAdvertiserScreen fills the same props from selectors.
 */
export interface SwitchAdvertiserScreenProps {
  accountId: string | undefined;
  availableTRQEntities: readonly TRQEntityDto[];
  /**
   * Keyed by the entity id as text. An id absent from the map counts as not allowed.
   */
  availableTRQEntitiesRightsMap: Readonly<Record<string, boolean>>;
  /**
   * Controls the help message only; whether a row is disabled is decided from the rights map.
   */
  showAdvertiserSwitchDisabledAccountMessage: boolean;
  primaryTRQEntity: TRQEntityDto | undefined;
  saveRequestStatus: RequestLifecycleResult;
  /**
   * Typed from the action creator's parameters, so a change to its signature shows up here as a
   * type error. The result is ignored.
   */
  saveAdvertiserEntityId: (...args: Parameters<typeof saveAdvertiserEntityId>) => unknown;
}

/**
 * Scrolling starts with the sixth entity: five give 5 > 5, which is false, and six give true.
 */
const SCROLL_ABOVE = 5;
/**
 * Zero passes, which a plain truthiness test would reject; the empty string, null and undefined do
 * not.
 */
const nonEmpty = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Keeps the choice in local state as text. A row press changes only that state, and nothing leaves
 * the screen until Save passes the id to the callback. The progress of the save comes back through
 * saveRequestStatus, which switches the button to its loading view.
 */
export function SwitchAdvertiserScreen(props: SwitchAdvertiserScreenProps) {
  const { availableTRQEntities, availableTRQEntitiesRightsMap: rights } = props;
  // Taken once: a primary entity that arrives later does not change the choice.
  const [selectedEntityId, selectEntityId] = useState<string | undefined>(() => {
    const id = props.primaryTRQEntity?.entityId;
    // Ids are held as text because the rights map has text keys and isEntitySelected compares
    // text: a numeric id 7 and '7' are the same choice.
    return nonEmpty(id) ? String(id) : undefined;
  });

  // Comparing with true turns the undefined of an unknown id into a plain false.
  const mayChoose = (entityId: unknown) => rights[String(entityId)] === true;
  // The nonEmpty checks come first because String(undefined) is the text 'undefined', which must
  // not count as an id.
  const isEntitySelected = (entityId: unknown) =>
    nonEmpty(entityId) && nonEmpty(selectedEntityId) && String(entityId) === selectedEntityId;
  // An entity that may not buy ads is never saved, even when it is the primary one already.
  const isPrimaryButtonEnabled = nonEmpty(selectedEntityId) && mayChoose(selectedEntityId);

  const handlePrimaryButton = () => {
    // isPrimaryButtonEnabled covers the entity alone, so the account id has to be checked here. If
    // either is lacking, a warning is logged and no save is requested.
    if (!isPrimaryButtonEnabled || !props.accountId) {
      logger.warn('Cannot save empty advertiser entity ID.');
      return;
    }
    // The route and the message travel in the action's meta, as backToRoute and changeoverMessage;
    // this handler does not navigate itself.
    props.saveAdvertiserEntityId(
      props.accountId,
      selectedEntityId,
      'BroadcastAdsCampaignSetup',
      COPY.connected,
    );
  };

  // A disabled row is never drawn as selected. If the primary entity is E2 and rights.E2 is false,
  // selectedEntityId is still 'E2', but its row stays unmarked and Save stays off.
  const renderItem = ({ item }: { item: TRQEntityDto }) => {
    const disabled = !mayChoose(item.entityId);
    const name = nonEmpty(item.entityName) ? item.entityName : String(item.entityId);
    return (
      <FormRadioChoice
        testID={`TRQ-Entity-${String(item.entityId)}`}
        title={name}
        disabled={disabled}
        selected={!disabled && isEntitySelected(item.entityId)}
        onPress={() => selectEntityId(String(item.entityId))}
      />
    );
  };

  // Rows depend on selectedEntityId, which is not part of the list's data, so extraData carries
  // it; without that, FlatList could keep showing the old selection after a press. The help
  // message has its own condition and does not depend on which branch the list takes.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.content}>
        <Text style={commonStyleObjects.h1}>{COPY.title}</Text>
        <Text style={commonStyleObjects.blackText}>{COPY.lineOne}</Text>
        <Text style={[commonStyleObjects.blackText, styles.gap]}>{COPY.lineTwo}</Text>
        {availableTRQEntities.length > 0 ? (
          <FlatList
            data={availableTRQEntities as TRQEntityDto[]}
            keyExtractor={(item) => String(item.entityId)}
            renderItem={renderItem}
            extraData={[props.primaryTRQEntity, selectedEntityId]}
            scrollEnabled={availableTRQEntities.length > SCROLL_ABOVE}
            ItemSeparatorComponent={() => <Divider color={LIGHT_GRAY} />}
            style={styles.list}
          />
        ) : (
          <PromptAdvertisingAccount />
        )}
        {props.showAdvertiserSwitchDisabledAccountMessage ? (
          <TRQEntityDisabledAccountMessage />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <LoadingPrimaryButton
          text={COPY.save}
          clickID={CLICK_ID.SAVE_ADVERTISER_ENTITY_ID_PRIMARY}
          testID="Save-TRQ-Entity-Button"
          isEnabled={isPrimaryButtonEnabled}
          isLoading={props.saveRequestStatus.isLoading}
          onPress={handlePrimaryButton}
        />
      </View>
    </View>
  );
}

// Going back leads to BroadcastSetup, while a save names BroadcastAdsCampaignSetup as its return
// route.
SwitchAdvertiserScreen.navigationOptions = {
  headerLeft: () => <BackButton backTo="BroadcastSetup" />,
  headerRight: null,
};

/**
 * Created once at module level, so the same selector serves every rendering. The source id has to
 * be the one the save request is sent under, or the spinner would not follow the save.
 */
const selectSaveRequestStatus = makeByActionSourceIdRequestLifecycleSelector(
  SAVE_ADVERTISER_ENTITY_ID_ACTION_SOURCE_ID,
);

/**
 * The useSelector calls sit inside the JSX but run unconditionally and in a fixed order, as hooks
 * require.
 */
export default function ConnectedSwitchAdvertiserScreen() {
  const dispatch = useDispatch();
  return (
    <SwitchAdvertiserScreen
      accountId={useSelector(selectSelectedAccountId)}
      availableTRQEntities={useSelector(selectAvailableTRQEntities)}
      availableTRQEntitiesRightsMap={useSelector(selectAvailableTRQEntitiesPaidAdRightMap)}
      showAdvertiserSwitchDisabledAccountMessage={useSelector(
        selectAvailableTRQEntitiesBoolIfAnyDisabledPaidAdRight,
      )}
      primaryTRQEntity={useSelector(selectPrimaryTRQEntity)}
      saveRequestStatus={useSelector(selectSaveRequestStatus)}
      saveAdvertiserEntityId={(...args) => dispatch(saveAdvertiserEntityId(...args))}
    />
  );
}
// The wrapper is a separate function and does not inherit this static property, so the header
// settings are assigned to it as well.
ConnectedSwitchAdvertiserScreen.navigationOptions = SwitchAdvertiserScreen.navigationOptions;

/**
 * The list does not grow, so a short one keeps its content height, but it may shrink, so a long
 * one scrolls within the content area instead of pushing the Save button down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { flex: 1, padding: 16 },
  gap: { marginBottom: 16 },
  list: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
