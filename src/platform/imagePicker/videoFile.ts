import { multipart } from '@/platform/multipart';
import { pickerFailure, type PickedVideo } from './types';

/** How long the browser may take to read a video's duration and size before they stay unknown. */
export const VIDEO_METADATA_TIMEOUT_MS = 10000;

interface VideoMetadata {
  duration: number | null;
  width: number;
  height: number;
}

function readMetadata(address: string): Promise<VideoMetadata> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const done = (metadata: VideoMetadata) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      resolve(metadata);
    };
    const unknown = { duration: null, width: 0, height: 0 };
    const timer = setTimeout(() => done(unknown), VIDEO_METADATA_TIMEOUT_MS);
    video.preload = 'metadata';
    video.onloadedmetadata = () =>
      done({
        duration: Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : null,
        width: video.videoWidth,
        height: video.videoHeight,
      });
    video.onerror = () => done(unknown);
    video.src = address;
  });
}

/** A chosen video as the phone's picker describes it; the file itself stays where it is. */
export async function describeVideo(file: File): Promise<PickedVideo> {
  if (typeof URL.createObjectURL !== 'function') {
    throw pickerFailure('Videos cannot be picked in this browser.', 'E_VIDEO_UNAVAILABLE');
  }
  const path = URL.createObjectURL(file);
  multipart.registerLocalFile(path, file);
  const metadata = await readMetadata(path);
  return { path, size: file.size, mime: file.type, filename: file.name, ...metadata };
}
