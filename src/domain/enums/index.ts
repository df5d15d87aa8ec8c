export * from './accountTypes';
export * from './broadcast';
export * from './campaigns';
export { defineEnum, enumPropType, type EnumValue } from './defineEnum';
export * from './liveBroadcast';
export * from './poller';
export * from './promotions';
export * from './realTimeMetrics';
