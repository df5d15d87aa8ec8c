// The GraphQL documents of the clip requests.

const LIST_CLIP_FIELDS = `broadcastId
      videoClipId
      createdDateTime
      clipStartTimeStamp
      clipEndTimeStamp
      TRIDs
      mp4ClipPublicStowlUrl
      mp4ClipStatus
      videoOrientation
      thumbnailPublicStowlUrl
      title
      description
      broadcastTitle
      isTrimmedHls`;

/**
 * One document serves both saves: $videoClipId may be null, so a variables object without it asks
 * for a new clip and one with it names the clip to change. Both time stamps are Int, which takes
 * no fractions, so the times have to be whole numbers before they are sent.
 */
export const UPDATE_OR_CREATE_VIDEO_CLIP = `mutation UpdateOrCreateVideoClip($broadcastId: ID!, $videoClipId: ID, $clipStartTimeStamp: Int, $clipEndTimeStamp: Int, $TRIDs: [String], $title: String, $description: String, $isTrimmedHls: Boolean) {
  updateOrCreateClip(broadcastId: $broadcastId, videoClipId: $videoClipId, clipStartTimeStamp: $clipStartTimeStamp, clipEndTimeStamp: $clipEndTimeStamp, TRIDs: $TRIDs, title: $title, description: $description, isTrimmedHls: $isTrimmedHls) {
    showId
    broadcastId
    videoClipId
    createdDateTime
    clipStartTimeStamp
    clipEndTimeStamp
    TRIDs
    mp4ClipPublicStowlUrl
    mp4ClipStatus
    videoOrientation
    thumbnailPublicStowlUrl
    title
    description
    broadcastTitle
    isTrimmedHls
  }
}`;

/**
 * Shares the operation name and root field of the full save but declares no window, TRIDs or
 * isTrimmedHls, so a rename cannot send them. The answer holds just the two texts and the
 * identifiers.
 */
export const UPDATE_VIDEO_CLIP_METADATA = `mutation UpdateOrCreateVideoClip($broadcastId: ID!, $videoClipId: ID, $title: String, $description: String) {
  updateOrCreateClip(broadcastId: $broadcastId, videoClipId: $videoClipId, title: $title, description: $description) {
    showId
    broadcastId
    videoClipId
    title
    description
  }
}`;

export const DELETE_CLIP = `mutation DeleteClip($broadcastId: ID!, $videoClipId: ID!) {
  deleteVideoClip(broadcastId: $broadcastId, videoClipId: $videoClipId) {
    showId
    broadcastId
    videoClipId
  }
}`;

/**
 * The nextToken of one answer goes back as $nextToken to get the following page.
 */
export const GET_VIDEO_CLIPS = `query GetVideoClips($broadcastId: ID, $showId: ID, $limit: Int, $nextToken: String) {
  listVideoClipsMetadata(broadcastId: $broadcastId, showId: $showId, limit: $limit, nextToken: $nextToken) {
    clips {
      ${LIST_CLIP_FIELDS}
    }
    nextToken
  }
}`;

/**
 * The selection has no isTrimmedHls, so an update says nothing about it and a merge must keep the
 * value already held.
 */
export const MUTATION_SUBSCRIPTION = `subscription MutationSubscription($showId: ID!) {
  updatedClip(showId: $showId) {
    showId
    videoClipId
    createdDateTime
    clipStartTimeStamp
    clipEndTimeStamp
    TRIDs
    mp4ClipPublicStowlUrl
    mp4ClipStatus
    videoOrientation
    thumbnailPublicStowlUrl
    title
    description
    broadcastTitle
  }
}`;

/**
 * Each root field needs its own variable: the plain broadcast id for the events, and the form
 * built by broadcastContentId for the heatmaps.
 */
export const BROADCAST_TIMESTAMP_AND_HEATMAP_QUERY = `query MyQuery($broadcastId: String!, $contentId: String!) {
  getAllBroadcastData(broadcastId: $broadcastId) {
    carousel {
      segments {
        segmentItems {
          segmentItemId
          trid
        }
      }
    }
    vodEvents {
      eventOffsetMS
      eventType
      eventValue
    }
  }
  getAllEngagementHeatmaps(contentId: $contentId) {
    endTime
    heatmap
    intervalMetadata
    startTime
    countType
  }
}`;

/** The portal's content identifier of a broadcast. */
export const broadcastContentId = (broadcastId: string) =>
  `trvn1.torvanelive.broadcast.${broadcastId}`;
