/*
 * Lets a developer override stages and experiment treatments, clear the last seen notifications
 * and throw a test error. The overrides are dispatched to the store and read back through
 * selectors, so the screen keeps no local state of its own. Experiments can be changed in two
 * ways, by switches or by editing their JSON, and both end in the same `setVarisets` dispatch. The
 * JSON is parsed first, and a text that fails to parse changes nothing.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectSelectedAccountId } from '@/core/session/accountSelectors';
import { utilSetState } from '@/core/utilSlice/utilActions';
import { fetchVarisetsSuccess } from '@/core/variset/varisetActions';
import { VARISET_STATUS_ENUM } from '@/core/variset/varisetSelectors';
import { showPlatformAlert } from '@/feedback/notify';
import { Form } from '@/forms/components/Form';
import { FormTextInput } from '@/forms/components/FormTextInput';
import { makeSelectFormInputValue } from '@/forms/state';
import { DropDownPicker } from '@/platform/dropDownPicker';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID } from '@/ui/clickId';
import { LIGHT_GRAY, WHITE, commonStyleObjects } from '@/ui/theme';
import {
  KOPU_STAGE_ITEMS,
  TOOLS_STAGE_ITEMS,
  VARISETS_JSON_ERROR,
  currentKopuStage,
  currentToolsStage,
  parseVarisetOverrides,
  setLastSeenNotificationId,
} from './debugOverrides';

/**
 * Names the form in both the selector and the `Form` below; the two must agree or the submit would
 * not see the typed text.
 */
export const VARISET_OVERRIDES_FORM = 'VarisetOverrides';
/**
 * The order is that of the switches from left to right. An experiment whose value is none of these
 * shows all four switches off.
 */
const TREATMENTS = [
  VARISET_STATUS_ENUM.C,
  VARISET_STATUS_ENUM.T1,
  VARISET_STATUS_ENUM.T2,
  VARISET_STATUS_ENUM.T3,
] as const;

/**
 * Just the parts of the store read here, all optional, so the selectors also work before those
 * parts exist.
 */
interface DebugState {
  util?: { tools?: unknown; kopu?: unknown };
  variset?: Readonly<Record<string, string>>;
}
/**
 * One shared object for the missing case. A new `{}` on each call would look like a change to
 * `useSelector` and render the screen again after every dispatch.
 */
const EMPTY: Readonly<Record<string, string>> = Object.freeze({});
const selectVarisets = (state: DebugState) => state.variset ?? EMPTY;
const selectToolsOverride = (state: DebugState) => state.util?.tools;
const selectKopuOverride = (state: DebugState) => state.util?.kopu;
/**
 * Built once for the module, so each render hands `useSelector` the same function.
 */
const selectDescription = makeSelectFormInputValue(VARISET_OVERRIDES_FORM, 'description');

export interface VarisetSwitchScreenProps {
  varisets: Readonly<Record<string, string>>;
  /**
   * Receives the complete map of experiments, not just the changed entry.
   */
  setVarisets: (varisets: Record<string, string>) => void;
}

