export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
export {
  MeasuringKeyboardAvoidingView,
  useKeyboardSync,
  useLayoutMeasure,
  useSyncLayout,
  type MeasuringKeyboardAvoidingViewProps,
} from './MeasuringKeyboardAvoidingView';
export { measurePromise } from './measurePromise';
export { useKeyboardEvent, useKeyboardEvents } from './useKeyboardEvent';
export {
  isSameMeasurement,
  keyboardFrameEventNames,
  keyboardFrameOf,
  keyboardPadding,
  type KeyboardFrame,
  type Measurement,
} from './keyboardSync';
