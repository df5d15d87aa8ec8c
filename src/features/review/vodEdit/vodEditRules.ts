// The recording editor's rules, evaluated on its edits and the cached broadcast.
import type { BroadcastDto } from '@/domain/broadcast';
import { isBlank } from '@/core/util/isEmpty';
import { withoutControls } from '@/core/util/plainText';
import { DISTRIBUTION, JDR_ACTIVATE_STATUS } from '@/domain/enums';

export interface VODEdits {
  title?: string;
  image?: { uri?: string; data?: string | null };
  publishStatus?: string;
}

/**
 * The edited title as it would be sent, cleaned of controls and invisible characters (see
 * `withoutControls`), when it is a change; nothing when it is not. A title blank once cleaned
 * (spaces only, or characters that show nothing) would leave the recording nameless: it is never a
 * change, as an empty one is not.
 */
export function titleToSave(title: unknown, broadcast: BroadcastDto): string | undefined {
  if (typeof title !== 'string') return undefined;
  const clean = withoutControls(title);
  return isBlank(clean) || clean === broadcast.title ? undefined : clean;
}

export const titleNeedsSaving = (edits: VODEdits, broadcast: BroadcastDto) =>
  titleToSave(edits.title, broadcast) !== undefined;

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
