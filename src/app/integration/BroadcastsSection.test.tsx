// @vitest-environment jsdom
// A card of the dashboard's carousel opens its broadcast: the press is read by the set-up
// feature, which fetches the broadcast from the sandbox and opens the set-up screen with it.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { ENTITY_TYPES } from '@/core/entitySource';
import Status from '@/core/requestLifecycle/status';
import { broadcastFormEpics } from '@/features/setup';
import { runSetupEpic } from '@/features/setup/testing/setupStore';
import { throttledClickIds } from '@/ui/clickId';
import { broadcastRecords, SANDBOX_SHOW_ID } from '@sandbox/state/broadcasts';
import { requestLog } from '@sandbox/requestLog';
import { installSandbox } from '@sandbox/vitest';
import { metricsState } from '@/features/dashboard/testing/metricsTestState';
import { renderWithState } from '@/features/dashboard/testing/renderWithState';
import { BroadcastsSection } from '@/features/dashboard/components/broadcasts/BroadcastsSection';

installSandbox();

// Keeps expected warnings out of the test output; `restoreAllMocks` below puts the real
// `console.warn` back.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  // The set of throttled ids outlives a test, so an id left in it could swallow the same press in
  // the next one.
  throttledClickIds.clear();
  vi.restoreAllMocks();
});

const EXTRA = {
  show: { id: SANDBOX_SHOW_ID, title: 'Kitchen/Home' },
  accounts: { selectedAccount: { id: 'account-0001' } },
};

describe('a dashboard broadcast card', () => {
  it('opens the set-up screen for its broadcast', async () => {
    const upcoming = broadcastRecords.get('bc-0002');
    // The broadcast is already in the entities and the show's list fetch is marked as done, so the
    // card can be drawn without a request of its own.
    const { dispatched } = renderWithState(
      <BroadcastsSection />,
      metricsState([[ENTITY_TYPES.BROADCAST, 'bc-0002', upcoming]], {
        ...EXTRA,
        requestLifecycle: {
          byRequestType: {
            BROADCAST_SOURCE_FETCH_FOR_SHOW: {
              requestType: 'BROADCAST_SOURCE_FETCH_FOR_SHOW',
              status: Status.SUCCESS,
            },
          },
          byActionSourceId: {},
        },
      }),
    );
    fireEvent.click(screen.getByTestId('HorizontalBroadcastCard-bc-0002'));
    // The dashboard's store merely records the press. The same action is handed to the set-up
    // epics further down, which joins the two features without running the whole app.
    const press = dispatched.find(
      (action) => action.type === ActionTypes.BROADCAST_FORM_HANDLE_NAVIGATION_ACTION,
    );
    expect(press).toBeDefined();

    const run = runSetupEpic(broadcastFormEpics, { getIntl: vi.fn() } as never, EXTRA);
    run.dispatch(press!);
    // `waitFor` calls this again for as long as it throws, so the checks below run once the
    // sandbox has answered and the epic has emitted.
    await vi.waitFor(() => {
      if (!run.ofType(ActionTypes.BROADCAST_FORM_SET_INIT_AND_NAVIGATE).length)
        throw new Error('waiting for the broadcast');
    });
    // A list of one entry also proves that the broadcast was read a single time.
    expect(requestLog.matching('broadcasts/:broadcastId', 'GET').map((entry) => entry.url)).toEqual(
      [expect.stringMatching(/\/broadcasts\/bc-0002$/)],
    );
    expect(run.ofType(ActionTypes.BROADCAST_FORM_SET_INIT_AND_NAVIGATE)[0]).toMatchObject({
      broadcast: { id: 'bc-0002', title: upcoming?.title },
    });
    run.stop();
  });
});
