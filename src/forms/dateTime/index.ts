export { DateTimeSelector, type DateTimeSelectorProps } from './DateTimeSelector';
