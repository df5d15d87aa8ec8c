export {
  shareWithCopyFeedback,
  type CopyFeedback,
  type ShareOutcome,
} from './shareWithCopyFeedback';
