import { z } from 'zod/mini';
import { definePropType } from '../propTypes/definePropType';
import { defineEnum, enumPropType, type EnumValue } from './defineEnum';

/** Stages of a broadcast, from the creator's preview to the end of the chat after the stream. */
export const LIVE_BROADCAST_STAGES = defineEnum([
  'PREVIEW',
  'COUNTDOWN',
  'LIVE',
  'POST_LIVE',
  'COMPLETE',
]);
export type LiveBroadcastStage = EnumValue<typeof LIVE_BROADCAST_STAGES>;
export const LiveBroadcastStagePropType = enumPropType('LiveBroadcastStage', LIVE_BROADCAST_STAGES);

/**
 * How a broadcast's metrics screen was opened: straight after the end of the live broadcast, or
 * later from a list of past broadcasts.
 */
export const METRICS_SCREEN_MODE = defineEnum(['FIRST_TIME', 'REVIEW']);
export type MetricsScreenMode = EnumValue<typeof METRICS_SCREEN_MODE>;

/** The state in which a device holds the show's stream lock. */
export const LOCK_BROADCAST_STATES = defineEnum(['LIVE', 'PREVIEW']);
export type LockBroadcastState = EnumValue<typeof LOCK_BROADCAST_STATES>;
export const LockBroadcastStatePropType = enumPropType('LockBroadcastState', LOCK_BROADCAST_STATES);

/** Where the preferred language came from: the built-in default, the device, or the creator's choice. */
export const PREFERRED_LANGUAGE_TAG_SOURCE = defineEnum([
  'DEFAULT_LOCALE',
  'DEVICE_LOCALE',
  'CREATOR_SELECTION',
]);
export type PreferredLanguageTagSource = EnumValue<typeof PREFERRED_LANGUAGE_TAG_SOURCE>;

/** Why the check before going live refuses a deals broadcast. A plain record: nothing changes it. */
export const DEALS_STREAM_ERROR_CODE_ENUM = {
  DEALS_STREAM_INVALID_DATE: 'DEALS_STREAM_INVALID_DATE',
  DEALS_STREAM_INVALID_TRIDS: 'DEALS_STREAM_INVALID_TRIDS',
} as const;
export type DealsStreamErrorCode = EnumValue<typeof DEALS_STREAM_ERROR_CODE_ENUM>;

/**
 * Keys of a broadcast's event state (the poller's `broadcastEventState` map). The value is the
 * service's key, not the constant's name: replies are read by value.
 */
export const BROADCAST_EVENT_STATE_TYPE = Object.freeze({
  HIGHLIGHTED_SEGMENT_ITEM_ID: 'highlightedSegmentItemId',
} as const);
export type BroadcastEventStateType = EnumValue<typeof BROADCAST_EVENT_STATE_TYPE>;
export const BroadcastEventStateTypePropType = definePropType(
  'BroadcastEventStateType',
  z.enum(BROADCAST_EVENT_STATE_TYPE),
);
