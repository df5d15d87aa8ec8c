/*
 * Checks the login decision as a table: each row names a few facts, expects one rule, and runs
 * through the same single test. A row's facts are expanded into a store state, passed to the
 * decision with the stored account and the signed-in answer, and the returned step is compared
 * with the row's expectation. Because the first rule that holds wins, a row must also satisfy
 * whatever gets it past the earlier rules, so later rows carry more facts. No epic or store runs
 * here; only the returned step is examined.
 */
import { describe, expect, it } from 'vitest';
import {
  navigateToAccessDenied,
  navigateToBrandAccountSelection,
  navigateToInfluencerAccountSelection,
  navigateToMain,
  navigateToOtherAccountSelection,
  navigateToShowSetup,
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
import type { AccountDto, AccountErrorDto } from '@/core/session/accountModel';
import { loginSetStatus } from '@/core/session/loginSlice';
import { decideLoginWorkflowStep, type LoginWorkflowStep } from './loginWorkflowRules';
import { partialState } from '@/core/testing/partialState';

/**
 * Steps that continue the workflow by themselves (1a, 3, 6a, 6b, 9b) must end with this action;
 * steps that open a screen or start a request do not carry it.
 */
const YIELD = yieldNextLoginWorkflowStep();
const vendor: AccountDto = {
  id: 'a-1',
  type: 'VENDOR_BRAND',
  externalId: 'e-1',
  marketplace: 'US',
};
/**
 * Differs from the first vendor in its ids, so listing both makes two accounts and keeps rule 6b,
 * which takes a sole account, from applying.
 */
const vendor2: AccountDto = {
  id: 'a-2',
  type: 'VENDOR_BRAND',
  externalId: 'e-2',
  marketplace: 'US',
};
const inAccount: AccountDto = { id: 'a-in', type: 'AUTHOR', externalId: 'e-in', marketplace: 'IN' };
/**
 * Has no mcid, so it needs a seller: rule 7 holds until a secondary account is set, and rule 9a
 * then selects it on the service.
 */
const brand: AccountDto = { id: 'b-1', type: 'BRAND', externalId: 'brs-1', marketplace: 'US' };
/**
 * Used as the secondary account; its externalId becomes the candidate's secondaryId, so the 9a row
 * expects 'mcid-1' there.
 */
const seller: AccountDto = { id: 's-1', type: 'BRAND', externalId: 'mcid-1' };
/**
 * Not a brand, so it passes rule 7 and can reach the store check of rule 8.
 */
const influencerNoStore: AccountDto = { id: 'i-1', type: 'INFLUENCER', storeId: '' };

interface Fixture {
  /**
   * The requested type, such as VENDOR, not an account's own type, such as VENDOR_BRAND. Left out,
   * the decision never gets past rule 1.
   */
  type?: string;
  /**
   * The store's own mark, separate from the signedIn input. Only an explicit false gives
   * LOGGED_OUT; left out, it counts as logged in, so just the rule 3 row sets it.
   */
  loggedIn?: boolean;
  available?: AccountDto[];
  /**
   * One error is enough to pass rule 4 with an empty account list. NO_ACCOUNTS then stops at rule
   * 5, while MISSING_ACCOUNTS alone falls through to 6c.
   */
  errors?: AccountErrorDto[];
  /**
   * Once set, all of rule 6 is skipped, whatever the available list holds.
   */
  preliminary?: AccountDto;
  secondary?: AccountDto;
  selected?: AccountDto;
  /**
   * Rule 10 comes before the show id is looked at, so showId matters only when this is true.
   */
  requestedShow?: boolean;
  showId?: string;
  /**
   * Left out means not fetched yet and gives rule 12; an empty object already counts as fetched
   * and moves on to rules 13 and 14.
   */
  metadata?: Record<string, unknown>;
  title?: string;
}

/** A store state from the few facts a case is about; everything later in the road left empty. */
const stateOf = (f: Fixture) =>
  partialState<Parameters<typeof decideLoginWorkflowStep>[0]>(
    Object.freeze({
      accounts: {
        preSelectedAccountType: f.type,
        availableAccounts: f.available ?? [],
        accountErrors: f.errors ?? [],
        preliminaryAccount: f.preliminary,
        selectedSecondaryAccount: f.secondary,
        selectedAccount: f.selected,
        delegatedMetadata: f.metadata,
      },
      login: { status: f.loggedIn === false ? 'LOGGED_OUT' : 'LOGGED_IN', initialLogin: true },
      loginWorkflow: {
        areNavigatorsDisplayed: true,
        hasRequestedShowForAccount: f.requestedShow ?? false,
        createShowTitle: f.title,
      },
      show: { id: f.showId ?? '' },
    }),
  );

/**
 * The stored record has no id, so it counts as no stored account and rules 1a and 6a cannot apply,
 * while signedIn lets a row pass rule 2.
 */
const signedIn = { storedAccount: {}, signedIn: true };
/**
 * Passes rules 1 to 9: preliminary and selected are both set, and a vendor is neither a brand
 * needing a seller nor an influencer. Unchanged it stops at rule 10; the later rows spread it and
 * add the facts for rules 11 to 14.
 */
const upToShow: Fixture = {
  type: 'VENDOR',
  available: [vendor],
  preliminary: vendor,
  selected: vendor,
};

/**
 * Each row holds the test name, the store facts, the two outside reads and the expected step. The
 * expectation is partial only in its type: an extra such as storeMarketplace that a row omits must
 * be absent or undefined in the result, or the comparison fails.
 */
const CASES: [
  string,
  Fixture,
  { storedAccount: unknown; signedIn: boolean },
  Partial<LoginWorkflowStep>,
][] = [
  [
    '1a: a stored account of a known type gives the requested type',
    {},
    { storedAccount: vendor, signedIn: true },
    { rule: '1a', actions: [setPreselectedAccountType('VENDOR'), YIELD] },
  ],
  [
    '1b: a stored account while nobody is signed in shows the type choice',
    {},
    { storedAccount: vendor, signedIn: false },
    { rule: '1b', actions: [displayNavigators()] },
  ],
  [
    '1b: a stored account of an unknown type',
    {},
    { storedAccount: { id: 'x', type: 'ROBOT' }, signedIn: true },
    { rule: '1b', actions: [displayNavigators()] },
  ],
  ['1b: nothing stored', {}, { storedAccount: {}, signedIn: false }, { rule: '1b' }],
  [
    '2: a type but not signed in',
    { type: 'VENDOR' },
    { storedAccount: {}, signedIn: false },
    { rule: '2', actions: [forceLogin()] },
  ],
  [
    '3: signed in but not marked',
    { type: 'VENDOR', loggedIn: false },
    signedIn,
    { rule: '3', actions: [loginSetStatus('LOGGED_IN'), setInitialLogout(), YIELD] },
  ],
  [
    '4: no list yet',
    { type: 'OTHER' },
    signedIn,
    { rule: '4', actions: [fetchAvailableAccounts('OTHER')] },
  ],
  [
    '5: no accounts at all',
    { type: 'OTHER', errors: [{ errorType: 'NO_ACCOUNTS' }] },
    signedIn,
    { rule: '5', actions: [navigateToAccessDenied()] },
  ],
  [
    '6c: only missing-accounts errors open the list of the type',
    { type: 'SELLER', errors: [{ errorType: 'MISSING_ACCOUNTS' }] },
    signedIn,
    { rule: '6c', actions: [navigateToBrandAccountSelection()] },
  ],
  [
    '6a: the stored account still listed is taken fresh from the list',
    { type: 'VENDOR', available: [vendor2, { ...vendor, name: 'fresh' }] },
    { storedAccount: { ...vendor, name: 'stale' }, signedIn: true },
    { rule: '6a', actions: [setPreliminaryAccount({ ...vendor, name: 'fresh' }), YIELD] },
  ],
  [
    '6b: the one account of the IN region makes IN current',
    { type: 'OTHER', available: [inAccount] },
    signedIn,
    { rule: '6b', actions: [setPreliminaryAccount(inAccount), YIELD], storeMarketplace: 'IN' },
  ],
  [
    '6c: two accounts of OTHER open the other list',
    { type: 'OTHER', available: [vendor, vendor2] },
    signedIn,
    { rule: '6c', actions: [navigateToOtherAccountSelection()] },
  ],
  [
    '6c: two accounts of an unknown type are refused',
    { type: 'UNKNOWN', available: [vendor, vendor2] },
    signedIn,
    { rule: '6c', actions: [navigateToAccessDenied()] },
  ],
  [
    '7: a brand without a seller lists its sellers',
    { type: 'SELLER', available: [brand, vendor], preliminary: brand },
    signedIn,
    { rule: '7', actions: [fetchSellersAndNavigate('brs-1')] },
  ],
  [
    '7: a brand without an external id still asks, and is reported',
    {
      type: 'SELLER',
      available: [brand, vendor],
      preliminary: { ...brand, externalId: undefined },
    },
    signedIn,
    {
      rule: '7',
      actions: [fetchSellersAndNavigate('')],
      missingExternalIdAccount: { ...brand, externalId: undefined },
    },
  ],
  [
    '8: an influencer account without a store goes back to its list',
    { type: 'INFLUENCER', available: [influencerNoStore, vendor], preliminary: influencerNoStore },
    signedIn,
    { rule: '8', actions: [navigateToInfluencerAccountSelection()] },
  ],
  [
    '9a: a brand with its seller is selected on the service',
    { type: 'SELLER', available: [brand, vendor], preliminary: brand, secondary: seller },
    signedIn,
    { rule: '9a', actions: [selectAccountRequest({ ...brand, secondaryId: 'mcid-1' })] },
  ],
  [
    '9a: an account without id is selected on the service',
    { type: 'VENDOR', available: [vendor, vendor2], preliminary: { ...vendor, id: '' } },
    signedIn,
    { rule: '9a', actions: [selectAccountRequest({ ...vendor, id: '' })] },
  ],
  [
    '9b: a brand with an mcid is selected here and stored',
    { type: 'SELLER', available: [brand], preliminary: { ...brand, mcid: 'm' } },
    signedIn,
    {
      rule: '9b',
      actions: [setSelectedAccountLogin({ ...brand, mcid: 'm' }), YIELD],
      storeSelectedAccount: { ...brand, mcid: 'm' },
    },
  ],
  [
    '10: the show not asked for yet',
    upToShow,
    signedIn,
    { rule: '10', actions: [loginWorkflowFetchShowForAccount(vendor)] },
  ],
  [
    '11: the show is known',
    { ...upToShow, requestedShow: true, showId: 'show-1' },
    signedIn,
    { rule: '11', actions: [navigateToMain()] },
  ],
  [
    '12: no delegated metadata yet',
    { ...upToShow, requestedShow: true },
    signedIn,
    { rule: '12', actions: [fetchDelegatedMetadataAndYield('a-1')] },
  ],
  [
    '13: neither a service name nor a typed title',
    { ...upToShow, requestedShow: true, metadata: { entityName: '' } },
    signedIn,
    { rule: '13', actions: [navigateToShowSetup()] },
  ],
  [
    '14: a service name alone creates the show from an empty form',
    { ...upToShow, requestedShow: true, metadata: { entityName: 'Maple' } },
    signedIn,
    { rule: '14', actions: [createShowWithErrorOverlay({})] },
  ],
  [
    '14: a typed title goes as one hidden, valid input',
    { ...upToShow, requestedShow: true, metadata: {}, title: 'Garden hour' },
    signedIn,
    {
      rule: '14',
      actions: [
        createShowWithErrorOverlay({
          title: { type: 'hidden', value: 'Garden hour', validation: { valid: true } },
        }),
      ],
    },
  ],
];

describe('the login workflow rules', () => {
  // The %s takes the row's first element, so the label becomes the test name and the callback
  // ignores it.
  it.each(CASES)('%s', (_label, fixture, inputs, expected) => {
    const step = decideLoginWorkflowStep(stateOf(fixture), inputs);
    // The row is spread last, so its actions replace the placeholder. A row without actions, like
    // '1b: nothing stored', accepts any value but null or undefined there and pins only the rule.
    expect(step).toEqual({ actions: expect.anything(), ...expected });
  });
});
