/*
 * Puts raw broadcast records through the descriptor's tolerant reading, then checks which received
 * fields the comparison of raw and read values reports as left out, with undefined standing for
 * none.
 */
import { describe, expect, it } from 'vitest';
import { BroadcastDtoPropType, broadcastFieldsLeftOut } from './broadcast';

const read = (received: unknown) => {
  const reading = BroadcastDtoPropType.read!(received);
  if (!reading.ok) throw new Error(reading.problems);
  return reading.value as Record<string, unknown>;
};

describe('the broadcast fields a reading left out', () => {
  it.each([
    ['nothing when every field was read', { id: 'b1', distribution: 'PUBLIC' }, undefined],
    [
      'an audience this version does not know, as sent',
      { id: 'b1', title: 'T', distribution: 'FOLLOWERS_ONLY' },
      { distribution: 'FOLLOWERS_ONLY' },
    ],
    [
      'a start time sent as a number, as sent',
      { id: 'b1', startDateTime: 1798833600000 },
      { startDateTime: 1798833600000 },
    ],
    [
      'a record of which one part was left out, whole',
      { id: 'b1', trimmingMetadataDto: { trimmingEnabled: 'yes', secondsTrimmed: '4' } },
      { trimmingMetadataDto: { trimmingEnabled: 'yes', secondsTrimmed: '4' } },
    ],
    ['nothing for fields the service sent as null', { id: 'b1', startDateTime: null }, undefined],
  ])('%s', (_label, received, expected) => {
    // Fields are compared by identity at the top level only, so the unreadable `trimmingEnabled`
    // of "yes" brings back the whole trimming record, including its readable `secondsTrimmed`.
    expect(broadcastFieldsLeftOut(received, read(received))).toEqual(expected);
  });
});
