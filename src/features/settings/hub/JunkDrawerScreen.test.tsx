/*
 * Renders the settings screen over a stub store and checks which rows appear, what they say and
 * which actions a press dispatches. The reducer returns the starting state unchanged and records
 * actions, so a state that would follow from an action has to be given to baseState up front. The
 * last block calls the two address helpers directly, with a stage for which no public page exists.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { TestIntl } from '@/ui/testing/testIntl';
import { throttledClickIds } from '@/ui/clickId';
import { JunkDrawerScreen, channelPreview, dataDeletionUrl } from './JunkDrawerScreen';

/**
 * These are keys of the variset slice. T1 under either of the two marketplace keys brings up the
 * marketplace row, and T1 under the third brings up the notifications row.
 */
const MARKETPLACE_X = 'TRVLIVE_QUILLET_MARKETPLACE_EXPERIMENT_723526';
const DE_MARKETPLACE_X = 'TRVLIVE_QUILLET_DE_MARKETPLACE_EXPERIMENT_723551';
const NOTIFICATIONS_X = 'TRVLIVE_DECK_HISTORY_NOTIFICATIONS_295096';

/**
 * The accounts slice is written after the spread, so overrides for it are merged field by field,
 * while any other slice given in over replaces the default whole. For example, overriding only
 * preSelectedAccountType keeps both available accounts. A nested object such as selectedAccount is
 * still replaced as a unit.
 */
const baseState = (over: Record<string, unknown> = {}) => ({
  util: { appVersion: '3.2.1' },
  show: { id: 'show-1', title: 'Hannah Sells', vanityName: 'hannah' },
  variset: {},
  logout: { status: 'INIT' },
  ...over,
  accounts: {
    preSelectedAccountType: 'SELLER',
    availableAccounts: [{ id: 'a1' }, { id: 'a2' }],
    selectedAccount: { id: 'a1', name: 'Brand One', mcid: 'MC-9', type: 'BRAND' },
    currentMarketplace: 'US',
    ...(over.accounts as object),
  },
});

function renderHub(state: Record<string, unknown>) {
  const actions: { type: string; [k: string]: unknown }[] = [];
  const store = createStore((s: unknown = state, action: { type: string }) => {
    // Leaves out the action Redux sends itself at creation, so the list holds only what the screen
    // dispatched. The array is filled in place and keeps growing after it has been returned.
    if (!action.type.startsWith('@@')) actions.push(action);
    return s;
  });
  render(
    <Provider store={store}>
      <TestIntl>
        <JunkDrawerScreen />
      </TestIntl>
    </Provider>,
  );
  return actions;
}

