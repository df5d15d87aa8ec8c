// The login workflow's decision: given the store and the two outside reads, the first of the ordered
// rules that holds, and what it emits. Pure: the epic carries out the side effects it names.
import type { AnyAction } from '@/core/actions';
import { INPUT_TYPES, SECTIONS } from '@/forms/state/inputTypes';
import {
  navigateToAccessDenied,
  navigateToBrandAccountSelection,
  navigateToInfluencerAccountSelection,
  navigateToMain,
  navigateToOtherAccountSelection,
  navigateToShowSetup,
  navigateToStoreAccountSelection,
} from '@/navigation/navigationActions';
import {
  createShowWithErrorOverlay,
  displayNavigators,
  fetchAvailableAccounts,
  fetchDelegatedMetadataAndYield,
  fetchSellersAndNavigate,
  forceLogin,
  loginWorkflowFetchShowForAccount,
  selectAccountRequest,
  setInitialLogout,
  setPreliminaryAccount,
  setPreselectedAccountType,
  setSelectedAccountLogin,
  yieldNextLoginWorkflowStep,
} from '@/core/session/accountActions';
import { ACCOUNT_ERROR_TYPES, isEmptyValue, type AccountDto } from '@/core/session/accountModel';
import {
  selectAccountErrors,
  selectAvailableAccounts,
  selectCreateShowTitle,
  selectDelegatedMetadata,
  selectHasRequestedShowForAccount,
  selectLoginStatus,
  selectPreliminaryAccount,
  selectPreselectedAccountType,
  selectSelectedAccount,
  selectSelectedSecondaryAccount,
  selectShowTitleFromDelegatedMetadataEntityName,
  isValidInfluencerAccount,
} from '@/core/session/accountSelectors';
import {
  isValidResolvedAccountType,
  RESOLVED_ACCOUNT_TYPES,
  resolvedAccountTypeToRequestedMap,
} from '@/core/session/accountTypes';
import { LOGIN_STATUS, loginSetStatus } from '@/core/session/loginSlice';
import type { MarketplaceName } from '@/core/session/marketplace';
import type { SignInRootState } from '@/core/session';
import { selectShowId, type ShowRootState } from '@/features/broadcasts/data';

export type LoginWorkflowRule =
  | '1a'
  | '1b'
  | '2'
  | '3'
  | '4'
  | '5'
  | '6a'
  | '6b'
  | '6c'
  | '7'
  | '8'
  | '9a'
  | '9b'
  | '10'
  | '11'
  | '12'
  | '13'
  | '14';

export interface LoginWorkflowStep {
  rule: LoginWorkflowRule;
  actions: AnyAction[];
  /** Make this marketplace current and store it before the actions go out. */
  storeMarketplace?: MarketplaceName;
  /** Start storing this account as the selected one (a failed write is ignored). */
  storeSelectedAccount?: AccountDto;
  /** A brand that needs a seller but has no external identifier. */
  missingExternalIdAccount?: AccountDto;
}

export interface LoginWorkflowInputs {
  /** The value stored under SELECTED_ACCOUNT; an empty record when nothing is stored. */
  storedAccount: unknown;
  signedIn: boolean;
}

const ACCOUNT_LIST_BY_REQUESTED_TYPE: Readonly<Record<string, () => AnyAction>> = {
  SELLER: navigateToBrandAccountSelection,
  VENDOR: navigateToStoreAccountSelection,
  INFLUENCER: navigateToInfluencerAccountSelection,
  OTHER: navigateToOtherAccountSelection,
};

const needsSeller = (account: AccountDto) =>
  account.type === RESOLVED_ACCOUNT_TYPES.BRAND && isEmptyValue(account.mcid);

/** The show creation form: one hidden, valid title input when a title was typed. */
export function buildCreateShowForm(title: string | undefined): Record<string, unknown> {
  if (isEmptyValue(title)) return {};
  return {
    title: {
      [SECTIONS.TYPE]: INPUT_TYPES.HIDDEN,
      [SECTIONS.VALUE]: title,
      [SECTIONS.VALIDATION]: { valid: true },
    },
  };
}

const yields = (...actions: AnyAction[]) => [...actions, yieldNextLoginWorkflowStep()];

const storedAccountOf = (storedAccount: unknown): AccountDto =>
  (typeof storedAccount === 'object' && storedAccount !== null ? storedAccount : {}) as AccountDto;

/**
 * Whether the step can depend on someone being signed in: only once an account type is chosen or an
 * account is stored. Before that (a creator new to this device) the step is the same either way, so
 * the first screen need not wait for the sign-in module's answer.
 */
/** What the workflow's rules read: the sign-in slices and the show. */
type SessionState = SignInRootState & ShowRootState;

export function stepDependsOnSignIn(state: SessionState, storedAccount: unknown): boolean {
  return (
    !isEmptyValue(selectPreselectedAccountType(state)) ||
    !isEmptyValue(storedAccountOf(storedAccount).id)
  );
}

