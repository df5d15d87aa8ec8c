// The shared body of the account selection screens: header, list, more information, the
// missing-accounts box and the Select button.
import { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useIntl } from 'react-intl';
import { formatPiece, joinTexts } from '@/i18n/joinPieces';
import { MESSAGES } from '@/i18n/messages';
import { getLink } from '@/core/links/linkOptions';
import { Hyperlink } from '@/ui/buttons/Hyperlink';
import { LoadingPrimaryButton } from '@/ui/buttons/loadingButtons';
import { VerticalGradient } from '@/ui/buttons/VerticalGradient';
import {
  BASE_COLOR,
  DISABLED_COLOR,
  ERROR_COLOR,
  LIGHT_BLUE_2,
  LIGHT_BLUE_3,
  LIGHT_GRAY_15,
  LIGHT_GRAY_6,
  SECONDARY_COLOR,
  WHITE,
} from '@/ui/theme';
import type { AccountDto } from '@/core/session/accountModel';

export interface AdditionalInfo {
  title?: string;
  body: string;
  linkText: string;
  /**
   * A key for getLink; the message it returns is formatted with the current locale to give the
   * address.
   */
  linkOption: string;
}

/**
 * What a screen may change on a single row; an empty object leaves it enabled and without a
 * subtitle.
 */
export interface ListItemConfig {
  disabled?: boolean;
  subtitle?: string;
}

/**
 * The label is the row's title for accounts outside the US marketplace; US accounts show their
 * name. When the one that applies is missing, the title is empty.
 */
export type LabelledAccount = AccountDto & { label?: string };

export interface AccountSelectionProps {
  /**
   * Goes only into the test identifiers of the list and the button.
   */
  accountSelectionType: string;
  accountList: readonly LabelledAccount[];
  listItemConfigurator?: (account: LabelledAccount) => ListItemConfig;
  title: string;
  subtitle?: string;
  additionalInfo?: AdditionalInfo;
  isMissingAccounts?: boolean;
  /**
   * Necessary but not sufficient: the button also waits for a selection.
   */
  isPrimaryButtonEnabled?: boolean;
  /**
   * Gets the selected record when the button is pressed; tapping a row does not call it.
   */
  primaryButtonOnPress: (account: LabelledAccount) => void;
  primaryButtonClickID: string;
  isLoading?: boolean;
  /** The screen's own identifier (its route). */
  testID?: string;
}

/**
 * Serves as the React key and as part of the row's test identifier, so it must be unique within a
 * list.
 */
const keyOf = (account: AccountDto) => account.id ?? account.externalId ?? '';
/**
 * The external ids decide only when neither account has an id. An account with id 1 therefore
 * differs from one without an id, even if both carry the same external id. Comparing fields
 * instead of references keeps the selection marked when the list arrives again as new objects.
 */
const sameAccount = (a: AccountDto | undefined, b: AccountDto) =>
  !!a && (a.id !== undefined || b.id !== undefined ? a.id === b.id : a.externalId === b.externalId);
const noConfig = () => ({});

/** The space the box keeps for its title when the subtitle is not counted. */
const TITLE_ROOM = 58;

/**
 * The height an account row takes: its natural one while the subtitle fits in the room under the
 * centred title, otherwise enough for the subtitle (with a margin of 2) on both sides of it.
 */
export function selectableListItemHeight(
  titleHeight: number,
  subtitleHeight: number,
): number | undefined {
  // The centred title leaves half of the remaining room below it: a title of 40 leaves (58 - 40) /
  // 2 = 9, too little for a subtitle of 16. An exact fit does not grow the box.
  if ((TITLE_ROOM - titleHeight) / 2 < subtitleHeight) {
    // The room is added above as well as below, since the title stays in the middle: 40 + 2 * (16
    // + 2) = 76.
    return titleHeight + 2 * (subtitleHeight + 2);
  }
  // No explicit height is set then, and the row's minimum height applies.
  return undefined;
}

