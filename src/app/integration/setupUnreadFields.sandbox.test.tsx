// @vitest-environment jsdom
// A broadcast saved by a newer app (an audience this version does not know, a start time sent as a
// number), opened in the app's store against the sandbox: the set-up shows those fields as not
// available and offers no change of them, and saving another field leaves them as the service
// holds them instead of writing the form's defaults over them.
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store';
import { setSelectedAccountLogin, setSignedInUser } from '@/core/session';
import { registerStore } from '@/core/store/storeRegistry';
import { broadcastFormHandleNavigation } from '@/features/setup/form';
import { BasicSettingsFormSection } from '@/features/setup/components/BasicSettingsFormSection';
import { updateFormValue } from '@/forms';
import { selectCurrentRouteName } from '@/navigation';
import { TestIntl } from '@/ui/testing/testIntl';
import { installFaultTableEnvironment, liveRecorder } from '@sandbox/faultTableEnvironment';
import { requestLog } from '@sandbox/requestLog';
import { broadcastRecords } from '@sandbox/state/broadcasts';
import { installSandbox } from '@sandbox/vitest';

// Loads a broadcast into the app's store, renders just the basic settings section over it, and
// checks both what the section shows and what the sandbox's record holds after a save. Each test
// starts with openAndShow; those that save then change a form value and let the save go out by
// itself as the timers advance. One broadcast has fields that cannot be read, and the other, read
// whole, is the control.
installSandbox();
installFaultTableEnvironment({
  quiet: ['log', 'info', 'warn'],
  tallivo: liveRecorder,
});

const FROM_NEWER_APP = 'bc-0050';
const PLAIN = 'bc-0002';
const FORM = 'broadcastForm';

/**
 * The order matters: user and account are set before the navigation, and the section is rendered
 * only once the route has settled, so it mounts over a loaded form.
 */
async function openAndShow(broadcastId: string) {
  const store = createAppStore();
  registerStore(store as never);
  store.dispatch(setSignedInUser('veiled-creator-0001'));
  store.dispatch(setSelectedAccountLogin({ id: 'account-0001' }));
  store.dispatch(broadcastFormHandleNavigation(broadcastId));
  await act(() => vi.advanceTimersByTimeAsync(1_000));
  expect(selectCurrentRouteName(store.getState())).toBe('BroadcastSetup');
  render(
    <Provider store={store}>
      <TestIntl>
        <BasicSettingsFormSection />
      </TestIntl>
    </Provider>,
  );
  // Timers run inside act because store updates now re-render the mounted section.
  await act(() => vi.advanceTimersByTimeAsync(100));
  return store;
}

/**
 * No save action is dispatched: changing the value is enough, and five seconds cover the wait and
 * the request. The count takes in the whole log, so a second call in the same test would find two
 * PUTs and fail.
 */
async function saveTitle(store: ReturnType<typeof createAppStore>, title: string) {
  act(() => {
    store.dispatch(updateFormValue(FORM, 'title', title));
  });
  await act(() => vi.advanceTimersByTimeAsync(5_000));
  expect(requestLog.matching('broadcasts/:broadcastId', 'PUT')).toHaveLength(1);
}

/**
 * A missing element throws, but an element without an input gives undefined and so reads as not
 * off.
 */
const switchOff = (testId: string) =>
  screen.getByTestId(testId).querySelector('input')?.disabled === true;
/**
 * A row without the aria-disabled attribute gives null here and counts as enabled.
 */
const rowOff = (testId: string) =>
  screen.getByTestId(`${testId}-Touchable`).getAttribute('aria-disabled') === 'true';

describe('a broadcast with fields this app version cannot read', () => {
  it('keeps the audience and the start time the service holds when another field is saved', async () => {
    const before = broadcastRecords.get(FROM_NEWER_APP) as Record<string, unknown>;
    // Preconditions on the fixture: if the sandbox held a known audience or a text start time, the
    // test would pass without touching the unread case.
    expect(before.distribution).toBe('FOLLOWERS_ONLY');
    expect(typeof before.startDateTime).toBe('number');
    const store = await openAndShow(FROM_NEWER_APP);

    await saveTitle(store, 'Followers first, again');

    const after = broadcastRecords.get(FROM_NEWER_APP) as Record<string, unknown>;
    // Proves that the save reached the record; otherwise the two unchanged fields below would say
    // nothing.
    expect(after.title).toBe('Followers first, again');
    expect(after.distribution).toBe('FOLLOWERS_ONLY');
    expect(after.startDateTime).toBe(before.startDateTime);
  });

  it('writes such a field once the creator sets it', async () => {
    const store = await openAndShow(FROM_NEWER_APP);
    // An edit kept from an earlier set-up and applied: the creator's own choice.
    act(() => {
      store.dispatch(updateFormValue(FORM, 'startDateTime', '2027-02-01T18:00:00.000Z'));
    });
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    const after = broadcastRecords.get(FROM_NEWER_APP) as Record<string, unknown>;
    // The number has become the ISO text while the audience stays as it was: setting one unread
    // field releases that field alone.
    expect(after.startDateTime).toBe('2027-02-01T18:00:00.000Z');
    expect(after.distribution).toBe('FOLLOWERS_ONLY');
    expect(screen.getByTestId('Start-Time-Field-Text').textContent).not.toBe('Not Available');
  });

  it('shows those fields as not available and offers no change of them', async () => {
    await openAndShow(FROM_NEWER_APP);
    expect(screen.getByTestId('Start-Time-Field-Text').textContent).toBe('Not Available');
    // The unread audience is checked through the practice mode switch, the start time through its
    // own row.
    expect(screen.getByTestId('Practice-Mode-Switch-Note').textContent).toBe('Not Available');
    expect(switchOff('Practice-Mode-Switch')).toBe(true);
    expect(rowOff('Start-Time-Field')).toBe(true);
    // What was read stays offered as ever.
    expect(screen.getByTestId('Title-Field-Text').textContent).toBe('Followers first');
    expect(rowOff('Title-Field')).toBe(false);
  });

  it('writes every field of a broadcast it read whole, as before', async () => {
    const store = await openAndShow(PLAIN);
    // queryByTestId returns null for an absent note, where getByTestId would throw.
    expect(screen.queryByTestId('Practice-Mode-Switch-Note')).toBeNull();
    expect(switchOff('Practice-Mode-Switch')).toBe(false);
    expect(rowOff('Start-Time-Field')).toBe(false);
    await saveTitle(store, 'Holiday gifts');
    const after = broadcastRecords.get(PLAIN) as Record<string, unknown>;
    // The control case: leaving unread fields alone must not cost a fully read broadcast its
    // audience or start time when the title is saved.
    expect(after).toMatchObject({
      title: 'Holiday gifts',
      distribution: 'PUBLIC',
      startDateTime: '2027-01-15T19:00:00.000Z',
    });
  });
});
