/*
 * Tests the help screen at two levels: the row rules of helpRows as a table of inputs and flags,
 * and the rendered screen on top of a stub store. The stub's reducer hands back the state it was
 * given and only records actions, so a press is judged by what it dispatches and the screen stays
 * as first rendered. The onsite rows are reached through real selectors, from the benefits and the
 * store id in the state. The mail contact is checked through spies on Linking instead of through
 * recorded actions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Linking } from 'react-native';
import { throttledClickIds } from '@/ui/clickId';
import { TestIntl } from '@/ui/testing/testIntl';
import { stringConstantsReducer } from '@/i18n';
import { BENEFITS } from '@/features/dashboard/data';
import { HelpScreen } from './HelpScreen';
import { helpRows } from './helpRows';

const CASEWICK_X = 'TRVLIVE_QUILLET_CASEWICK_VENDORS_275277';

describe('helpRows', () => {
  const rows = (
    type: string | undefined,
    us: boolean,
    standing = 'UNAVAILABLE',
    casewick = false,
  ) =>
    helpRows({
      preselectedAccountType: type,
      isUSMarketplace: us,
      onsiteAttributionStanding: standing,
      casewickEnabledForVendors: casewick,
    });

  // Each case ends with the flags in the order levels, information, sign-up, case form. For
  // example, INFLUENCER in the US with AVAILABLE gives [true, true, false, false], and the same
  // account outside the US gives four times false. UNKNOWN and undefined still get the levels row,
  // because helpRows excludes listed types instead of admitting listed ones.
  it.each([
    ['SELLER', true, 'AVAILABLE', false, [false, false, false, true]],
    ['VENDOR', true, 'UNAVAILABLE', false, [false, false, false, false]],
    ['VENDOR', true, 'UNAVAILABLE', true, [false, false, false, true]],
    ['OTHER', true, 'AVAILABLE', false, [false, false, false, false]],
    ['INFLUENCER', true, 'AVAILABLE', false, [true, true, false, false]],
    ['INFLUENCER', true, 'PENDING', false, [true, false, true, false]],
    ['INFLUENCER', true, 'UNAVAILABLE', false, [true, false, false, false]],
    ['INFLUENCER', false, 'AVAILABLE', false, [false, false, false, false]],
    ['UNKNOWN', true, 'UNAVAILABLE', false, [true, false, false, false]],
    [undefined, true, 'UNAVAILABLE', false, [true, false, false, false]],
  ])(
    '%s (US %s, %s, case form for vendors %s): levels, info, sign-up, case form = %j',
    (type, us, standing, casewick, expected) => {
      const shown = rows(type, us, standing, casewick);
      expect([
        shown.influencerView,
        shown.onsiteInformation,
        shown.onsiteSignup,
        shown.caseFormContact,
      ]).toEqual(expected);
    },
  );
});

/**
 * The accounts argument is merged over the US marketplace, while extra comes last and replaces
 * whole slices, such as stringConstants.
 */
function renderHelp(accounts: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  // The reducer pushes into this same array, so the reference returned to the test also receives
  // the actions of later presses.
  const actions: { type: string }[] = [];
  const state = {
    accounts: { currentMarketplace: 'US', ...accounts },
    variset: {},
    // The store starts with the built-in texts.
    stringConstants: stringConstantsReducer(undefined, { type: '@@INIT' }),
    ...extra,
  };
  const store = createStore((s: unknown = state, action: { type: string }) => {
    // Redux sends an action of its own, whose type starts with @@, when the store is created.
    // Without this filter it would be the first entry in each recorded list and break the exact
    // comparisons.
    if (!action.type.startsWith('@@')) actions.push(action);
    return s;
  });
  render(
    <Provider store={store}>
      <TestIntl>
        <HelpScreen />
      </TestIntl>
    </Provider>,
  );
  return actions;
}

describe('HelpScreen', () => {
  // The throttled ids live outside the component and outlast a render. Both contact rows use the
  // same click id, so without clearing, a press in one test could swallow the press in the next.
  beforeEach(() => throttledClickIds.clear());
  afterEach(() => vi.restoreAllMocks());

  it('leads a seller to the case form and shows the fallback video texts', () => {
    const actions = renderHelp({ preSelectedAccountType: 'SELLER' });
    expect(screen.getByText('Getting Started with Torvane Live')).toBeTruthy();
    expect(screen.queryByTestId('Tier-Levels-Section')).toBeNull();
    expect(screen.queryByTestId('Contact-Us-Email')).toBeNull();
    fireEvent.click(screen.getByTestId('Contact-Us-Casewick-Section'));
    expect(actions).toEqual([expect.objectContaining({ routeName: 'ContactUs' })]);
  });

  it.each([
    ['Onsite-Signup-Section', [BENEFITS.ONSITE_ATTRIBUTION], undefined, 'SIGNUP'],
    ['Onsite-Information-Section', [], 'store-1', 'INFO'],
  ])('%s opens the onsite page of its kind', (testID, benefitIds, onSiteStoreId, kind) => {
    // The standing is derived, not set directly: the benefit without a store id leads to the
    // sign-up row, and a store id without the benefit leads to the information row.
    const actions = renderHelp(
      { preSelectedAccountType: 'INFLUENCER', selectedAccount: { onSiteStoreId } },
      { show: { benefitIds } },
    );
    fireEvent.click(screen.getByTestId(testID));
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE_TO_ONSITE_WEBVIEW',
        payload: { onsiteWebviewType: kind },
      }),
    ]);
  });

  it.each([
    ['INFLUENCER', 'mailto:', 'partner'],
    ['VENDOR', 'mailto:', 'support'],
  ])('mails support from a %s account without the case form', (type, scheme, mailbox) => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The value C leaves the case form off for vendors, so the VENDOR case falls through to the
    // mail row. An influencer gets the mail row whatever this value is.
    renderHelp({ preSelectedAccountType: type }, { variset: { [CASEWICK_X]: 'C' } });
    fireEvent.click(screen.getByTestId('Contact-Us-Email'));
    // canOpenURL answers with a promise, so openURL may be called only after the press has
    // returned. Until then the url reads as the text "undefined", the expectations fail and
    // waitFor tries again.
    return vi.waitFor(() => {
      const url = String(openURL.mock.calls[0]?.[0]);
      expect(url.startsWith(scheme)).toBe(true);
      expect(url.toLowerCase()).toContain(mailbox);
    });
  });

  it('opens the remote title over the slate once it arrives', () => {
    // This replaces the whole stringConstants slice, so the built-in title is gone and only the
    // given texts can appear over the slate.
    renderHelp(
      { preSelectedAccountType: 'SELLER' },
      {
        stringConstants: {
          constants: { GETTING_STARTED: { TITLE: 'Go live today', SUBTITLE: 'Team' } },
        },
      },
    );
    expect(screen.getByText('Go live today')).toBeTruthy();
    expect(screen.getByText('Team')).toBeTruthy();
  });
});
