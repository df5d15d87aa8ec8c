// Checks shared by both builds: a clip's file stays inside its folder, and only https is fetched.
import { DownloadError } from './types';

const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/** "<dir>/<folder>/<id>.mp4"; an id that could name another place is refused. */
export function clipFilePath(dir: string, folder: string, videoClipId: string): string {
  if (!SAFE_NAME.test(videoClipId) || videoClipId.includes('..')) {
    throw new DownloadError('The clip identifier cannot name a file');
  }
  return `${dir.replace(/\/+$/, '')}/${folder}/${videoClipId}.mp4`;
}

/** The address when it is https; a DownloadError otherwise. */
export function httpsUrl(address: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new DownloadError('The clip address is not a valid address');
  }
  if (url.protocol !== 'https:') throw new DownloadError('The clip address must be https');
  return url;
}

export const isSuccessStatus = (status: unknown): boolean =>
  typeof status === 'number' && status >= 200 && status < 300;
