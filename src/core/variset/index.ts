export {
  VarisetActionCreatorsPropTypes,
  fetchVarisetsError,
  fetchVarisetsRequest,
  fetchVarisetsSuccess,
  type TreatmentMap,
} from './varisetActions';
export { INITIAL_STATE, varisetReducer, type VarisetState } from './varisetSlice';
export { default as varisetEpics, cleanTreatments, fetchVarisetEpic } from './varisetEpics';
export * from './varisetSelectors';
