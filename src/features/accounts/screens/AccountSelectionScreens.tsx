// The five account lists: brand, store, influencer, other, and a brand's sellers. Each is a thin
// configuration of the shared body.
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { enqueueGlobalOverlay, dequeueGlobalOverlay } from '@/feedback/globalOverlay';
import { MESSAGES } from '@/i18n/messages';
import { withNavLifecycle, type NavLifecycleProps } from '@/navigation/withNavLifecycle';
import { CLICK_ID } from '@/ui/clickId';
import {
  setCurrentMarketplace,
  setPreliminaryAccount,
  setSelectedSecondaryAccount,
  switchAccounts,
  yieldNextLoginWorkflowStep,
} from '@/core/session/accountActions';
import type { AccountDto } from '@/core/session/accountModel';
import {
  isValidInfluencerAccount,
  selectAvailableAccounts,
  selectHasMissingAccountsError,
  selectHasNoResolvedAccountsError,
  selectInitialLogin,
  selectSecondaryAccounts,
  selectSomeAvailableAccountsHaveStoreId,
} from '@/core/session/accountSelectors';
import {
  AccountSelection,
  type AccountSelectionProps,
  type LabelledAccount,
} from '../components/AccountSelection';
import { InitialLogoutBackButton, SignOutTextButton } from '../components/SignOutTextButton';
import { useFlagClearedOnFocus } from '../components/useFlagClearedOnFocus';
import {
  MARKETPLACE_INFO,
  isMarketplaceName,
  storeMarketplaceInLocalStorage,
} from '@/core/session/marketplace';

const ERROR_ACCOUNT_SELECTION = 'ERROR_ACCOUNT_SELECTION';

/** The screen's loading flag, cleared whenever the screen becomes the current one again. */
const useLoadingUntilFocused = useFlagClearedOnFocus;

/**
 * The pick of an account: its marketplace becomes the current one (only on this confirmed pick, and
 * only when the record names one), then the workflow goes on, or restarts with it after a switch.
 */
function usePick(setIsLoading: (loading: boolean) => void) {
  const dispatch = useDispatch();
  const initialLogin = useSelector(selectInitialLogin);
  return useCallback(
    (account: AccountDto) => {
      setIsLoading(true);
      if (isMarketplaceName(account.marketplace)) {
        storeMarketplaceInLocalStorage(account.marketplace);
        dispatch(setCurrentMarketplace(account.marketplace));
      }
      if (initialLogin) {
        dispatch(setPreliminaryAccount(account));
        dispatch(yieldNextLoginWorkflowStep());
      } else {
        dispatch(switchAccounts(account));
      }
    },
    [dispatch, initialLogin, setIsLoading],
  );
}

const labelledByName = (accounts: readonly AccountDto[]): LabelledAccount[] =>
  accounts.map((account) => ({ ...account, label: account.name ?? undefined }));

const labelledByMarketplace = (accounts: readonly AccountDto[]): LabelledAccount[] =>
  accounts.map((account) => ({
    ...account,
    label: isMarketplaceName(account.marketplace)
      ? MARKETPLACE_INFO[account.marketplace].DISPLAYED_TEXT
      : (account.name ?? undefined),
  }));

type ScreenProps = Partial<NavLifecycleProps>;

