// On the phone the photo-library permission goes through react-native-permissions, with the system
// permission that fits this OS version.
import { Platform } from 'react-native';
import { check, openSettings, request } from 'react-native-permissions';
import { makePhotoLibraryFacility } from './photoLibraryFacility';
import type { PermissionFacility } from './types';

export const permissionFacility = makePhotoLibraryFacility(
  { check, request, openSettings: () => openSettings() },
  { os: Platform.OS, version: Platform.Version },
) satisfies PermissionFacility;
