/*
 * Mounts the settings block on a test store and judges it by the actions it dispatches and the
 * rows it shows. The deals tests follow two separate things, the switch state and the form input,
 * which change together at a decision and may part again when the delayed sync runs. Timers are
 * faked so that this delay can be stepped to the millisecond. The remaining tests cover which rows
 * appear, the lock, the video source text and the save marks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { throttledClickIds } from '@/ui/clickId';
import { MESSAGES } from '@/i18n/messages';
import { updateFormValue } from '@/forms';
import { broadcastFormSaveSettled } from '../form/broadcastFormActions';
import { BROADCAST_FORM_DEALS_STREAM } from '../form/broadcastFormConstants';
import { makeSectionStore, TEST_SET_STATE } from '../form/testing/sectionStore';
import {
  BasicSettingsFormSection,
  DEALS_SYNC_DELAY_MS,
  videoSourceText,
} from './BasicSettingsFormSection';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // This record is shared by the whole module, so it is emptied to keep a press in one test from
  // affecting the next.
  throttledClickIds.clear();
});

/**
 * The show needs this benefit for the deals switch to be rendered; passing an empty list hides it.
 */
const DEALS = 29;

/**
 * The same broadcast serves as the initial and the saved one, so the form opens with nothing
 * changed.
 */
function open(savedDeals: boolean, benefitIds: number[] = [DEALS]) {
  const broadcast = {
    id: 'bc-1',
    showId: 'show-1',
    title: 'Soup night',
    electForDeals: savedDeals,
  };
  const t = makeSectionStore({
    show: { id: 'show-1', benefitIds },
    broadcast: {
      broadcastForm: { broadcastId: 'bc-1', initBroadcast: broadcast, savedBroadcast: broadcast },
    },
  });
  render(<BasicSettingsFormSection />, { wrapper: t.wrapper });
  // Counts writes to the form input only. Moves of the switch are a different action and are
  // checked separately.
  const dealsUpdates = () =>
    t
      .ofType(ActionTypes.FORM_VALUE_UPDATE)
      .filter((a) => a.inputName === BROADCAST_FORM_DEALS_STREAM)
      .map((a) => a.value);
  return { ...t, dealsUpdates };
}

