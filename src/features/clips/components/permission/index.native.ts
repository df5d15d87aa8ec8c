// On the phone the photo-library permission needs a native permission module, which this build does
// not carry yet: the facility answers UNAVAILABLE (so the gate explains how to grant it) and opens the
// app's page in the device settings.
import { Linking } from 'react-native';
import type { PermissionFacility } from './types';

export const permissionFacility = {
  check: async () => 'UNAVAILABLE',
  request: async () => 'UNAVAILABLE',
  openSettings: () => Linking.openSettings(),
} satisfies PermissionFacility;
