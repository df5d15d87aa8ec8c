export { METRICS_EVENTS, type MetricsEvent, type MetricsEventName } from './metricsEvents';
export { METRICS_EVENT_ATTRIBUTES, type MetricsEventAttribute } from './metricsEventAttributes';
export {
  createTallivoRecorder,
  type RecordedEvent,
  type RecorderDependencies,
  type ShareResult,
  type TallivoRecorder,
} from './recorder';
export { defaultRecorderDependencies, installTallivoGlobal } from './installTallivoGlobal';
export { errorText } from './attributeValues';
