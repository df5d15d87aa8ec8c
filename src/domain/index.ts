// The shapes the app exchanges with the service and passes between slices, epics and screens:
// one type and one descriptor per record, one immutable value per enumeration.
export * from './account';
export * from './advertising';
export * from './broadcast';
export * from './broadcastMedia';
export * from './campaign';
export * from './deal';
export * from './enums';
export * from './ingest';
export * from './intl';
export * from './metrics';
export * from './money';
export * from './notification';
export * from './product';
export * from './promotion';
export * from './propTypes';
export * from './realTimeMetrics';
export * from './salesMetrics';
export * from './segmentItem';
export * from './show';
export * from './showLiveData';
export * from './tiering';
export * from './videoClip';
