/*
 * Renders the selector with a fixed moment and drives it through its links, the dialog's input and
 * the dialog's two buttons. The cases follow separate paths: the idle view, a cancelled picker, a
 * confirmed time and a confirmed date. The expected moments rest on Los Angeles being seven hours
 * behind UTC in May and June.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTimeSelector } from './DateTimeSelector';

// The web build's pickers are the browser's own inputs in a small dialog. Tests run in Los Angeles.
const value = new Date('2030-05-06T17:15:00.000Z'); // 10:15 PDT

/**
 * Returns the spy, so a case can check both whether the selector answered and what it passed.
 */
function setup() {
  const onValueChange = vi.fn();
  render(
    <DateTimeSelector
      value={value}
      onValueChange={onValueChange}
      minimumDate={new Date('2030-05-06T16:00:00.000Z')}
    />,
  );
  return onValueChange;
}

it('shows the two links and the value with its zone', () => {
  setup();
  expect(screen.getByTestId('Show-Date-Picker-Android').textContent).toBe('Choose Date');
  expect(screen.getByTestId('Show-Time-Picker-Android').textContent).toBe('Choose time');
  expect(screen.getByTestId('Show-Date-Time-Pickers-Android').textContent).toContain(
    'Mon May 6, 2030 10:15 AM PDT',
  );
  expect(screen.queryByTestId('DateTimePicker-Input')).toBeNull();
});

it('a dismissed time picker closes and calls nothing', () => {
  const onValueChange = setup();
  fireEvent.click(screen.getByTestId('Show-Time-Picker-Android'));
  expect((screen.getByTestId('DateTimePicker-Input') as HTMLInputElement).type).toBe('time');
  fireEvent.click(screen.getByTestId('DateTimePicker-Input-Cancel'));
  expect(screen.queryByTestId('DateTimePicker-Input')).toBeNull();
  expect(onValueChange).not.toHaveBeenCalled();
});

it('a confirmed time picker calls onValueChange once with the chosen moment, within the limits', () => {
  const onValueChange = setup();
  fireEvent.click(screen.getByTestId('Show-Time-Picker-Android'));
  const input = screen.getByTestId('DateTimePicker-Input') as HTMLInputElement;
  expect(input.value).toBe('10:15');
  // The minimum of 16:00 UTC is 09:00 local time, and the input takes its bound in local time.
  expect(input.min).toBe('09:00');
  fireEvent.change(input, { target: { value: '18:40' } });
  fireEvent.click(screen.getByTestId('DateTimePicker-Input-Confirm'));
  expect(onValueChange).toHaveBeenCalledTimes(1);
  const [event, date] = onValueChange.mock.calls[0]!;
  expect(event.type).toBe('set');
  // 18:40 on May 6 in Los Angeles plus seven hours is 01:40 UTC on May 7, so the UTC date moves on
  // although the local date stays.
  expect((date as Date).toISOString()).toBe('2030-05-07T01:40:00.000Z');
  expect(screen.queryByTestId('DateTimePicker-Input')).toBeNull();
});

it('the date picker changes only the date and does not open the time picker', () => {
  const onValueChange = setup();
  fireEvent.click(screen.getByTestId('Show-Date-Picker-Android'));
  const input = screen.getByTestId('DateTimePicker-Input') as HTMLInputElement;
  expect(input.type).toBe('date');
  fireEvent.change(input, { target: { value: '2030-06-01' } });
  fireEvent.click(screen.getByTestId('DateTimePicker-Input-Confirm'));
  // The local time of 10:15 is kept on the new day, which again gives 17:15 UTC.
  expect((onValueChange.mock.calls[0]![1] as Date).toISOString()).toBe('2030-06-01T17:15:00.000Z');
  expect(screen.queryByTestId('DateTimePicker-Input')).toBeNull();
});
