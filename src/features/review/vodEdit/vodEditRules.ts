// The recording editor's rules, evaluated on its edits and the cached broadcast.
import type { BroadcastDto } from '@/domain/broadcast';
import { DISTRIBUTION, JDR_ACTIVATE_STATUS } from '@/domain/enums';

export interface VODEdits {
  title?: string;
  image?: { uri?: string; data?: string | null };
  publishStatus?: string;
}

// A title of spaces only would leave the recording nameless: it never counts as a change.
export const titleNeedsSaving = (edits: VODEdits, broadcast: BroadcastDto) =>
  typeof edits.title === 'string' && edits.title.trim() !== '' && edits.title !== broadcast.title;

export const imageNeedsSaving = (edits: VODEdits) => Boolean(edits.image?.data);

export const statusNeedsSaving = (edits: VODEdits, broadcast: BroadcastDto) =>
  edits.publishStatus !== undefined && edits.publishStatus !== broadcast.jdrActivateStatus;

export const changeNeedsSaving = (edits: VODEdits, broadcast: BroadcastDto) =>
  titleNeedsSaving(edits, broadcast) ||
  imageNeedsSaving(edits) ||
  statusNeedsSaving(edits, broadcast);

export function toggleValue(edits: VODEdits, broadcast: BroadcastDto): boolean {
  if (broadcast.moderated) return false;
  if (edits.publishStatus === undefined) {
    return (
      broadcast.distribution === DISTRIBUTION.PUBLIC &&
      broadcast.jdrActivateStatus === JDR_ACTIVATE_STATUS.ACTIVE
    );
  }
  return edits.publishStatus === JDR_ACTIVATE_STATUS.ACTIVE;
}

/** Whether the status text reads "Published" (else "Not published"). */
export function statusReadsPublished(edits: VODEdits, broadcast: BroadcastDto): boolean {
  if (broadcast.moderated) return false;
  const status = edits.publishStatus ?? broadcast.jdrActivateStatus;
  return status === JDR_ACTIVATE_STATUS.ACTIVE;
}
