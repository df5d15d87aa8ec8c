/*
 * Exercises the connected set-up screen against a real store: which amounts it starts with, when
 * Save and Remove may be pressed, what they send, and which screen or sheet it opens by itself.
 * Each test seeds the store first and mounts the screen afterwards, because the mount step decides
 * from the state it finds. Results are read from the drawn nodes and from the list of dispatched
 * actions, counted from just before the mount. Request stages are dispatched in separate act calls
 * where the screen has to be drawn in the loading state before it sees the end. Timers are faked,
 * so the sheet's animation passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { TestIntl } from '@/ui/testing/testIntl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { throttledClickIds } from '@/ui/clickId';
import { ACTION_SHEET_ANIMATION_MS } from '@/ui/display/ActionSheetModal';
import { BROADCAST_ID, PAID_RIGHT, renderBoost, seed } from '../testing/renderBoost';
import {
  navigateToBroadcastAdsCampaignSetup,
  navigateToMain,
  navigateToSetupBroadcast,
  navigateToSwitchAdvertiserCampaign,
} from '@/navigation/navigationActions';
import CampaignSetupScreen from './CampaignSetupScreen';

const ENTITY = { entityId: 'E1', entityName: 'Avery Home Goods', rights: [PAID_RIGHT] };
/**
 * Has no rights, so it can be the primary entity and still be refused for boosting.
 */
const NO_RIGHT = { entityId: 'E2', entityName: 'Bare Goods', rights: [] };
/**
 * Amounts are in millionths of a dollar: 150_000_000 shows as 150.00 and 3_500_000 as 3.50. The
 * one-day duration differs from the two days Save sends, so a test can tell which of the two was
 * used.
 */
const SAVED = {
  budget: 150_000_000,
  cpm: 3_500_000,
  duration: 'ONE_DAY',
  activationStatus: 'ACTIVE',
};

/**
 * What the store holds before the screen mounts. With nothing given, the account is connected, E1
 * is primary with the paid right, and no placement is saved.
 */
interface Setup {
  connected?: boolean;
  authLoading?: boolean;
  entities?: unknown[];
  primary?: string;
  placement?: unknown;
}

function renderSetup({
  connected = true,
  authLoading = false,
  entities = [ENTITY],
  primary = 'E1',
  placement,
}: Setup = {}) {
  // Rendered only to get a store with its dispatch log; it is unmounted so that the screen can
  // mount later over the finished state.
  const boost = renderBoost(<span />);
  boost.unmount();
  act(() => {
    // The screen is opened from the set-up screen, and is the one in front.
    boost.dispatch(navigateToMain());
    // The order builds the route history: main, then set-up, then this screen last, so that it is
    // the current route when it mounts.
    boost.dispatch(navigateToSetupBroadcast());
    boost.dispatch(navigateToBroadcastAdsCampaignSetup());
    if (connected) seed.tsgAuth(boost);
    // Leaves the authorisation fetch pending, so the screen mounts in its waiting state.
    if (authLoading) seed.step(boost, ActionTypes.TSG_AUTH_FETCH_REQUEST, 'REQUEST');
    seed.advertisers(boost, entities, primary);
    // Only undefined skips the seeding.
    if (placement !== undefined) seed.paidPlacement(boost, placement);
  });
  // Marks the end of the seeding. The three navigations above are left out of since() and
  // routes(), while anything dispatched by the mount step is kept.
  const from = boost.dispatched.length;
  const view = renderBoostWith(boost);
  return {
    ...boost,
    ...view,
    // Slices at the time of the call, so later actions show up in later calls.
    since: () => boost.dispatched.slice(from),
    // Keeps only actions that carry a routeName. A back navigation carries route instead and does
    // not appear here.
    routes: () =>
      boost.dispatched
        .slice(from)
        .map((action) => (action as { routeName?: string }).routeName)
        .filter(Boolean),
  };
}

// Renders the screen over an already seeded store.
function renderBoostWith(boost: ReturnType<typeof renderBoost>) {
  return render(
    <Provider store={boost.store}>
      <TestIntl>
        <CampaignSetupScreen />
      </TestIntl>
    </Provider>,
  );
}

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Uses queryByTestId because the button is absent while its spinner shows, and the tests check for
 * that null.
 */
const saveButton = () => screen.queryByTestId('CampaignSetup-Save-Button');
const removeButton = () => screen.queryByTestId('CampaignSetup-Cancel-Button');
/**
 * A button that is not in the tree counts as not enabled, so a spinner and a disabled button both
 * give false.
 */
const enabled = (node: HTMLElement | null) =>
  node !== null && node.getAttribute('aria-disabled') !== 'true';
const sheetShown = () => screen.queryByTestId('ConnectToTorvaneModal-Modal') !== null;
/**
 * Picks out the save requests. Remove sends the same action type as Save, so both are found here
 * and differ only in payload.
 */
