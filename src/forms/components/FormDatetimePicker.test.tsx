/*
 * Checks how the date-time input stores moments: cut to the minute, as UTC text, with the current
 * time in place of an empty value. Each test renders the picker in a form, then reads the stored
 * input and the recorded mount actions.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Form } from './Form';
import { FormDatetimePicker, type FormDatetimePickerProps } from './FormDatetimePicker';
import { renderWithForms } from '../testing/testStore';

// Tests run in Los Angeles; the clock stands still at 10:15:42 PDT.
const NOW = new Date('2030-05-06T17:15:42.123Z');

beforeEach(() => {
  // Only Date is faked, so timers keep running while the current minute stays fixed.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

const picker = (props: Partial<FormDatetimePickerProps> = {}) => (
  <Form name="deal">
    <FormDatetimePicker name="start" label="Start" {...props} />
  </Form>
);

// 10:15:42 PDT is stored as 17:15:00.000Z in both rows. Only initDirtyOnEmpty follows the mount
// with a value update, which marks the input dirty and runs the validator once.
it.each([
  [false, false],
  [true, true],
])(
  'an empty initValue stores the current minute (initDirtyOnEmpty %s: dirty %s)',
  (initDirtyOnEmpty, dirty) => {
    const validator = vi.fn(() => ({ result: true }));
    const { forms } = renderWithForms(
      picker({ initDirtyOnEmpty, customValidators: { validator } }),
    );
    expect(forms().deal?.start).toMatchObject({
      type: 'datetime',
      value: '2030-05-06T17:15:00.000Z',
      dirty,
      label: 'Start',
    });
    expect(validator).toHaveBeenCalledTimes(dirty ? 1 : 0);
    expect(screen.getByTestId('Show-Date-Time-Pickers-Android').textContent).toContain(
      '10:15 AM PDT',
    );
  },
);

it('mounts again only for another minute, and never with enableReinit off', () => {
  const view = renderWithForms(picker({ initValue: '2030-05-06T17:15:20.000Z' }));
  const mounts = () => view.ofType('FORM_MOUNT_INPUT').length;
  // 17:15:20 and 17:15:50 both cut to 17:15:00, so no second mount follows.
  view.rerender(picker({ initValue: '2030-05-06T17:15:50.000Z' }));
  expect(mounts()).toBe(1);
  view.rerender(picker({ initValue: '2030-05-06T18:00:05.000Z' }));
  expect(mounts()).toBe(2);
  expect(view.forms().deal?.start?.value).toBe('2030-05-06T18:00:00.000Z');
  // The label travels with the first mount only.
  expect(view.ofType('FORM_MOUNT_INPUT')[1]?.label).toBeUndefined();

  view.rerender(picker({ initValue: '2031-01-01T00:00:00.000Z', enableReinit: false }));
  expect(mounts()).toBe(2);
});

it('a time chosen in the selector is stored to the minute and handed to the caller', () => {
  const onValueChange = vi.fn();
  // Rejects exactly the time chosen below: 09:00 in Los Angeles is 16:00 UTC. The value is stored
  // and handed on even though it is invalid.
  const tooEarly = vi.fn((value: unknown) => ({ result: value !== '2030-05-06T16:00:00.000Z' }));
  const { forms } = renderWithForms(picker({ onValueChange, customValidators: { tooEarly } }));
  fireEvent.click(screen.getByTestId('Show-Time-Picker-Android'));
  fireEvent.change(screen.getByTestId('DateTimePicker-Input'), { target: { value: '09:00' } });
  fireEvent.click(screen.getByTestId('DateTimePicker-Input-Confirm'));
  expect(forms().deal?.start).toMatchObject({
    value: '2030-05-06T16:00:00.000Z',
    dirty: true,
    validation: { valid: false },
  });
  expect(onValueChange).toHaveBeenCalledWith(new Date('2030-05-06T16:00:00.000Z'));
});
