/*
 * Checks that the folder's index passes on the publish/subscribe names, and that the real-time
 * provider can be built without arguments.
 */
import { expect, it } from 'vitest';
import * as pubsubIndex from './index';

it('the publish/subscribe index offers the client, its events and every provider', () => {
  for (const name of [
    'PubSub',
    'CONNECTION_STATE_CHANGE',
    'ConnectionState',
    'CONTROL_MSG',
    'TRCTideLinkProvider',
    'TRCTideLinkRealTimeProvider',
    'TRCIoTProvider',
    'AbstractPubSubProvider',
    'MqttOverWSProvider',
    'mqttTopicMatch',
  ]) {
    // anything() rejects null and undefined, so a name must have a value; the second argument
    // names the export that failed.
    expect(pubsubIndex, name).toHaveProperty(name, expect.anything());
  }
  expect(pubsubIndex.ConnectionState).toMatchObject({
    Connected: 'Connected',
    Disconnected: 'Disconnected',
  });
  expect(new pubsubIndex.TRCTideLinkRealTimeProvider().getProviderName()).toBe(
    'TRCTideLinkRealTimeProvider',
  );
});