/**
 * queryByTestId gives null for an absent row where getByTestId would throw, so the same helper can
 * check presence and absence.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('JunkDrawerScreen', () => {
  // A click id throttled by an earlier test would otherwise make the first press of the next test
  // do nothing.
  beforeEach(() => throttledClickIds.clear());

  it('shows the always-present rows with the show, the account and the version', () => {
    renderHub(baseState());
    // The base state carries two accounts and a filled mcid, which the switch row and the MCID row
    // need in order to appear.
    for (const id of [
      'Settings-Text',
      'Help-Section',
      'Language-Section',
      'Edit-Show-Name-Section',
      'Switch-Accounts-Menu-Button',
      'MCID-Section',
      'Channel-ID-Section',
      'Community-Policy-Sction',
      'Third-Party-License-Section',
      'Delete-Account-Section',
      'Log-Out-Section',
      'Version-Section',
    ]) {
      expect(shown(id)).toBe(true);
    }
    // The empty variset slice leaves both experiments off, so these two rows are missing.
    expect(shown('Marketplace-Section')).toBe(false);
    expect(shown('Notifications-Section')).toBe(false);
    // The debug row belongs to development builds; the tests run one.
    expect(shown('Debug-Section')).toBe(__DEV__);
    expect(screen.getByText('Sign out of Hannah Sells')).toBeTruthy();
    expect(screen.getByText('Version 3.2.1')).toBeTruthy();
    expect(screen.getByText('Brand One')).toBeTruthy();
    expect(screen.getByText('MC-9')).toBeTruthy();
    expect(screen.getByText('torvane.invalid/live/hannah')).toBeTruthy();
    // Every row that does something reads as a button named by its text; the version does nothing.
    expect(screen.getByRole('button', { name: 'Help' }).dataset.testid).toBe('Help-Section');
    expect(screen.getByRole('button', { name: 'Sign out of Hannah Sells' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Version 3.2.1' })).toBeNull();
  });

  it.each([
    ['SELLER', 'Switch brands'],
    ['VENDOR', 'Switch stores'],
    ['OTHER', 'Switch accounts'],
    ['INFLUENCER', 'Switch accounts'],
    ['UNKNOWN', 'Switch accounts'],
    [undefined, 'Switch accounts'],
  ])('labels the switch row for %s as %s', (type, label) => {
    // The undefined case overwrites the default SELLER, because a spread copies a key even when
    // its value is undefined. It therefore tests the fallback label and not the seller label.
    renderHub(baseState({ accounts: { preSelectedAccountType: type } }));
    expect(screen.getByTestId('Switch-Accounts-Menu-Button').textContent).toContain(label);
  });

  it.each([
    [
      'one account and an entity name',
      { availableAccounts: [{ id: 'a1' }], delegatedMetadata: { entityName: 'Acme' } },
      false,
    ],
    ['two accounts, no entity name', {}, true],
  ])('with %s shows the switch and profile rows: %s', (_label, accounts, present) => {
    // The switch row needs more than one available account. In the first case the single account
    // hides it, and the same state also makes the show title not editable, which hides the profile
    // row.
    renderHub(baseState({ accounts }));
    expect(shown('Switch-Accounts-Menu-Button')).toBe(present);
    expect(shown('Edit-Show-Name-Section')).toBe(present);
  });

  it.each([MARKETPLACE_X, DE_MARKETPLACE_X])(
    'shows the marketplace rows with %s in T1',
    (experiment) => {
      // Each marketplace key is tried alone, which shows that one of them is enough. The
      // notifications key is on in both runs.
      renderHub(baseState({ variset: { [experiment]: 'T1', [NOTIFICATIONS_X]: 'T1' } }));
      expect(shown('Marketplace-Section')).toBe(true);
      expect(shown('Notifications-Section')).toBe(true);
      expect(screen.getByText('Current Marketplace: United States (US)')).toBeTruthy();
    },
  );

  it('leaves out the mcid row for an account without one, and previews the show id without a vanity name', () => {
    // The show slice is replaced whole, so the default vanity name is gone and the preview falls
    // back to the show id. The mcid is an empty string, which hides its row just as a missing one
    // would.
    renderHub(
      baseState({
        show: { id: 'show-1', title: 'T' },
        accounts: { selectedAccount: { id: 'a1', name: 'B', mcid: '' } },
      }),
    );
    expect(shown('MCID-Section')).toBe(false);
    expect(screen.getByText('torvane.invalid/live/channel/show-1')).toBeTruthy();
  });

  it('switches accounts as a switch, not a first sign-in', () => {
    const actions = renderHub(baseState());
    fireEvent.click(screen.getByTestId('Switch-Accounts-Menu-Button'));
    // The order matters: the login flag is set before the navigation, so the screen that opens
    // already finds initialLogin false.
    expect(actions.map((a) => a.type)).toEqual(['SET_INITIAL_LOGIN_STATUS', 'Navigation/NAVIGATE']);
    expect(actions[0]).toMatchObject({ initialLogin: false });
  });

  it('signs out once and keeps the row disabled while a sign-out runs', () => {
    // The stub store keeps the logout status at INIT, so the row stays enabled here and the click
    // throttle is what drops the second press. The disabled row is covered by the
    // LOGOUT_INPROGRESS case further down.
    const actions = renderHub(baseState());
    const row = screen.getByTestId('Log-Out-Section');
    fireEvent.click(row);
    fireEvent.click(row);
    expect(actions).toEqual([
      { type: 'LOGOUT_SET_STATUS', status: 'LOGOUT_INPROGRESS' },
      { type: 'AUTH_LOGOUT_REQUEST' },
    ]);
  });

  // The sign-out sends the deregistration itself, before the sign-in goes: the row sends no
  // request of its own in the same turn, where it could go out without its sign-in.
  it.each(['ios', 'android'])('on %s leaves the push deregistration to the sign-out', (phone) => {
    // Platform is shared by the whole test file, so its value is kept here and put back in the
    // finally block even when an expectation fails. Both definitions are configurable, since
    // otherwise the second one would throw.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: phone, configurable: true });
    try {
      const actions = renderHub(baseState());
      fireEvent.click(screen.getByTestId('Log-Out-Section'));
      expect(actions).toEqual([
        { type: 'LOGOUT_SET_STATUS', status: 'LOGOUT_INPROGRESS' },
        { type: 'AUTH_LOGOUT_REQUEST' },
      ]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  // While a sign-out runs the row is disabled and a press sends nothing. After a failed one the
  // row works again, and a press sends the status change and the request, which makes 2 actions.
  it.each([
    ['LOGOUT_INPROGRESS', 0],
    ['LOGOUT_FAILED', 2],
  ])('with the logout status %s a sign-out press sends %i actions', (status, count) => {
    const actions = renderHub(baseState({ logout: { status } }));
    fireEvent.click(screen.getByTestId('Log-Out-Section'));
    expect(actions).toHaveLength(count);
  });

  it.each([
    ['Help-Section', 'Help'],
    ['Language-Section', 'LanguageSelectionScreen'],
    ['Edit-Show-Name-Section', 'ProfileNameForm'],
    ['Third-Party-License-Section', 'Legal'],
  ])('%s opens %s once per second', (testID, routeName) => {
    const actions = renderHub(baseState());
    // Two presses in a row must leave a single action, since the second falls within the throttle
    // time of the same click id.
    fireEvent.click(screen.getByTestId(testID));
    fireEvent.click(screen.getByTestId(testID));
    expect(actions).toEqual([expect.objectContaining({ routeName })]);
  });
});

describe('stage-bound addresses', () => {
  it('names no channel page and no deletion page for a stage without them instead of failing', () => {
    // The stage is passed explicitly so the result does not depend on the build running the tests.
    // For this stage both helpers must return an error text and not throw, because one of them
    // runs while the screen renders.
    expect(channelPreview('show-1', undefined, 'PROD_INTERNAL')).toEqual({
      preview: '',
      error: expect.any(String),
    });
    expect(dataDeletionUrl('PROD_INTERNAL')).toEqual({ error: expect.any(String) });
    expect(dataDeletionUrl('PROD')).toEqual({
      url: 'https://www.torvane.invalid/privacy/data-deletion',
    });
  });
});
