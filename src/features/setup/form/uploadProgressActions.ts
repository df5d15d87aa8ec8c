// The upload progress of a video, kept by the `broadcastVideo` slice.
import { ActionTypes, createAction } from '@/core/actions';

export const broadcastVideoSetUploadProgress = createAction(
  ActionTypes.BROADCAST_VIDEO_SET_UPLOAD_PROGRESS,
  (writtenBytes: number, totalBytes: number) => ({
    type: ActionTypes.BROADCAST_VIDEO_SET_UPLOAD_PROGRESS,
    payload: { writtenBytes, totalBytes },
  }),
);
export type BroadcastVideoSetUploadProgressAction = ReturnType<
  typeof broadcastVideoSetUploadProgress
>;