describe('BasicSettingsFormSection', () => {
  it.each([true, false])(
    'starts the deals input and switch from the saved choice (%s), so a first save keeps it',
    (saved) => {
      const t = open(saved);
      const mounted = t
        .ofType(ActionTypes.FORM_MOUNT_INPUT)
        .find((a) => a.inputName === BROADCAST_FORM_DEALS_STREAM);
      expect(mounted?.value).toBe(saved);
      // The last toggle action counts, since it decides what the switch shows.
      expect(t.ofType(ActionTypes.BROADCAST_FORM_UPDATE_DEALS_TOGGLE).at(-1)).toMatchObject({
        payload: { value: saved },
      });
    },
  );

  it('turning deals off saves false at once and settles on the stored choice two seconds later', () => {
    const t = open(true);
    const toggle = screen.getByTestId('Deals-Livestream-Switch');
    expect((toggle.querySelector('input') as HTMLInputElement).checked).toBe(true);
    fireEvent.click(toggle.querySelector('input') as HTMLInputElement);
    // The form write does not wait for the timer; only the switch's settling does.
    expect(t.dealsUpdates()).toEqual([false]);
    expect(screen.queryByTestId('Deals-Livestream-Sheet-Modal')).toBeNull();
    // The service has not stored the change yet: the switch goes back to what it holds.
    act(() => {
      // Stops at 1999 ms, one short of the delay, to show that the switch still holds the user's
      // choice.
      vi.advanceTimersByTime(DEALS_SYNC_DELAY_MS - 1);
    });
    const toggles = () =>
      t.ofType(ActionTypes.BROADCAST_FORM_UPDATE_DEALS_TOGGLE).map((a) => a.payload);
    expect(toggles().at(-1)).toEqual({ value: false });
    act(() => {
      t.store.dispatch({
        type: ActionTypes.BROADCAST_FORM_SET_SAVED_BROADCAST,
        broadcast: { id: 'bc-1', electForDeals: true },
      });
      // The 2000th millisecond fires the sync. The stored broadcast still has deals on, so the
      // switch returns from false to true.
      vi.advanceTimersByTime(1);
    });
    expect(toggles().at(-1)).toEqual({ value: true });
  });

  it('turning deals on asks first and changes nothing until answered', () => {
    const t = open(false);
    fireEvent.click(screen.getByTestId('Deals-Livestream-Switch').querySelector('input')!);
    expect(screen.getByTestId('Deals-Livestream-Sheet-Headline').textContent).toBe(
      MESSAGES.BASIC_SETTINGS_FORM_SECTION_CREATE_LIVESTREAM.defaultMessage,
    );
    // Opening the sheet must not write the form; the answer does that.
    expect(t.dealsUpdates()).toEqual([]);
  });

  it('shows only the practice switch for a show without benefits, and locks every row when live', () => {
    const t = open(false, []);
    expect(screen.queryByTestId('Deals-Livestream-Switch')).toBeNull();
    expect(screen.queryByTestId('Trimming-Switch')).toBeNull();
    expect(screen.queryByTestId('Festival-Livestream-Switch')).toBeNull();
    expect(screen.getByTestId('Practice-Mode-Switch')).toBeTruthy();
    expect(screen.queryByTestId('Basic-Settings-Locked-Text')).toBeNull();
    act(() => {
      // The started broadcast has the same id as the one in the form, which is what locks the
      // rows.
      t.store.dispatch({
        type: TEST_SET_STATE,
        payload: { show: { id: 'show-1', benefitIds: [], broadcastStartedId: 'bc-1' } },
      });
    });
    expect(screen.getByTestId('Basic-Settings-Locked-Text').textContent).toBe(
      MESSAGES.BASIC_SETTINGS_FORM_SECTION_SETTING_NO_CHANGE.defaultMessage,
    );
    const input = screen.getByTestId('Practice-Mode-Switch').querySelector('input')!;
    expect(input.disabled).toBe(true);
    expect(
      (screen.getByTestId('Title-Field-Touchable') as HTMLElement).getAttribute('aria-disabled'),
    ).toBe('true');
  });

  // An orientation that is unknown but not empty, such as 'SIDEWAYS', reads as horizontal. An
  // empty orientation or source gives the general phone camera text.
  it.each([
    ['THIRD_PARTY_ENCODER', 'VERTICAL', 'External camera'],
    ['PHONE_CAMERA', 'VERTICAL', 'Vertical Phone camera'],
    ['PHONE_CAMERA', 'HORIZONTAL', 'Horizontal Phone camera'],
    ['PHONE_CAMERA', 'SIDEWAYS', 'Horizontal Phone camera'],
    ['PHONE_CAMERA', '', 'Phone camera'],
    ['', 'VERTICAL', 'Phone camera'],
  ])('video source %s / %s reads "%s"', (source, orientation, expected) => {
    // A plain stand-alone formatter is enough, because the function takes its formatter as an
    // argument and needs no intl provider.
    const format = (d: { defaultMessage?: unknown }) => String(d.defaultMessage);
    expect(videoSourceText(source, orientation, format)).toBe(expected);
  });

  it('marks a changed row as saving, then as not saved with a retry once its save failed', () => {
    const t = open(false, []);
    expect(screen.queryByTestId('Title-Field-Save-Mark')).toBeNull();
    act(() => {
      t.store.dispatch(updateFormValue('broadcastForm', 'title', 'Soup night, live'));
    });
    expect(screen.getByTestId('Title-Field-Text').textContent).toBe('Soup night, live');
    expect(screen.getByTestId('Title-Field-Save-Mark').textContent).toBe('Saving…');
    // Marks belong to the inputs behind a row, so a changed title leaves the practice row
    // unmarked.
    expect(screen.queryByTestId('Practice-Mode-Switch-Save-Mark')).toBeNull();
    act(() => {
      t.store.dispatch(broadcastFormSaveSettled(0, false));
    });
    // The note and the retry link are separate texts inside one element, so `textContent` joins
    // them without a space.
    expect(screen.getByTestId('Title-Field-Save-Mark').textContent).toBe('Not savedRetry');
    fireEvent.click(screen.getByTestId('Title-Field-Save-Retry'));
    expect(t.ofType(ActionTypes.BROADCAST_FORM_RETRY_SAVE)).toHaveLength(1);
    act(() => {
      t.store.dispatch(broadcastFormSaveSettled(1, true));
    });
    expect(screen.queryByTestId('Title-Field-Save-Mark')).toBeNull();
    // The edited title survives the failed save and the retry; only the mark goes away.
    expect(screen.getByTestId('Title-Field-Text').textContent).toBe('Soup night, live');
  });
});
