// The shared body of the account selection screens: header, list, more information, the
// missing-accounts box and the Select button.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useIntl } from 'react-intl';
import { formatPiece, joinTexts } from '@/i18n/joinPieces';
import { MESSAGES } from '@/i18n/messages';
import { getLink } from '@/core/links/linkOptions';
import { Hyperlink, LoadingPrimaryButton } from '@/ui/buttons';
import {
  BASE_COLOR,
  DISABLED_COLOR,
  ERROR_COLOR,
  LIGHT_BLUE_2,
  LIGHT_GRAY_6,
  SECONDARY_COLOR,
  WHITE,
} from '@/ui/theme';
import type { AccountDto } from '@/core/session/accountModel';

export interface AdditionalInfo {
  title?: string;
  body: string;
  linkText: string;
  linkOption: string;
}

export interface ListItemConfig {
  disabled?: boolean;
  subtitle?: string;
}

export type LabelledAccount = AccountDto & { label?: string };

export interface AccountSelectionProps {
  accountSelectionType: string;
  accountList: readonly LabelledAccount[];
  listItemConfigurator?: (account: LabelledAccount) => ListItemConfig;
  title: string;
  subtitle?: string;
  additionalInfo?: AdditionalInfo;
  isMissingAccounts?: boolean;
  isPrimaryButtonEnabled?: boolean;
  primaryButtonOnPress: (account: LabelledAccount) => void;
  primaryButtonClickID: string;
  isLoading?: boolean;
  /** The screen's own identifier (its route). */
  testID?: string;
}

const keyOf = (account: AccountDto) => account.id ?? account.externalId ?? '';
const sameAccount = (a: AccountDto | undefined, b: AccountDto) =>
  !!a && (a.id !== undefined || b.id !== undefined ? a.id === b.id : a.externalId === b.externalId);
const noConfig = () => ({});

/** One tappable account. */
export function SelectableListItem({
  title,
  subtitle,
  selected,
  disabled,
  onPress,
  testID = 'SelectableListItem',
}: {
  title: string;
  subtitle?: string;
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, selected, disabled: !!disabled }}
      aria-checked={selected}
      style={[styles.item, selected ? styles.itemSelected : null]}
    >
      <Text
        testID={`${testID}-Title`}
        numberOfLines={2}
        style={[styles.itemTitle, disabled ? styles.disabled : null]}
      >
        {title}
      </Text>
      {subtitle ? (
        <Text
          testID={`${testID}-Subtitle`}
          numberOfLines={1}
          style={[styles.itemSubtitle, disabled ? styles.disabled : null]}
        >
          {subtitle}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

export function AccountSelection({
  accountSelectionType,
  accountList,
  listItemConfigurator = noConfig,
  title,
  subtitle,
  additionalInfo,
  isMissingAccounts = false,
  isPrimaryButtonEnabled = true,
  primaryButtonOnPress,
  primaryButtonClickID,
  isLoading = false,
  testID,
}: AccountSelectionProps) {
  const intl = useIntl();
  const [selected, setSelected] = useState<LabelledAccount | undefined>(undefined);

  return (
    <View testID={testID} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          testID="Account-Section-Headers-Title"
          accessibilityRole="header"
          style={styles.title}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text testID="Account-Section-Headers-Subtitle" style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
        {accountList.length > 0 ? (
          <ScrollView
            testID={`Account-Selection-List-${accountSelectionType}`}
            scrollEnabled={accountList.length > 2}
            style={styles.list}
            contentContainerStyle={styles.listContent}
          >
            {accountList.map((account) => {
              const isSelected = sameAccount(selected, account);
              const config = listItemConfigurator(account);
              return (
                <SelectableListItem
                  key={keyOf(account)}
                  testID={`Account-Choice-${keyOf(account)}-${isSelected ? 'Yes-Selected' : 'Not-Selected'}`}
                  title={(account.marketplace === 'US' ? account.name : account.label) ?? ''}
                  subtitle={config.subtitle}
                  disabled={config.disabled}
                  selected={isSelected}
                  onPress={() => setSelected(account)}
                />
              );
            })}
          </ScrollView>
        ) : null}
        {additionalInfo ? (
          <View style={styles.info}>
            {additionalInfo.title ? (
              <Text style={styles.infoTitle}>{additionalInfo.title}</Text>
            ) : null}
            <Text style={styles.infoBody}>{additionalInfo.body}</Text>
            <Hyperlink
              text={additionalInfo.linkText}
              href={intl.formatMessage(getLink(additionalInfo.linkOption))}
              textStyle={styles.link}
            />
          </View>
        ) : null}
        {isMissingAccounts ? (
          <View testID="Missing-Accounts-Message-Box" style={styles.missing}>
            <Text style={styles.missingTitle}>
              {joinTexts(['⚠', formatPiece(intl, MESSAGES.ACCOUNT_SELECT_CANNOT_ACCESS)])}
            </Text>
            <Text style={styles.infoBody}>
              {intl.formatMessage(MESSAGES.COMMON_USE_CHAT_ERROR_REVIEW_BODY)}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <LoadingPrimaryButton
          testID={`Preselect-Account-Type-Button-${accountSelectionType}`}
          text={intl.formatMessage(MESSAGES.ACCOUNT_SELECT_SELECT)}
          clickID={primaryButtonClickID}
          isEnabled={isPrimaryButtonEnabled && selected !== undefined}
          isLoading={isLoading}
          onPress={() => {
            if (selected) primaryButtonOnPress(selected);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 20 },
  title: { fontSize: 24, fontWeight: '700', color: BASE_COLOR, marginBottom: 6 },
  subtitle: { fontSize: 15, color: SECONDARY_COLOR, marginBottom: 16 },
  list: { maxHeight: 230, marginBottom: 16 },
  listContent: { gap: 15 },
  item: {
    minHeight: 60,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'center',
    backgroundColor: LIGHT_GRAY_6,
  },
  itemSelected: { backgroundColor: LIGHT_BLUE_2 },
  itemTitle: { fontSize: 16, color: BASE_COLOR },
  itemSubtitle: { fontSize: 13, fontStyle: 'italic', color: SECONDARY_COLOR },
  disabled: { color: DISABLED_COLOR },
  info: { marginTop: 8 },
  infoTitle: { fontSize: 16, fontWeight: '700', color: BASE_COLOR, marginBottom: 6 },
  infoBody: { fontSize: 14, color: BASE_COLOR, marginBottom: 12 },
  link: { fontSize: 14 },
  missing: { marginTop: 16 },
  missingTitle: { fontSize: 14, color: ERROR_COLOR, marginBottom: 4 },
  bottom: { padding: 20 },
});
