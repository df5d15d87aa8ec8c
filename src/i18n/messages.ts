export interface MessageDescriptor {
  id: string;
  defaultMessage: string;
}

// The default message table. Being filled in: every identifier with its English default text.
export const MESSAGES = Object.freeze({
  VIDEO_CLIP_EDIT_METADATA_MODAL_TITLE_LABEL: {
    id: 'VIDEO_CLIP_EDIT_METADATA_MODAL_TITLE_LABEL',
    defaultMessage: 'Name of clip',
  },
  VIDEO_CLIP_EDIT_METADATA_MODAL_TITLE_PLACEHOLDER: {
    id: 'VIDEO_CLIP_EDIT_METADATA_MODAL_TITLE_PLACEHOLDER',
    defaultMessage: 'Please provide a name',
  },
  VIDEO_CLIP_EDIT_METADATA_MODAL_TITLE_MINIMUM_LENGTH_ERROR: {
    id: 'VIDEO_CLIP_EDIT_METADATA_MODAL_TITLE_MINIMUM_LENGTH_ERROR',
    defaultMessage: 'Please provide a name for the clip',
  },
  VIDEO_CLIP_EDIT_METADATA_MODAL_DESCRIPTION_LABEL: {
    id: 'VIDEO_CLIP_EDIT_METADATA_MODAL_DESCRIPTION_LABEL',
    defaultMessage: 'Description',
  },
  VIDEO_CLIP_EDIT_METADATA_MODAL_DESCRIPTION_PLACEHOLDER: {
    id: 'VIDEO_CLIP_EDIT_METADATA_MODAL_DESCRIPTION_PLACEHOLDER',
    defaultMessage: 'Please provide a small description',
  },
  COMMON_USE_PHOTO_PERMISSION_HEADLINE: {
    id: 'COMMON_USE_PHOTO_PERMISSION_HEADLINE',
    defaultMessage: 'Torvane Live Creator requires access to Photos',
  },
  COMMON_USE_PHOTO_PERMISSION_SUBHEADLINE: {
    id: 'COMMON_USE_PHOTO_PERMISSION_SUBHEADLINE',
    defaultMessage:
      'Please provide permission by selecting the "Creator" app in your iOS settings.',
  },
  COMMON_USE_CLOSE_BUTTON: { id: 'COMMON_USE_CLOSE_BUTTON', defaultMessage: 'Close' },
  COMPONENT_WITH_LOADER_ERROR: {
    id: 'COMPONENT_WITH_LOADER_ERROR',
    defaultMessage: 'There was a problem loading. Please try again.',
  },
} satisfies Record<string, MessageDescriptor>);