function BrandAccountSelection({ isFocused = true }: ScreenProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const accounts = useSelector(selectAvailableAccounts);
  const noResolved = useSelector(selectHasNoResolvedAccountsError);
  const missing = useSelector(selectHasMissingAccountsError);
  const [isLoading, setIsLoading] = useLoadingUntilFocused(isFocused);
  const pick = usePick(setIsLoading);
  const list = useMemo(() => labelledByName(accounts), [accounts]);
  const onPress = useCallback(
    (account: AccountDto) => {
      const blocked = account.rightsList?.some(
        (right) => right.type === 'TORVANE_LIVE_ACCESS' && right.enabled === false,
      );
      if (blocked) {
        dispatch(
          enqueueGlobalOverlay({
            id: ERROR_ACCOUNT_SELECTION,
            priority: 'WARNING',
            type: 'ERROR',
            title: intl.formatMessage(MESSAGES.BRAND_ACCOUNT_CANNOT_STREAM_TITLE),
            body: intl.formatMessage(MESSAGES.BRAND_ACCOUNT_CANNOT_STREAM_BODY),
            buttons: [
              {
                buttonText: intl.formatMessage(MESSAGES.COMMON_USE_OK),
                buttonActions: [dequeueGlobalOverlay(ERROR_ACCOUNT_SELECTION)],
              },
            ],
          }),
        );
        return;
      }
      pick(account);
    },
    [dispatch, intl, pick],
  );
  return (
    <AccountSelection
      accountSelectionType="Brand"
      testID="SwitchBrands"
      accountList={list}
      title={intl.formatMessage(
        noResolved ? MESSAGES.BRAND_ACCOUNT_NO_BRAND : MESSAGES.BRAND_ACCOUNT_SELECT,
      )}
      subtitle={noResolved ? undefined : intl.formatMessage(MESSAGES.OTHER_ACCOUNT_CAN_CHANGE)}
      additionalInfo={{
        title: intl.formatMessage(
          noResolved ? MESSAGES.BRAND_ACCOUNT_NO_ASSOCIATE : MESSAGES.BRAND_ACCOUNT_ADD_INFO_TITLE,
        ),
        body: intl.formatMessage(MESSAGES.BRAND_ACCOUNT_ADD_INFO_BODY),
        linkText: intl.formatMessage(MESSAGES.BRAND_ACCOUNT_ADD_INFO_LINK),
        linkOption: 'MARK_LEDGER',
      }}
      isMissingAccounts={missing}
      primaryButtonOnPress={onPress}
      primaryButtonClickID={CLICK_ID.SELECT_BRAND_ACCOUNT}
      isLoading={isLoading}
    />
  );
}

function StoreAccountSelection({ isFocused = true }: ScreenProps) {
  const intl = useIntl();
  const accounts = useSelector(selectAvailableAccounts);
  const noResolved = useSelector(selectHasNoResolvedAccountsError);
  const missing = useSelector(selectHasMissingAccountsError);
  const [isLoading, setIsLoading] = useLoadingUntilFocused(isFocused);
  const pick = usePick(setIsLoading);
  const list = useMemo(() => labelledByName(accounts), [accounts]);
  const info: AccountSelectionProps['additionalInfo'] = noResolved
    ? {
        title: intl.formatMessage(MESSAGES.STORE_ACCOUNT_ADD_INFO_TITLE),
        body: intl.formatMessage(MESSAGES.STORE_ACCOUNT_ADD_INFO_BODY),
        linkText: intl.formatMessage(MESSAGES.STORE_ACCOUNT_ADD_INFO_LINK),
        linkOption: 'STORE_LANDING_PAGE',
      }
    : {
        title: intl.formatMessage(MESSAGES.STORE_ACCOUNT_DONT_SEE_TITLE),
        body: intl.formatMessage(MESSAGES.STORE_ACCOUNT_DONT_SEE_BODY),
        linkText: intl.formatMessage(MESSAGES.STORE_ACCOUNT_DONT_SEE_LINK),
        linkOption: 'STORE_CREATION',
      };
  return (
    <AccountSelection
      accountSelectionType="VendorBrand"
      testID="SwitchStores"
      accountList={list}
      title={intl.formatMessage(
        noResolved ? MESSAGES.STORE_ACCOUNT_ONE_MORE : MESSAGES.STORE_ACCOUNT_SELECT,
      )}
      subtitle={noResolved ? undefined : intl.formatMessage(MESSAGES.STORE_ACCOUNT_SUBTITLE)}
      additionalInfo={info}
      isMissingAccounts={missing}
      primaryButtonOnPress={pick}
      primaryButtonClickID={CLICK_ID.SELECT_VENDOR_BRAND_ACCOUNT}
      isLoading={isLoading}
    />
  );
}

function InfluencerAccountSelection({ isFocused = true }: ScreenProps) {
  const intl = useIntl();
  const accounts = useSelector(selectAvailableAccounts);
  const noResolved = useSelector(selectHasNoResolvedAccountsError);
  const someHaveStore = useSelector(selectSomeAvailableAccountsHaveStoreId);
  const missing = useSelector(selectHasMissingAccountsError);
  const [isLoading, setIsLoading] = useLoadingUntilFocused(isFocused);
  const pick = usePick(setIsLoading);
  const list = useMemo(() => labelledByMarketplace(accounts), [accounts]);
  const notActive = noResolved || !someHaveStore;
  return (
    <AccountSelection
      accountSelectionType="Torvane Influencers Program"
      testID="SwitchInfluencerAccount"
      accountList={list}
      listItemConfigurator={(account) => ({ disabled: !isValidInfluencerAccount(account) })}
      title={intl.formatMessage(
        notActive
          ? MESSAGES.INFLUENCER_ACCOUNT_NOT_ACTIVE_TITLE
          : MESSAGES.INFLUENCER_ACCOUNT_SELECT,
      )}
      additionalInfo={
        notActive
          ? {
              title: intl.formatMessage(MESSAGES.INFLUENCER_ACCOUNT_REACTIVATE),
              body: intl.formatMessage(MESSAGES.INFLUENCER_ACCOUNT_NOT_ACTIVE_BODY),
              linkText: intl.formatMessage(MESSAGES.INFLUENCER_ACCOUNT_NOT_ACTIVE_LINK),
              linkOption: 'INFLUENCERS_PARTNER_LOFT',
            }
          : undefined
      }
      isMissingAccounts={missing}
      isPrimaryButtonEnabled={!notActive}
      primaryButtonOnPress={pick}
      primaryButtonClickID={CLICK_ID.SELECT_INFLUENCER_ACCOUNT}
      isLoading={isLoading}
    />
  );
}

