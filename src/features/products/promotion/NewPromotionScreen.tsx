// Step 1 of attaching a promo code: the creator types a claim code and has the service verify it; a
// verified code shows its title, validity and, for qualifying codes, its budget.
import { useEffect, useState } from 'react';
import { type IntlShape, type MessageDescriptor, useIntl } from 'react-intl';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectFundPouchVarisetEnabled } from '@/core/variset/varisetSelectors';
import type { PromoCodeDto } from '@/domain/promotion';
import { enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import { selectPreselectedAccountType } from '@/core/session/accountSelectors';
import { REQUESTED_ACCOUNT_TYPES } from '@/domain/enums';
import { getCurrentMarketplaceCurrencyFormat } from '@/core/session/marketplace';
import { CheckmarkWithGreenText } from '@/ui/display/CheckmarkWithGreenText';
import { getLink, LINK_OPTIONS } from '@/core/links/linkOptions';
import { makeLinkOpener } from '@/ui/links/openLink';
import { Form } from '@/forms/components/Form';
import { FormSingleLineTextInput } from '@/forms/components/FormSingleLineTextInput';
import { MESSAGES } from '@/i18n/messages';
import { navigateToAssociatedProductsScreen } from '@/navigation/navigationActions';
import { Hyperlink } from '@/ui/buttons/Hyperlink';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID } from '@/ui/clickId';
import { Divider } from '@/ui/display/Divider';
import { BASE_COLOR, ERROR_COLOR, FONT_FAMILY, GRAY_6, LIGHT_GRAY, WHITE } from '@/ui/theme';
import { resetPromoCodeState, validatePromoCode } from '../promoCodeActions';
import { loaderPromoCodeConfig } from '../promoCodeOverlays';
import { selectIsPromoCodeInvalid, selectValidatedPromoCode } from '../promoCodeSlice';
import { isPromoCodeVerified } from './promotionLogic';
import { PromotionHeaderBar, cancelToSetupOptions } from './promotionHeader';

/**
 * Names the form and its field in the forms state. The screen itself works from its local `typed`
 * copy.
 */
export const PROMO_CODE_FORM_NAME = 'NewPromotionScreen';
export const PROMO_CODE_INPUT_NAME = 'promoCodeTextInput';
/**
 * Enforced by the input's `maxLength`, so it counts the text as typed, before the trimming done in
 * `verify`.
 */
const MAX_PROMO_CODE_LENGTH = 100;

/**
 * A missing or null time gives blank strings, so the message around it can still be formatted. The
 * time shows the hour without minutes.
 */
function dateAndTime(intl: IntlShape, epochMs: number | null | undefined) {
  if (typeof epochMs !== 'number') return { date: '', time: '' };
  return {
    date: intl.formatDate(epochMs, { year: 'numeric', month: 'short', day: 'numeric' }),
    time: intl.formatTime(epochMs, { hour: 'numeric' }),
  };
}

/**
 * Picks the help link's wording by account type: influencers are told where to find a code,
 * sellers and vendors where to create one.
 */
function helpLinkText(accountType: unknown): MessageDescriptor | undefined {
  if (accountType === REQUESTED_ACCOUNT_TYPES.INFLUENCER) {
    return MESSAGES.NEW_PROMO_SCREEN_WHERE_CAN_FIND;
  }
  if (
    accountType === REQUESTED_ACCOUNT_TYPES.SELLER ||
    accountType === REQUESTED_ACCOUNT_TYPES.VENDOR
  ) {
    return MESSAGES.NEW_PROMO_SCREEN_WHERE_CAN_CREATE;
  }
  // For other account types, and while none is known, the screen leaves the link out altogether.
  return undefined;
}

/**
 * The note is optional, and an empty one is left out too, so that no blank line appears under the
 * label.
 */
