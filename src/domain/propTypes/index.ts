export { checkPropTypes, type PropTypeSpecs } from './checkPropTypes';
export {
  definePropType,
  type PropTypeDescriptor,
  type PropTypeOf,
  type PropTypeOptions,
} from './definePropType';
export { clearPropTypeWarnings, isDevBuild } from './devWarning';
export { looseRecord } from './fields';
export { describeIssues } from './describeIssues';
export {
  isPlainRecord,
  readList,
  readRecord,
  recordReader,
  warnLeftOut,
  type AnswerReader,
  type AnswerReading,
  type UsableField,
} from './readAnswer';
