import { Image, Platform } from 'react-native';
import noticesPage from '../../../../public/quilletapp_src_license.html';

// The phones carry the notices page among the app's assets, bundled from the same file the
// browser build serves.
export const LEGAL_PAGE_FILE = 'quilletapp_src_license.html';

/**
 * The page's address in the web view. The bundler names the asset: an address of its own where
 * it has one (the development server's; the app bundle's file on iOS), else, in an Android
 * release, the name of the raw resource it was packaged as, which the web view opens under
 * `file:///android_res/raw/`.
 */
export function legalPageUrl(
  os: string = Platform.OS,
  asset: { uri: string } | null | undefined = Image.resolveAssetSource(noticesPage),
): string {
  const uri = asset?.uri ?? '';
  if (/^(https?|file):\/\//i.test(uri)) return uri;
  if (os === 'android' && /^[a-z0-9_]+$/.test(uri)) return `file:///android_res/raw/${uri}.html`;
  return '';
}
