import { Platform } from 'react-native';

// The phones carry the notices page among the app's assets.
export const LEGAL_PAGE_FILE = 'quilletapp_src_license.html';

export function legalPageUrl(): string {
  return Platform.OS === 'android' ? `file:///android_asset/${LEGAL_PAGE_FILE}` : LEGAL_PAGE_FILE;
}
