// The post-live review: the download link of a broadcast's MP4 recording.
import { HttpResponse } from 'msw';
import { broadcastRecords } from '../state/broadcasts';
import { notFound, toolsHandler } from '../tools';

/**
 * Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb.mp4'.
 */
export const mp4LinkOf = (broadcastId: string) =>
  `https://downloads.torvane.invalid/recordings/${encodeURIComponent(broadcastId)}.mp4?expires=3600&sig=a1b2`;

export default [
  toolsHandler<{ broadcastId: string }>('get', 'broadcasts/:broadcastId/mp4', ({ params }) => {
    const broadcast = broadcastRecords.get(params.broadcastId);
    if (!broadcast) return notFound('Broadcast');
    // An existing broadcast is still answered with 404 until its upload status is COMPLETED, so no
    // link is given out for a recording in progress.
    if (broadcast.mp4UploadStatus !== 'COMPLETED') return notFound('MP4 recording');
    return HttpResponse.json({ downloadLink: mp4LinkOf(params.broadcastId) });
  }),
];
