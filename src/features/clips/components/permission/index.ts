// The browser has no photo library to ask about: a download is always allowed to go ahead.
import type { PermissionFacility } from './types';

export const permissionFacility = {
  check: async () => 'GRANTED',
  request: async () => 'GRANTED',
  openSettings: async () => undefined,
} satisfies PermissionFacility;