function OtherAccountSelection({ isFocused = true }: ScreenProps) {
  const intl = useIntl();
  const accounts = useSelector(selectAvailableAccounts);
  const missing = useSelector(selectHasMissingAccountsError);
  const [isLoading, setIsLoading] = useLoadingUntilFocused(isFocused);
  const pick = usePick(setIsLoading);
  const list = useMemo(() => labelledByMarketplace(accounts), [accounts]);
  return (
    <AccountSelection
      accountSelectionType="Other"
      testID="SwitchOtherAccount"
      accountList={list}
      title={intl.formatMessage(MESSAGES.OTHER_ACCOUNT_SELECT)}
      subtitle={intl.formatMessage(MESSAGES.OTHER_ACCOUNT_CAN_CHANGE)}
      isMissingAccounts={missing}
      primaryButtonOnPress={pick}
      primaryButtonClickID={CLICK_ID.SELECT_OTHER_ACCOUNT}
      isLoading={isLoading}
    />
  );
}

const hasEnabledAdvertising = (account: AccountDto) =>
  account.rightsList?.some(
    (right) => right.type === 'PAID_ADVERTISING' && right.enabled === true,
  ) === true;

function SellerAccountSelection({ isFocused = true }: ScreenProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const accounts = useSelector(selectSecondaryAccounts);
  const [isLoading, setIsLoading] = useLoadingUntilFocused(isFocused);
  const list = useMemo(() => labelledByName(accounts), [accounts]);
  const notSupported = intl.formatMessage(MESSAGES.SELLER_ACCOUNT_ADVERTISING_NOT);
  const onPress = useCallback(
    (account: AccountDto) => {
      setIsLoading(true);
      dispatch(setSelectedSecondaryAccount(account));
      dispatch(yieldNextLoginWorkflowStep());
    },
    [dispatch, setIsLoading],
  );
  return (
    <AccountSelection
      accountSelectionType="Seller"
      testID="SwitchSellers"
      accountList={list}
      listItemConfigurator={(account) =>
        hasEnabledAdvertising(account) ? {} : { subtitle: notSupported }
      }
      title={intl.formatMessage(MESSAGES.SELLER_ACCOUNT_SELECT)}
      subtitle={intl.formatMessage(MESSAGES.SELLER_ACCOUNT_LINK_SELLER)}
      additionalInfo={{
        body: intl.formatMessage(MESSAGES.SELLER_ACCOUNT_UPDATE_PERMISSIONS),
        linkText: intl.formatMessage(MESSAGES.SELLER_ACCOUNT_LINK_TEXT),
        linkOption: 'TRADE_LOFT',
      }}
      primaryButtonOnPress={onPress}
      primaryButtonClickID={CLICK_ID.SELECT_SELLER_ACCOUNT}
      isLoading={isLoading}
    />
  );
}

const listOptions = { headerLeft: () => <InitialLogoutBackButton />, headerRight: null };

export const BrandAccountSelectionScreen = Object.assign(withNavLifecycle(BrandAccountSelection), {
  navigationOptions: listOptions,
});
export const StoreAccountSelectionScreen = Object.assign(withNavLifecycle(StoreAccountSelection), {
  navigationOptions: listOptions,
});
export const InfluencerAccountSelectionScreen = Object.assign(
  withNavLifecycle(InfluencerAccountSelection),
  { navigationOptions: listOptions },
);
export const OtherAccountSelectionScreen = Object.assign(withNavLifecycle(OtherAccountSelection), {
  navigationOptions: listOptions,
});
export const SellerAccountSelectionScreen = Object.assign(
  withNavLifecycle(SellerAccountSelection),
  {
    navigationOptions: { headerLeft: () => <SignOutTextButton />, headerRight: null },
  },
);
