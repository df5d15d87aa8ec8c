export {
  FORM_HEADERS,
  appendAdditionFields,
  appendFormState,
  extractFormValues,
  type SelectionOptions,
} from './formValues';
export {
  MIME_TYPES,
  MIME_TYPE_BASE_64_HEADERS,
  extractMIMETypeFromBase64,
  type ImageMimeType,
} from './mimeType';
export { MultipartBody, type FilePart, type MultipartPart } from './multipartBody';
export { observableAjaxFormPost } from './observableAjaxFormPost';
