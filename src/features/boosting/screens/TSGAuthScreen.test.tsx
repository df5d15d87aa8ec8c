/*
 * Drives the consent screen without a real web view: a mocked ConsentWebView stores its props in
 * shown, and the cases call onMessage on them as a page would. renderScreen seeds a store, mounts
 * the screen over it and returns post, which sends a message, and since, which reads the actions
 * dispatched after mounting. The beforeEach hook empties shown, so each case sees the props of its
 * own rendering.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { TestIntl } from '@/ui/testing/testIntl';
import type { ConsentWebViewProps } from '../components/consentWebViewTypes';
import { PAID_RIGHT, renderBoost, seed } from '../testing/renderBoost';
import { getTSGRedirectUrl } from '../tsgConsent';
import TSGAuthScreen from './TSGAuthScreen';

const shown: { props?: ConsentWebViewProps } = {};
// Vitest hoists this call above the imports. The factory may still refer to shown, because it is
// touched only when the component renders, after the constant has been initialised.
vi.mock('../components/ConsentWebView', () => ({
  default: (props: ConsentWebViewProps) => {
    shown.props = props;
    return null;
  },
}));

beforeEach(() => {
  shown.props = undefined;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

function renderScreen(primary: string) {
  const boost = renderBoost(<span />);
  // Only the store and the action log of this first rendering are wanted, so its tree is removed
  // before the screen is mounted.
  boost.unmount();
  act(() => {
    seed.advertisers(boost, [{ entityId: 'E1', entityName: 'A', rights: [PAID_RIGHT] }], primary);
  });
  render(
    <Provider store={boost.store}>
      <TestIntl>
        <TSGAuthScreen />
      </TestIntl>
    </Provider>,
  );
  // Counted after seeding and mounting, so that since() leaves out the actions those steps
  // dispatched.
  const from = boost.dispatched.length;
  // Messages are sent from the redirect page's origin unless a case passes another one.
  const origin = new URL(getTSGRedirectUrl(boost.getState())).origin;
  const post = (data: unknown, from_ = origin) =>
    act(() => shown.props?.onMessage({ data, origin: from_ }));
  return { post, since: () => boost.dispatched.slice(from) };
}

describe('TSGAuthScreen', () => {
  it('opens the consent page with the page script', () => {
    renderScreen('');
    expect(shown.props?.url).toMatch(/^https:\/\/[^/]+\/ap\/oa\?client_id=/);
    expect(shown.props?.injectedJavaScript).toContain('postTsgMessage');
    // Only the login service and the tools page it sends the creator back to may load.
    expect(shown.props?.allowedOrigins).toEqual([
      new URL(shown.props?.url ?? '').origin,
      expect.stringMatching(/^https:\/\/tools-/),
    ]);
  });

  it.each([
    [
      'with a primary advertiser returns to the campaign set-up',
      'E1',
      { type: ActionTypes.NAVIGATE_BACK_TO, route: 'BroadcastAdsCampaignSetup' },
    ],
    [
      'without one opens the advertiser choice',
      '',
      expect.objectContaining({ routeName: 'SwitchAdvertiserCampaign' }),
    ],
  ])('a grant %s', (_case, primary, navigation) => {
    const screen = renderScreen(primary);
    // Status 409 leads on just as a grant does. The navigation is expected last, after
    // TSG_AUTH_SET.
    screen.post('{"status":409}');
    const actions = screen.since();
    expect(actions.map((a) => a.type)).toContain(ActionTypes.TSG_AUTH_SET);
    expect(actions.at(-1)).toEqual(navigation);
  });

  // After the first grant even a 500 adds no action, so neither an overlay nor a second navigation
  // follows.
  it.each(['{"status":200}', '{"status":500}'])(
    'ignores a later message %s once a grant has led on',
    (later) => {
      const screen = renderScreen('');
      screen.post('{"status":200}');
      const afterGrant = screen.since().length;
      screen.post(later);
      expect(screen.since()).toHaveLength(afterGrant);
      expect(
        screen.since().filter((a) => (a as { routeName?: string }).routeName !== undefined),
      ).toHaveLength(1);
    },
  );

  it('ignores a message from another origin and shows the overlay for a failure', () => {
    const screen = renderScreen('');
    screen.post('{"status":200}', 'https://elsewhere.example');
    expect(screen.since()).toEqual([]);
    // The status is the text "200", not the number, so it is treated as a failure.
    screen.post('{"status":"200"}');
    expect(screen.since().map((a) => a.type)).toContain(ActionTypes.ENQUEUE_GLOBAL_OVERLAY);
  });
});