/** One row of four switches per experiment; the switch of its treatment is on and locked. */
export function VarisetSwitchScreen({ varisets, setVarisets }: VarisetSwitchScreenProps) {
  // `Object.keys` gives a new array, so sorting leaves the store's object alone. The comparison
  // ignores locale and keeps rows in place whatever the key order.
  const names = Object.keys(varisets).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return (
    <View>
      {names.map((name) => (
        <View key={name} style={styles.experiment}>
          <Text style={[commonStyleObjects.boldText, commonStyleObjects.smallSizeText]}>
            {name}
          </Text>
          <View style={styles.switches}>
            {TREATMENTS.map((treatment) => {
              // A map entry holds one treatment, so at most one switch in a row is on. Locking
              // that one means an experiment can be moved to another treatment but not left
              // without any.
              const on = varisets[name] === treatment;
              return (
                <View key={treatment} style={styles.switch}>
                  <Switch
                    testID={`${name}-${treatment}`}
                    accessibilityLabel={`${name} ${treatment}`}
                    value={on}
                    disabled={on}
                    onValueChange={(value) => {
                      // Reacts to switching on only. Moving one experiment from C to T1 replaces
                      // its entry in a copy of the map, which turns the C switch off on the next
                      // render and leaves the other experiments as they were.
                      if (value) setVarisets({ ...varisets, [name]: treatment });
                    }}
                  />
                  <Text style={commonStyleObjects.tinySizeText}>{treatment}</Text>
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

// Fixed English texts: the screen is for developers only.
const TEXTS = Object.freeze({
  clearHint: 'Close app after clearing last seen notification to see them again',
  clear: 'Clear last seen notification id',
  throwError: 'Throw an error',
  overridesHint:
    'Above are the current variset treatment values;\n    you can edit and override them. Please use the physical iPhone keyboard\n    if on an emulator (⇧⌘K).',
});

export function DebugScreen() {
  const dispatch = useDispatch();
  const accountId = useSelector(selectSelectedAccountId) ?? '';
  const varisets = useSelector(selectVarisets);
  // The stored override has an unknown type, so it is converted to a stage the picker can select.
  const tools = currentToolsStage(useSelector(selectToolsOverride));
  const kopu = currentKopuStage(useSelector(selectKopuOverride));
  const description = useSelector(selectDescription);
  // Serves as the field's initial text and as the fallback on submit.
  const varisetsText = JSON.stringify(varisets);

  // Each picker passes only its own field, so choosing one stage does not send the other.
  const testOverrideSetState = useCallback(
    (fields: { tools?: string; kopu?: string }) => dispatch(utilSetState(fields)),
    [dispatch],
  );
  // Uses the success action of a varisets fetch, so overrides enter the store the same way as
  // fetched values.
  const setVarisets = useCallback(
    (next: Record<string, string>) => dispatch(fetchVarisetsSuccess(next)),
    [dispatch],
  );

  // Takeovers and the notification deck are recorded separately, so both have to be cleared.
  // Neither call is awaited, and `void` marks that as deliberate.
  const clearLastSeen = useCallback(() => {
    void setLastSeenNotificationId(accountId, '', 'TAKEOVER');
    void setLastSeenNotificationId(accountId, '', 'NOTIFICATION_DECK');
  }, [accountId]);

  const submitOverrides = useCallback(() => {
    // While the form holds no string, the current treatments are submitted, so pressing go on an
    // unregistered field does not fail. An emptied field is still a string and goes to the parser
    // as it is.
    const text = typeof description === 'string' ? description : varisetsText;
    const parsed = parseVarisetOverrides(text);
    if (!parsed.ok) {
      showPlatformAlert('', VARISETS_JSON_ERROR, [{ text: 'OK' }]);
      return;
    }
    // The parsed map is passed on without merging it with the current one, so an experiment
    // deleted from the text is not put back here.
    setVarisets(parsed.varisets);
  }, [description, setVarisets, varisetsText]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="Debug">
      <Text style={commonStyleObjects.blackText}>{TEXTS.clearHint}</Text>
      <PrimaryButton
        testID="Clear-Last-Seen-Notification-Button"
        clickID={CLICK_ID.CLEAR_LAST_SEEN_NOTIFICATION}
        text={TEXTS.clear}
        onPress={clearLastSeen}
      />
      <PrimaryButton
        testID="Throw-Error-Button"
        clickID={undefined}
        text={TEXTS.throwError}
        onPress={() => {
          // Thrown on a press and not while rendering, so React error boundaries do not catch it.
          // The time in the message tells one test error from another.
          throw new Error(`Test executed at ${Date.now()}`);
        }}
      />
      <View style={styles.pickers}>
        <DropDownPicker
          testID="Tools-Stage-Picker"
          items={TOOLS_STAGE_ITEMS}
          selectedValue={tools}
          onValueChange={(value) => testOverrideSetState({ tools: value })}
        />
        <DropDownPicker
          testID="KOPU-Stage-Picker"
          items={KOPU_STAGE_ITEMS}
          selectedValue={kopu}
          onValueChange={(value) => testOverrideSetState({ kopu: value })}
        />
      </View>
      <Form name={VARISET_OVERRIDES_FORM} scrollEnabled={false}>
        <FormTextInput
          name="description"
          testID="Add-Variset-Overrides"
          initValue={varisetsText}
          returnKeyType="go"
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={submitOverrides}
          style={[commonStyleObjects.blackText, styles.field]}
        />
      </Form>
      <Text style={[commonStyleObjects.secondaryText, commonStyleObjects.smallSizeText]}>
        {TEXTS.overridesHint}
      </Text>
      <VarisetSwitchScreen varisets={varisets} setVarisets={setVarisets} />
    </ScrollView>
  );
}

DebugScreen.navigationOptions = {
  title: 'Debug',
  headerStyle: commonStyleObjects.stackNavHeader,
  headerRight: null,
};

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 15, gap: 12 },
  pickers: { flexDirection: 'row' },
  field: { height: 40, borderWidth: 1, borderColor: LIGHT_GRAY, paddingHorizontal: 8 },
  experiment: { marginTop: 10 },
  switches: { flexDirection: 'row', marginTop: 4 },
  switch: { alignItems: 'center', marginRight: 20 },
});