/** Keeps the height of a text's first layout; later layouts change nothing. */
function useFirstHeight(): [number | undefined, (event: LayoutChangeEvent) => void] {
  // Undefined means not measured yet, which is distinct from a measured height of 0.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // A ref rather than state, because it changes at once: a second layout event that comes before
  // the next render is already refused. The callback below is created once and would see only the
  // first value of a state variable.
  const taken = useRef(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (taken.current) return;
    // Set before the state update, whose new height resizes the box and can bring on another
    // layout.
    taken.current = true;
    setHeight(event.nativeEvent.layout.height);
  }, []);
  return [height, onLayout];
}

const GRADIENT = Object.freeze({
  selected: [LIGHT_BLUE_2, LIGHT_BLUE_3],
  unselected: [LIGHT_GRAY_6, LIGHT_GRAY_15],
});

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
  // Title and subtitle are measured separately, and their layout events may come in either order.
  const [titleHeight, onTitleLayout] = useFirstHeight();
  const [subtitleHeight, onSubtitleLayout] = useFirstHeight();
  // Computed only when there is a subtitle and both texts have been measured; until then the row
  // keeps its natural height. An empty subtitle counts as none, both here and in the markup below.
  const height =
    subtitle && titleHeight !== undefined && subtitleHeight !== undefined
      ? selectableListItemHeight(titleHeight, subtitleHeight)
      : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, selected, disabled: !!disabled }}
      aria-checked={selected}
      style={[styles.item, height !== undefined ? { height } : null]}
    >
      <VerticalGradient
        testID={`${testID}-Gradient`}
        colors={selected ? GRADIENT.selected : GRADIENT.unselected}
      />
      <View>
        <Text
          testID={`${testID}-Title`}
          numberOfLines={2}
          onLayout={onTitleLayout}
          style={[styles.itemTitle, disabled ? styles.disabled : null]}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text
            testID={`${testID}-Subtitle`}
            numberOfLines={1}
            onLayout={onSubtitleLayout}
            style={[styles.itemSubtitle, disabled ? styles.disabled : null]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Tapping a row only records the choice in local state; the parent hears of it when the button is
 * pressed. The list scrolls from three accounts on, and with no accounts it is left out, while the
 * button stays in place but disabled.
 */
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
  // Starts empty on each mount, so nothing is preselected and the button stays disabled until a
  // row is tapped. It holds the whole record as it was when tapped, and that record is what the
  // parent receives.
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
              // Runs for each account on each render, so a configurator should be cheap and free
              // of side effects.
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
            // The button is already disabled without a selection; the check also narrows the type,
            // so the callback never gets undefined.
            if (selected) primaryButtonOnPress(selected);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The subtitle of a row is positioned absolutely at the bottom edge of the title's view, so it
 * adds nothing to the row's natural height, and the row hides what overflows. That is why a row
 * with a tall title needs the computed height: without it the subtitle would be cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 20 },
  title: { fontSize: 24, fontWeight: '700', color: BASE_COLOR, marginBottom: 6 },
  subtitle: { fontSize: 15, color: SECONDARY_COLOR, marginBottom: 16 },
  list: { maxHeight: 230, marginBottom: 16 },
  listContent: { gap: 15 },
  // The title sits in the middle; the subtitle hangs under it without moving it.
  item: {
    minHeight: 60,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  itemTitle: { fontSize: 16, color: BASE_COLOR },
  itemSubtitle: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    fontSize: 13,
    fontStyle: 'italic',
    color: SECONDARY_COLOR,
  },
  disabled: { color: DISABLED_COLOR },
  info: { marginTop: 8 },
  infoTitle: { fontSize: 16, fontWeight: '700', color: BASE_COLOR, marginBottom: 6 },
  infoBody: { fontSize: 14, color: BASE_COLOR, marginBottom: 12 },
  link: { fontSize: 14 },
  missing: { marginTop: 16 },
  missingTitle: { fontSize: 14, color: ERROR_COLOR, marginBottom: 4 },
  bottom: { padding: 20 },
});
