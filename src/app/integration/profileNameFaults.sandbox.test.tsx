// @vitest-environment jsdom
// The profile name save against every fault of the sandbox, from the form to the service and back:
// the form closes only once the service took the name; otherwise it stays open with the typed name,
// says the save failed and offers Retry.
import type { SeenAction } from '@/core/testing/epicHarness';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createEpicMiddleware } from '@/core/store/epicMiddleware';
import { testDependencies } from '@/core/testing/epicHarness';
import { rootReducer } from '@/app/rootReducer';
import { registerStore, type AppStore } from '@/core/store/storeRegistry';
import { updateShowEpic } from '@/features/broadcasts/epics/showSourceEpics';
import { getIntl } from '@/i18n/intl';
import { throttledClickIds } from '@/ui/clickId';
import { TestIntl } from '@/ui/testing/testIntl';
import { setFault } from '@sandbox/faults';
import { FAULT_MODES, PAST_EVERY_DEADLINE_MS } from '@sandbox/faultModes';
import { SANDBOX_SHOW_ID } from '@sandbox/state/broadcasts';
import { showRecords } from '@sandbox/state/shows';
import { installFaultTableEnvironment } from '@sandbox/faultTableEnvironment';
import { installSandbox } from '@sandbox/vitest';
import { ProfileNameFormScreen } from '@/features/settings/profileName/ProfileNameFormScreen';

installSandbox();

installFaultTableEnvironment();
beforeEach(() => {
  throttledClickIds.clear();
});

function renderForm() {
  const seen: SeenAction[] = [];
  const middleware = createEpicMiddleware<unknown>(testDependencies({ getIntl }));
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const title = showRecords.get(SANDBOX_SHOW_ID)?.title ?? '';
  const store = createStore(
    rootReducer,
    {
      ...initial,
      show: { ...initial.show, id: SANDBOX_SHOW_ID, title },
      accounts: { ...initial.accounts, selectedAccount: { id: 'account-0001' } },
    } as never,
    applyMiddleware(middleware, () => (next) => (action) => {
      seen.push(action as SeenAction);
      return next(action);
    }),
  );
  middleware.run(updateShowEpic as never);
  registerStore(store as unknown as AppStore);
  render(
    <Provider store={store}>
      <TestIntl>
        <ProfileNameFormScreen />
      </TestIntl>
    </Provider>,
  );
  return { seen, title };
}

describe('the profile name save under each fault', () => {
  // The save is a form POST, which the client never sends twice by itself: a fault of one try
  // fails the save too, and the creator's Retry then gets through.
  it.each(FAULT_MODES)('$label', async ({ fault, options, recoverable }) => {
    setFault('show/:showId', fault, { method: 'POST', ...options });
    const { seen, title } = renderForm();
    const input = screen.getByTestId('Profile-Name-Text-Input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'Brand New' } });
    fireEvent.click(screen.getByTestId('Save-Profile-Name-Button'));
    await act(() => vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS));

    const closed = () => seen.filter((action) => action.type === 'Navigation/BACK').length;
    expect(showRecords.get(SANDBOX_SHOW_ID)?.title).toBe(title);
    // Still open, with the typed name, the failure said and Retry on the button.
    expect(closed()).toBe(0);
    expect(input.value).toBe('Brand New');
    expect(screen.getByTestId('Profile-Name-Save-Error')).toBeTruthy();
    expect(screen.getByTestId('Save-Profile-Name-Button').textContent).toBe('Retry');
    if (!recoverable) return;

    throttledClickIds.clear();
    fireEvent.click(screen.getByTestId('Save-Profile-Name-Button'));
    await act(() => vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS));
    expect(showRecords.get(SANDBOX_SHOW_ID)?.title).toBe('Brand New');
    expect(closed()).toBe(1);
  });
});