function Row({ label, value, note }: { label: string; value: string; note?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowLabel}>
        <Text style={styles.label}>{label}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Takes the place of the input once a code is verified. Whether the budget block appears is
 * decided by the caller; this component just shows the figures it is given.
 */
function VerifiedCode({ code, showBudget }: { code: PromoCodeDto; showBudget: boolean }) {
  const intl = useIntl();
  // A missing amount is shown as zero in the marketplace's currency. The formatter is fetched on
  // each call rather than kept, so it follows the current marketplace.
  const money = (amount: number | null | undefined) =>
    getCurrentMarketplaceCurrencyFormat().format(amount ?? 0);
  // Start and end are formatted separately, so a code with just one of them still shows that one
  // and leaves the other's date and time blank.
  const start = dateAndTime(intl, code.startTime);
  const end = dateAndTime(intl, code.endTime);
  // Missing figures are treated in two ways: amounts and percentages fall back to 0, while a
  // missing click count is left blank, so that it cannot be mistaken for a count of zero.
  return (
    <View testID="Verified-Promo-Code">
      <CheckmarkWithGreenText
        text={intl.formatMessage(MESSAGES.NEW_PROMO_SCREEN_PROMO_CODE_VERIFY)}
      />
      <View style={styles.codeBox}>
        <Text style={styles.codeTitle}>{code.title}</Text>
        <Text style={styles.value}>{code.groupClaimCode}</Text>
      </View>
      <Row
        label={intl.formatMessage(MESSAGES.NEW_PROMO_SCREEN_START)}
        value={intl.formatMessage(MESSAGES.NEW_PROMO_SCREEN_START_DATE, {
          beginDateString: start.date,
          beginTimeString: start.time,
        })}
      />
      <Row
        label={intl.formatMessage(MESSAGES.NEW_PROMO_SCREEN_ENDS)}
        value={intl.formatMessage(MESSAGES.NEW_PROMO_SCREEN_END_DATE, {
          endDateString: end.date,
          endTimeString: end.time,
        })}
      />
      {showBudget ? (
        <View testID="Promo-Code-Budget">
          <Divider />
          <Text style={styles.info}>
            {intl.formatMessage(MESSAGES.NEW_PROMO_SCREEN_FUND_POUCH_INFO_TEXT)}
          </Text>
          <Row
            label={intl.formatMessage(MESSAGES.NEW_PROMO_SCREEN_BUDGET_AMOUNT_TEXT)}
            value={money(code.budgetAmount)}
          />
          <Row
            label={intl.formatMessage(MESSAGES.NEW_PROMO_SCREEN_BUDGET_UTILIZED_TEXT)}
            note={intl.formatMessage(MESSAGES.NEW_PROMO_SCREEN_BUDGET_UTIL_PERCENT, {
              budgetUtilizedPercentage: code.budgetUtilizedPercentage ?? 0,
            })}
            value={money(code.budgetUtilized)}
          />
          <Row
            label={intl.formatMessage(MESSAGES.NEW_PROMO_SCREEN_BUDGET_REMAINING_TEXT)}
            note={intl.formatMessage(MESSAGES.NEW_PROMO_SCREEN_BUDGET_REMAIN_PERCENT, {
              budgetRemainingPercentage: code.budgetRemainingPercentage ?? 0,
            })}
            value={money(code.budgetRemaining)}
          />
          <Divider />
          <Row
            label={intl.formatMessage(MESSAGES.NEW_PROMO_SCREEN_PROMO_CLICKS_TEXT)}
            value={String(code.uniqueClickCount ?? '')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The store decides what is shown: a verified code replaces the form with its details and enables
 * Next, and a refusal adds the error text below. The typed text stays local until Verify sends it.
 */
export function NewPromotionScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const promoCode = useSelector(selectValidatedPromoCode);
  const isInvalid = useSelector(selectIsPromoCodeInvalid);
  const accountType = useSelector(selectPreselectedAccountType);
  const fundPouch = useSelector(selectFundPouchVarisetEnabled);
  // A local copy of the field's text, updated by `changeCode` on each edit. It decides whether
  // Verify is enabled and is what gets sent.
  const [typed, setTyped] = useState('');

  // Does nothing on mount; the returned cleanup resets the promo code state when the screen goes
  // away. The reset belongs here and not in the Next handler, because the associated products
  // screen reads the same verified code from the store.
  useEffect(
    () => () => {
      dispatch(resetPromoCodeState());
    },
    [dispatch],
  );

  // Keeps the local copy in step and clears a refusal. After BADCODE is refused, editing it to
  // BADCOD keeps the error, and emptying the field resets it. The comparison is with the untrimmed
  // text, so a single space does not count as emptied. Checking `isInvalid` spares a reset when
  // there is no error to clear.
  const changeCode = (text: string) => {
    setTyped(text);
    // An emptied field starts over: the refusal was of the code that was in it.
    if (text === '' && isInvalid) dispatch(resetPromoCodeState());
  };

  // One result serves both the swap from form to details and the Next button, so the creator
  // cannot move on while the form is still showing.
  const verified = isPromoCodeVerified(promoCode);
  const help = helpLinkText(accountType);
  // Raises the loader itself because `validatePromoCode` does not queue one; that action alone
  // brings up no overlay unless it fails. The loader goes first so that it covers the whole
  // request. Nothing here takes it down, which is left to the validation flow.
  const verify = () => {
    Keyboard.dismiss();
    dispatch(
      enqueueGlobalOverlay(
        loaderPromoCodeConfig({
          messageText: intl.formatMessage(MESSAGES.NEW_PROMO_SCREEN_VERIFY_PROMO_CODE),
        }),
      ),
    );
    // Surrounding spaces are cut, so " KITCHEN20 " is sent as "KITCHEN20". The Verify button
    // applies the same trim in `isEnabled`, which keeps a blank code from being sent.
    dispatch(validatePromoCode(typed.trim()));
  };

  // `keyboardShouldPersistTaps` lets a press on Verify register while the keyboard is open; by
  // default the first tap would just close it. The budget shows when the feature is enabled and
  // the amount is above 0, so a code with a null or zero budget goes without it. The form's own
  // scrolling is off because it sits inside this ScrollView.
  return (
    <View style={styles.screen} testID="NewPromotionScreen">
      <PromotionHeaderBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.step}>{intl.formatMessage(MESSAGES.NEW_PROMO_SCREEN_STEP)}</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {intl.formatMessage(MESSAGES.NEW_PROMO_SCREEN_ADD_PROMO)}
        </Text>
        {help ? (
          <Hyperlink
            testID="Promo-Code-Help-Link"
            text={intl.formatMessage(help)}
            onPress={makeLinkOpener(
              intl.formatMessage(getLink(LINK_OPTIONS.PROMO_CODE_CREATION) as MessageDescriptor),
            )}
          />
        ) : null}
        {verified && promoCode ? (
          <VerifiedCode
            code={promoCode}
            showBudget={fundPouch && (promoCode.budgetAmount ?? 0) > 0}
          />
        ) : (
          <View>
            <Text style={styles.claimLabel}>
              {intl.formatMessage(MESSAGES.NEW_PROMO_SCREEN_PROMO_CODE_CLAIM)}
            </Text>
            <Form name={PROMO_CODE_FORM_NAME} scrollEnabled={false}>
              <View style={styles.inputRow}>
                <View style={styles.input}>
                  <FormSingleLineTextInput
                    testID="Promo-Code-Input"
                    name={PROMO_CODE_INPUT_NAME}
                    label={intl.formatMessage(MESSAGES.NEW_PROMO_SCREEN_PROMO_CODE)}
                    placeholder="Ex: 25N8DVXU"
                    maxLength={MAX_PROMO_CODE_LENGTH}
                    clearButtonMode="always"
                    autoCapitalize="characters"
                    onChangeText={changeCode}
                    onEndEditing={() => Keyboard.dismiss()}
                  />
                </View>
                <PrimaryButton
                  testID="Verify-Promo-Code-Button"
                  text={intl.formatMessage(MESSAGES.NEW_PROMO_SCREEN_VERIFY)}
                  clickID={CLICK_ID.VERIFY_PROMO_CODE}
                  isEnabled={typed.trim() !== ''}
                  isSmall
                  onPress={verify}
                />
              </View>
            </Form>
          </View>
        )}
        {isInvalid ? (
          <Text style={styles.error} testID="Promo-Code-Invalid-Text">
            {intl.formatMessage(MESSAGES.NEW_PROMO_SCREEN_INVALID_PROMO)}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          testID="Next-Add-Products-Button"
          text={intl.formatMessage(MESSAGES.NEW_PROMO_SCREEN_NEXT_ADD_PROD)}
          clickID={CLICK_ID.ADD_PRODUCTS_PROMO_CODE}
          isEnabled={verified}
          onPress={() => dispatch(navigateToAssociatedProductsScreen())}
        />
      </View>
    </View>
  );
}
// The same cancel options as the associated products screen, the next step of the flow.
NewPromotionScreen.navigationOptions = cancelToSetupOptions;

/**
 * `inputRow` aligns its children to the bottom, which lines the small Verify button up with the
 * lower edge of the taller labelled input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 20 },
  step: { color: GRAY_6, fontSize: 12, fontFamily: FONT_FAMILY.BOLD, marginBottom: 4 },
  title: { color: BASE_COLOR, fontFamily: FONT_FAMILY.BOLD, fontSize: 20, marginBottom: 8 },
  claimLabel: { color: BASE_COLOR, fontFamily: FONT_FAMILY.BOLD, fontSize: 16, marginTop: 16 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end' },
  input: { flex: 1, marginRight: 8 },
  codeBox: {
    borderWidth: 1,
    borderColor: LIGHT_GRAY,
    borderRadius: 4,
    padding: 12,
    marginVertical: 12,
  },
  codeTitle: { color: BASE_COLOR, fontFamily: FONT_FAMILY.BOLD, fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rowLabel: { flexShrink: 1, marginRight: 8 },
  label: { color: BASE_COLOR, fontSize: 14 },
  note: { color: GRAY_6, fontSize: 12 },
  value: { color: BASE_COLOR, fontSize: 14 },
  info: { color: GRAY_6, fontSize: 12, fontStyle: 'italic', marginVertical: 8 },
  error: { color: ERROR_COLOR, fontSize: 14, marginTop: 8 },
  bottom: { padding: 20 },
});
