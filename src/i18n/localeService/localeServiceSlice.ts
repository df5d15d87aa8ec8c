// Stand-in until this slice is built: its key and initial value only.
import { createReducer } from '@/core/epics';

export const reducerName = 'localeService';

export const INITIAL_STATE = Object.freeze({
  preferredLanguageTag: 'en-US',
  preferredLanguageTagSource: 'DEFAULT_LOCALE',
  deviceLanguageCode: '',
});

export default createReducer<typeof INITIAL_STATE>(INITIAL_STATE, {});
