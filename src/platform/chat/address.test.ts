/*
 * Holds the browser build's chat socket address to secure WebSocket on the host named by the
 * deployment settings.
 */
import { DEPLOYMENT_HOSTS } from '@/platform/build/deployment';
import { CHAT_SOCKET_ADDRESS } from './index';

it('reaches the chat rooms on the build’s own chat host, not a fixed sandbox name', () => {
  const address = new URL(CHAT_SOCKET_ADDRESS);
  expect(address.protocol).toBe('wss:');
  expect(address.host).toBe(DEPLOYMENT_HOSTS.chat);
  expect(address.host).not.toMatch(/sandbox/);
});
