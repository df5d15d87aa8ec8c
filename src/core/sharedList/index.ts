export { SharedList, SharedListDraft, type ListReading } from './sharedList';
