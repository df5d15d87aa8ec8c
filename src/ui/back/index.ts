export { useBackLayer, useScreenBackHandler } from './useBackLayer';
