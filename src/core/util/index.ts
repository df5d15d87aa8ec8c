/*
 * Single entry point for the helpers of this folder: it passes named functions and types through
 * from their modules and also builds one frozen default object. That object needs the separate
 * imports, since a re-export with a from clause creates no local binding.
 */
import { isBlank, isEmpty } from './isEmpty';
import { stringifyNumber } from './stringifyNumber';

export { isBlank, isEmpty } from './isEmpty';
export { stringifyNumber, threeDigitRound, type StringifyNumberOptions } from './stringifyNumber';
export { default as cloneAndUnset } from './cloneAndUnset';
export { DATETIME_FORMATS, type DateTimeFormat } from './dateTimeFormats';
export { isValid, type DateTimeInput } from './parseDateTime';
export {
  generateStartDateTimeValidator,
  isValidStartTime,
  startDateTimeValidator,
  type StartDateTimeValidation,
} from './startDateTimeValidator';
export { formatLocaltime } from './formatLocaltime';
export { formatDuration } from './formatDuration';
export { isolated, withoutControls } from './plainText';

/** The emptiness tests and the short number format, together. */
const utils = Object.freeze({ isEmpty, isBlank, stringifyNumber });

export default utils;
