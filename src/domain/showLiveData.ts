import type { z } from 'zod/mini';
import { LockBroadcastStatePropType } from './enums/liveBroadcast';
import { definePropType } from './propTypes/definePropType';
import { bool, looseRecord, num, opt, text } from './propTypes/fields';

/** The live state of a show: the poller's `showLiveData` field. */
const ShowLiveDataDtoSchema = looseRecord({
  /** One of the show's broadcasts is streaming. */
  broadcastStarted: opt(bool()),
  broadcastStartedId: opt(text()),
  /** The ingest receives the show's stream; true to false is a lost stream, false to true a restored one. */
  goLiveReady: opt(bool()),
  /** The broadcast holding the show's stream lock; empty when none. */
  lockedBroadcastId: opt(text()),
  lockedBroadcastState: opt(LockBroadcastStatePropType.schema),
  /** Seconds since the epoch of the live video service's last message about the stream. */
  qtbLastMessageEpochTime: opt(num()),
  qtbLastMessageSubject: opt(text()),
  /** The show's channel identifier; every analytics event carries it. */
  id: opt(text()),
  lockRequesterId: opt(text()),
  /** Frame size, frame rate and bit rate of the stream arriving at the ingest. */
  videoWidth: opt(num()),
  videoHeight: opt(num()),
  frameRateVideo: opt(num()),
  bitRateVideo: opt(num()),
  tierUpgradeDenialEpochTime: opt(num()),
});
export type ShowLiveDataDto = z.infer<typeof ShowLiveDataDtoSchema>;
export const ShowLiveDataDtoPropType = definePropType('ShowLiveDataDto', ShowLiveDataDtoSchema);
