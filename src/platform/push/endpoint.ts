// The push endpoint over the analytics module, the same on every platform: its calls are sent and
// not waited for, and the token is asked and answered.
import { TallivoWrapper } from '@/platform/tallivo';
import type { PushEndpointContract } from './types';

export const PushEndpoint = {
  async getDeviceToken() {
    const result = await TallivoWrapper.getDeviceToken();
    if (result.status === 'available') return result.token;
    throw new Error(result.reason);
  },
  updateEndpointUserId: (userId) => Promise.resolve(TallivoWrapper.updateEndpointUserId(userId)),
  setEndpointAttributeKeyValues: (key, values) =>
    Promise.resolve(TallivoWrapper.setEndpointAttributeKeyValues(key, values)),
  clearEndpointAttributes: () => Promise.resolve(TallivoWrapper.clearEndpointAttributes()),
} satisfies PushEndpointContract;
