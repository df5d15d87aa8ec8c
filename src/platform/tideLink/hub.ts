import type { EventHub, HubCallback, HubPayload } from './types';
import { logger } from '@/log';

/** An event hub: listeners per channel, called in the order they started listening. */
export function createHub(): EventHub {
  const listeners = new Map<string, Set<HubCallback>>();

  return {
    listen(channel, callback) {
      let own = listeners.get(channel);
      if (!own) {
        own = new Set();
        listeners.set(channel, own);
      }
      // A wrapper of its own, so the same callback listening twice is stopped twice.
      const entry: HubCallback = (capsule) => callback(capsule);
      own.add(entry);
      return () => {
        listeners.get(channel)?.delete(entry);
      };
    },
    dispatch(channel: string, payload: HubPayload) {
      for (const callback of [...(listeners.get(channel) ?? [])]) {
        try {
          callback({ channel, payload });
        } catch (error) {
          // One listener's fault must not keep the event from the others.
          logger.warn(`TideLink hub listener on ${channel} failed: `, error);
        }
      }
    },
  };
}
