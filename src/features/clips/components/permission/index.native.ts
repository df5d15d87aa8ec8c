// On the phone the photo-library permission goes through react-native-permissions, with the system
// permission that fits this OS version.
import { Platform } from 'react-native';
import { check, openSettings, request, type Permission } from 'react-native-permissions';
import { makePhotoLibraryFacility } from './photoLibraryFacility';
import type { PermissionFacility } from './types';

export const permissionFacility = makePhotoLibraryFacility(
  {
    // The facility asks for the library's own permission names (or passes on what it was asked
    // for); an unknown one is refused by the library and read as unavailable.
    check: (permission) => check(permission as Permission),
    request: (permission) => request(permission as Permission),
    openSettings: () => openSettings(),
  },
  { os: Platform.OS, version: Platform.Version },
) satisfies PermissionFacility;
