/*
 * Checks the conversions between a moment and the text of a browser input, all against one base
 * value: 6 May 2030, 10:15 local time.
 */
import { fromInputText, inputLimit, toInputText } from './webDateTimeValue';

// Tests run in America/Los_Angeles.
const value = new Date(2030, 4, 6, 10, 15);

// Months count from 0, so 4 is May. In the third row, 1 April at 10:15 lies before the minimum, so
// the minimum itself comes back, with its own 09:00.
it.each([
  ['date', '2030-06-01', undefined, undefined, new Date(2030, 5, 1, 10, 15)],
  ['time', '18:40', undefined, undefined, new Date(2030, 4, 6, 18, 40)],
  ['date', '2030-04-01', new Date(2030, 4, 6, 9, 0), undefined, new Date(2030, 4, 6, 9, 0)],
  ['time', '23:00', undefined, new Date(2030, 4, 6, 20, 0), new Date(2030, 4, 6, 20, 0)],
  ['date', '', undefined, undefined, undefined],
  ['time', 'soon', undefined, undefined, undefined],
] as const)('%s %j gives %o', (mode, text, min, max, expected) => {
  expect(fromInputText(mode, text, value, min, max)).toEqual(expected);
});

it('shows the local date and time and limits times only on the limit day', () => {
  expect(toInputText('date', value)).toBe('2030-05-06');
  expect(toInputText('time', value)).toBe('10:15');
  expect(inputLimit('date', new Date(2030, 0, 2, 3, 4), value)).toBe('2030-01-02');
  expect(inputLimit('time', new Date(2030, 4, 6, 8, 5), value)).toBe('08:05');
  // The limit is on 5 May, a day before the value, so no time of day is ruled out.
  expect(inputLimit('time', new Date(2030, 4, 5, 8, 5), value)).toBeUndefined();
  expect(inputLimit('date', undefined, value)).toBeUndefined();
});