const saves = (actions: unknown[]) =>
  actions.filter(
    (action) =>
      (action as { type: string }).type ===
      ActionTypes.BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_REQUEST,
  ) as {
    payload: { broadcastId: string; broadcastPlacement: unknown; changeoverMessage: string };
  }[];

beforeEach(() => {
  vi.useFakeTimers();
  // The set is module state shared by the tests of this file; an id left from one test could hold
  // back the same button's press in the next.
  throttledClickIds.clear();
});
afterEach(() => vi.useRealTimers());

describe('CampaignSetupScreen amounts', () => {
  // The defaults pass their own checks, so Save is on without any typing. Remove needs a saved
  // active placement and stays off.
  it('starts from the defaults without a saved placement, Save on and Remove off', () => {
    renderSetup();
    expect([input('Budget-Text-Input').value, input('Cpm-Text-Input').value]).toEqual([
      '200.00',
      '4.00',
    ]);
    expect(enabled(saveButton())).toBe(true);
    expect(enabled(removeButton())).toBe(false);
    // The duration line names the duration Save sends.
    expect(screen.getByTestId('Boost-Duration').textContent).toBe('Boost duration: 2 days');
  });

  it('shows the saved amounts with two decimals', () => {
    renderSetup({ placement: SAVED });
    expect([input('Budget-Text-Input').value, input('Cpm-Text-Input').value]).toEqual([
      '150.00',
      '3.50',
    ]);
  });

  // The null budget becomes an empty text, which fails the check on mount; the default of 200.00
  // is not used, because a placement does exist.
  it('gives an empty, refused field for a saved placement without numbers', () => {
    renderSetup({ placement: { ...SAVED, budget: null } });
    expect(input('Budget-Text-Input').value).toBe('');
    expect(enabled(saveButton())).toBe(false);
  });

  // The budget is accepted from 100 and the bid from 1, with 99.99 and 0.99 just below. A trailing
  // dot is allowed, a thousands comma is not.
  it.each([
    ['Budget-Text-Input', '99.99', false],
    ['Budget-Text-Input', '100', true],
    ['Budget-Text-Input', '100.', true],
    ['Budget-Text-Input', '', false],
    ['Budget-Text-Input', '1,000', false],
    ['Budget-Text-Input', '12.345', false],
    ['Cpm-Text-Input', '0.99', false],
    ['Cpm-Text-Input', '1', true],
    ['Cpm-Text-Input', '.5', false],
  ])('%s "%s" leaves Save enabled: %s', (field, text, saveOn) => {
    // Only one field is changed. The other keeps its valid default, so the state of Save depends
    // on the typed text alone.
    renderSetup();
    fireEvent.change(input(field), { target: { value: text } });
    // Refused text stays in the field exactly as typed.
    expect(input(field).value).toBe(text);
    expect(enabled(saveButton())).toBe(saveOn);
  });
});

