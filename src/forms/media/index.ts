export {
  FILE_PATH_PREFIX,
  IMAGE_PICKER_RESPONSE_STATUS,
  PHOTO_PERMISSION_ERROR_CODE,
  VIDEO_COMPRESSION_PRESET,
  createMediaPickers,
  isNotAPicture,
  pickImage,
  videoPicker,
  type ImagePickAnswer,
  type ImagePickerResponseStatus,
  type ImageRecord,
  type VideoPickAnswer,
  type VideoRecord,
} from './mediaPicker';
export { PhotoPermissionModal, type PhotoPermissionModalProps } from './PhotoPermissionModal';