/** The first rule that holds for this snapshot. */
export function decideLoginWorkflowStep(
  state: SessionState,
  { storedAccount, signedIn }: LoginWorkflowInputs,
): LoginWorkflowStep {
  const stored = storedAccountOf(storedAccount);
  const hasStoredAccount = !isEmptyValue(stored.id) && signedIn;
  const requestedType = selectPreselectedAccountType(state);

  // 1. No account type yet.
  if (isEmptyValue(requestedType)) {
    if (hasStoredAccount && isValidResolvedAccountType(stored.type)) {
      return {
        rule: '1a',
        actions: yields(setPreselectedAccountType(resolvedAccountTypeToRequestedMap[stored.type])),
      };
    }
    return { rule: '1b', actions: [displayNavigators()] };
  }
  // 2. Not signed in.
  if (!signedIn) return { rule: '2', actions: [forceLogin()] };
  // 3. Not yet marked signed in.
  if (selectLoginStatus(state) !== LOGIN_STATUS.LOGGED_IN) {
    return {
      rule: '3',
      actions: yields(loginSetStatus(LOGIN_STATUS.LOGGED_IN), setInitialLogout()),
    };
  }
  const available = selectAvailableAccounts(state);
  const errors = selectAccountErrors(state);
  // 4. No list yet.
  if (available.length === 0 && errors.length === 0) {
    return { rule: '4', actions: [fetchAvailableAccounts(requestedType)] };
  }
  // 5. No accounts at all.
  if (errors.some((entry) => entry?.errorType === ACCOUNT_ERROR_TYPES.NO_ACCOUNTS)) {
    return { rule: '5', actions: [navigateToAccessDenied()] };
  }
  // 6. No account chosen yet.
  const preliminary = selectPreliminaryAccount(state);
  if (!preliminary) {
    const listed = hasStoredAccount
      ? available.find((account) => account.id === stored.id)
      : undefined;
    if (listed) return { rule: '6a', actions: yields(setPreliminaryAccount(listed)) };
    if (available.length === 1) {
      const [only] = available as [AccountDto];
      const marketplace = only.marketplace;
      return {
        rule: '6b',
        actions: yields(setPreliminaryAccount(only)),
        ...(marketplace === 'US' || marketplace === 'IN' ? { storeMarketplace: marketplace } : {}),
      };
    }
    const toList = ACCOUNT_LIST_BY_REQUESTED_TYPE[requestedType ?? ''] ?? navigateToAccessDenied;
    return { rule: '6c', actions: [toList()] };
  }
  const secondary = selectSelectedSecondaryAccount(state);
  // 7. A brand that needs a seller.
  if (needsSeller(preliminary) && !secondary) {
    return {
      rule: '7',
      actions: [fetchSellersAndNavigate(preliminary.externalId ?? '')],
      ...(isEmptyValue(preliminary.externalId) ? { missingExternalIdAccount: preliminary } : {}),
    };
  }
  // 8. An influencer account without a store.
  if (
    preliminary.type === RESOLVED_ACCOUNT_TYPES.INFLUENCER &&
    !isValidInfluencerAccount(preliminary)
  ) {
    return { rule: '8', actions: [navigateToInfluencerAccountSelection()] };
  }
  // 9. Not selected yet.
  const selected = selectSelectedAccount(state);
  if (!selected) {
    const candidate: AccountDto =
      needsSeller(preliminary) && secondary
        ? { ...preliminary, secondaryId: secondary.externalId }
        : { ...preliminary };
    if (isEmptyValue(candidate.id) || needsSeller(preliminary)) {
      return { rule: '9a', actions: [selectAccountRequest(candidate)] };
    }
    return {
      rule: '9b',
      actions: yields(setSelectedAccountLogin(candidate)),
      storeSelectedAccount: candidate,
    };
  }
  // 10. The show not fetched yet.
  if (selectHasRequestedShowForAccount(state) !== true) {
    return { rule: '10', actions: [loginWorkflowFetchShowForAccount(selected)] };
  }
  // 11. The show is known.
  if (!isEmptyValue(selectShowId(state))) return { rule: '11', actions: [navigateToMain()] };
  // 12. No delegated metadata yet.
  if (selectDelegatedMetadata(state) === undefined || selectDelegatedMetadata(state) === null) {
    return { rule: '12', actions: [fetchDelegatedMetadataAndYield(selected.id ?? undefined)] };
  }
  const title = selectCreateShowTitle(state);
  // 13. Nothing to name the show with.
  if (isEmptyValue(selectShowTitleFromDelegatedMetadataEntityName(state)) && isEmptyValue(title)) {
    return { rule: '13', actions: [navigateToShowSetup()] };
  }
  // 14. Create the show.
  return { rule: '14', actions: [createShowWithErrorOverlay(buildCreateShowForm(title))] };
}