describe('CampaignSetupScreen saving', () => {
  // "100." becomes 100_000_000 and "4.10" becomes 4_100_000. Comparing the whole list with a
  // single entry also shows that one press sends one request.
  it('saves the typed amounts in millionths of a dollar for two days, once', () => {
    const setup = renderSetup({ placement: SAVED });
    fireEvent.change(input('Budget-Text-Input'), { target: { value: '100.' } });
    fireEvent.change(input('Cpm-Text-Input'), { target: { value: '4.10' } });
    fireEvent.click(saveButton() as HTMLElement);
    expect(saves(setup.since())).toEqual([
      expect.objectContaining({
        payload: {
          broadcastId: BROADCAST_ID,
          broadcastPlacement: {
            budget: 100_000_000,
            cpm: 4_100_000,
            duration: 'TWO_DAYS',
            activationStatus: 'ACTIVE',
          },
          changeoverMessage: 'Boosting saved',
        },
      }),
    ]);
    // The pressed button turns into a spinner; the other one is off until the save ends.
    expect(saveButton()).toBeNull();
    expect(enabled(removeButton())).toBe(false);
  });

  // The typed 999 must not reach the payload: Remove repeats the saved budget, bid and duration
  // and changes only the activation status.
  it('removes with the saved amounts and duration, not the typed ones', () => {
    const setup = renderSetup({ placement: SAVED });
    fireEvent.change(input('Budget-Text-Input'), { target: { value: '999' } });
    fireEvent.click(removeButton() as HTMLElement);
    expect(saves(setup.since()).map((action) => action.payload)).toEqual([
      {
        broadcastId: BROADCAST_ID,
        broadcastPlacement: {
          budget: 150_000_000,
          cpm: 3_500_000,
          duration: 'ONE_DAY',
          activationStatus: 'INACTIVE',
        },
        changeoverMessage: 'Boosting canceled',
      },
    ]);
  });

  it.each([
    ['INACTIVE', { ...SAVED, activationStatus: 'INACTIVE' }],
    ['missing', undefined],
  ])('keeps Remove off for a %s placement', (_case, placement) => {
    renderSetup({ placement });
    expect(enabled(removeButton())).toBe(false);
  });

  it('brings both buttons back after a failed save', () => {
    const setup = renderSetup({ placement: SAVED });
    fireEvent.click(saveButton() as HTMLElement);
    // The start and the failure go in separate acts, so that the screen is drawn once with the
    // save loading. It brings the buttons back only on seeing that loading end.
    act(() =>
      seed.step(setup, ActionTypes.BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_REQUEST, 'REQUEST'),
    );
    expect(saveButton()).toBeNull();
    act(() =>
      seed.step(setup, ActionTypes.BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_REQUEST, 'ERROR'),
    );
    expect(enabled(saveButton())).toBe(true);
    expect(enabled(removeButton())).toBe(true);
  });

  // Each case takes away one condition from a set-up with an active saved placement, where both
  // buttons would otherwise be on.
  it.each([
    ['no advertiser entity', { entities: [], primary: '' }],
    ['no primary entity', { primary: '' }],
    [
      'a primary entity without the paid-advertising right',
      { entities: [NO_RIGHT], primary: 'E2' },
    ],
    ['no connected seller account', { connected: false }],
  ])('refuses Save and Remove with %s', (_case, setup) => {
    renderSetup({ placement: SAVED, ...setup });
    expect(enabled(saveButton())).toBe(false);
    expect(enabled(removeButton())).toBe(false);
  });

  it('shows the advertising-account notice only without entities', () => {
    renderSetup({ entities: [], primary: '' });
    expect(screen.getByTestId('PromptAdvertisingAccount').textContent).toBe(
      'You must have an advertising account to boost your stream.',
    );
  });
});

