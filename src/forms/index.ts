// The form framework: form state in the `forms` slice, values and multipart posts, media pickers,
// the date-time selector, keyboard helpers and the form components.
export {
  default as formsReducer,
  INITIAL_STATE as FORMS_INITIAL_STATE,
  reducerName,
} from './formsSlice';
export * from './state';
export * from './post';
export * from './media';
export * from './dateTime';
export * from './keyboard';
export * from './components';