describe('CampaignSetupScreen connecting', () => {
  it('asks to connect on mount, and Continue opens the consent page', () => {
    const setup = renderSetup({ connected: false });
    expect(sheetShown()).toBe(true);
    fireEvent.click(screen.getByTestId('ConnectToTorvaneModal-PrimaryButton'));
    expect(setup.routes()).toEqual(['TSGAuthCampaign']);
  });

  // Each button of the sheet leads to exactly one place, at once: Continue never passes by the
  // set-up screen on its way to the consent page.
  it.each([
    ['Continue', 'ConnectToTorvaneModal-PrimaryButton', ['TSGAuthCampaign']],
    ['No thanks', 'ConnectToTorvaneModal-SecondaryButton', ['back to BroadcastSetup']],
  ])('%s navigates once, without waiting for the sheet to hide', (_label, button, expected) => {
    const setup = renderSetup({ connected: false });
    fireEvent.click(screen.getByTestId(button));
    // A back navigation is recognised by its type first, since its target is in route rather than
    // routeName. Actions that navigate nowhere add nothing to the list.
    const navigations = () =>
      setup.since().flatMap((action) => {
        const { type, routeName, route } = action as {
          type: string;
          routeName?: string;
          route?: string;
        };
        if (type === ActionTypes.NAVIGATE_BACK_TO) return [`back to ${route}`];
        return routeName ? [routeName] : [];
      });
    expect(navigations()).toEqual(expected);
    // Four animation lengths give any delayed callback time to run; an unchanged list then shows
    // that hiding the sheet causes no second navigation.
    act(() => {
      vi.advanceTimersByTime(ACTION_SHEET_ANIMATION_MS * 4);
    });
    expect(navigations()).toEqual(expected);
  });

  it('leaves for the set-up screen on No thanks', () => {
    const setup = renderSetup({ connected: false });
    fireEvent.click(screen.getByTestId('ConnectToTorvaneModal-SecondaryButton'));
    expect(setup.since()).toContainEqual({
      type: ActionTypes.NAVIGATE_BACK_TO,
      route: 'BroadcastSetup',
    });
  });

  it('waits for the authorisation fetch before asking to connect', () => {
    const setup = renderSetup({ connected: false, authLoading: true, primary: '' });
    expect(sheetShown()).toBe(false);
    // The authorisation is stored in the same act that ends the fetch, so the screen sees itself
    // connected at the moment loading stops and skips the sheet.
    act(() => {
      seed.tsgAuth(setup);
      seed.step(setup, ActionTypes.TSG_AUTH_FETCH_REQUEST, 'SUCCESS');
    });
    act(() => {
      vi.advanceTimersByTime(ACTION_SHEET_ANIMATION_MS);
    });
    expect(sheetShown()).toBe(false);
    // Connected after all: straight on to the advertiser choice.
    expect(setup.routes()).toEqual(['SwitchAdvertiserCampaign']);
  });

  // With neither an authorisation stored nor a fetch left to wait for, the sheet that was held
  // back at mount opens.
  it('asks to connect once a pending authorisation fetch finds nothing', () => {
    const setup = renderSetup({ connected: false, authLoading: true });
    act(() => {
      seed.step(setup, ActionTypes.TSG_AUTH_FETCH_REQUEST, 'ERROR');
    });
    expect(sheetShown()).toBe(true);
  });

  it('opens the advertiser choice on mount when connected without a primary entity', () => {
    const setup = renderSetup({ primary: '' });
    expect(setup.routes()).toEqual(['SwitchAdvertiserCampaign']);
  });

  // The same state as the test before, except that another route is current. That alone must stop
  // the mount step from opening the choice a second time.
  it('opens nothing on mount when the advertiser choice is already in front', () => {
    const boost = renderBoost(<span />);
    boost.unmount();
    act(() => {
      boost.dispatch(navigateToMain());
      boost.dispatch(navigateToSetupBroadcast());
      boost.dispatch(navigateToBroadcastAdsCampaignSetup());
      seed.tsgAuth(boost);
      seed.advertisers(boost, [ENTITY], '');
      // The consent page led on to the advertiser choice before this screen was first drawn.
      boost.dispatch(navigateToSwitchAdvertiserCampaign());
    });
    const from = boost.dispatched.length;
    renderBoostWith(boost);
    const routes = boost.dispatched
      .slice(from)
      .map((action) => (action as { routeName?: string }).routeName)
      .filter(Boolean);
    expect(routes).toEqual([]);
    expect(sheetShown()).toBe(false);
  });

  // A failed fetch counts as ended just as a successful one does; the entity seeded before the
  // mount is still there to choose from.
  it.each([
    ['SUCCESS' as const, ['SwitchAdvertiserCampaign']],
    ['ERROR' as const, ['SwitchAdvertiserCampaign']],
  ])(
    'opens the advertiser choice even while the connect sheet is up, once an entity fetch ends in %s',
    (outcome, routes) => {
      const setup = renderSetup({ connected: false, primary: '' });
      // Not connected: the mount step only asks to connect.
      expect(sheetShown()).toBe(true);
      expect(setup.routes()).toEqual([]);
      act(() => {
        seed.step(setup, ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST, 'REQUEST');
      });
      act(() => {
        seed.step(setup, ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST, outcome);
      });
      expect(setup.routes()).toEqual(routes);
    },
  );

  it('opens nothing over the connect sheet when the ended fetch found a primary entity', () => {
    const setup = renderSetup({ connected: false, primary: '' });
    act(() => {
      seed.step(setup, ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST, 'REQUEST');
    });
    act(() => {
      // The primary entity is in the store before the fetch is marked as ended, so the check that
      // follows finds nothing left to choose.
      seed.advertisers(setup, [ENTITY], 'E1');
      seed.step(setup, ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST, 'SUCCESS');
    });
    expect(setup.routes()).toEqual([]);
    expect(sheetShown()).toBe(true);
  });

  // The mount opens nothing here, as there are no entities to choose from. They arrive with the
  // end of the fetch, and the choice opens then.
  it('opens the advertiser choice when an entity fetch ends without a primary entity', () => {
    const setup = renderSetup({ entities: [], primary: '' });
    act(() => {
      seed.step(setup, ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST, 'REQUEST');
    });
    act(() => {
      seed.advertisers(setup, [ENTITY, NO_RIGHT], '');
      seed.step(setup, ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST, 'SUCCESS');
    });
    expect(setup.routes()).toEqual(['SwitchAdvertiserCampaign']);
  });

  // The mount step opens the choice, which becomes the current route. Neither the entity fetch nor
  // the failed authorisation fetch that ends afterwards may add a second navigation or raise the
  // sheet.
  it('opens nothing when an entity fetch ends while the advertiser choice is in front', () => {
    // A failed advertiser save re-fetches the entities; the choice stays the one screen.
    const setup = renderSetup({ primary: '' });
    expect(setup.routes()).toEqual(['SwitchAdvertiserCampaign']);
    act(() => {
      seed.step(setup, ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST, 'REQUEST');
    });
    act(() => {
      seed.step(setup, ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST, 'SUCCESS');
    });
    act(() => {
      seed.step(setup, ActionTypes.TSG_AUTH_FETCH_REQUEST, 'REQUEST');
    });
    act(() => {
      seed.step(setup, ActionTypes.TSG_AUTH_FETCH_REQUEST, 'ERROR');
    });
    expect(setup.routes()).toEqual(['SwitchAdvertiserCampaign']);
    expect(sheetShown()).toBe(false);
  });
});
