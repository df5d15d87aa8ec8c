/*
 * Runs the two reducers of the broadcast slice against plain actions, with no store in between.
 * Most form cases are rows of one table that name the starting fields, the action and the fields
 * expected to change. The shared fixtures hold one pinned message and a saved broadcast that
 * contains it, which lets the cases tell a save, which leaves the form's pinned messages alone,
 * from opening a broadcast, which takes them over. The engagement reducer has a smaller table of
 * its own that compares the resulting list.
 */
import * as pinned_ from './pinnedMessageActions';
import { describe, expect, it } from 'vitest';
import type { AnyAction } from '@/core/actions';
import type { BroadcastDto } from '@/domain/broadcast';
import { updateFormValue, type FormValueUpdateAction } from '@/forms/state';
import * as form from './broadcastFormActions';
import {
  BROADCAST_FORM_INITIAL_STATE,
  BroadcastFormStatePropType,
  addEngagementReducer,
  broadcastFormReducer,
  type BroadcastFormState,
} from './broadcastSlice';
import { deepFreeze } from '@/core/testing/freeze';

/**
 * Builds a full state from the initial one plus the fields a case cares about. It is frozen so
 * that a reducer writing into the state it was given fails instead of passing unnoticed.
 */
const start = (fields: Partial<BroadcastFormState> = {}) =>
  deepFreeze({ ...BROADCAST_FORM_INITIAL_STATE, ...fields });

const pinned = [{ id: 'p1', text: 'Hi', status: 'ACTIVE' as const }];
/**
 * Its segment is seg-2 while the cases start from seg-1, so a replaced segment can be told from a
 * kept one.
 */
const saved: BroadcastDto = { id: 'b1', segmentIds: ['seg-2'], pinnedMessages: pinned };

/**
 * An ordinary title edit with the fromService flag added. The reducer returns the state before it
 * numbers the edit, so the revision stays at 2 in the row using it.
 */
const titleFromService: FormValueUpdateAction = {
  ...updateFormValue('broadcastForm', 'title', 'A b'),
  fromService: true,
};

describe('broadcastFormReducer', () => {
  // Each row gives the label, the fields before, the action and the changes; an empty last object
  // means that nothing may change. In the row for a taken save, the save was built at revision 3:
  // the title edit numbered 2 is dropped because 2 is not above 3, while the distribution edit
  // numbered 4 was made later and stays unsaved.
  it.each<[string, Partial<BroadcastFormState>, AnyAction, Partial<BroadcastFormState>]>([
    [
      'a save takes the identifier, first segment and broadcast',
      { segmentId: 'seg-1' },
      form.broadcastFormSetSavedBroadcast(saved),
      { broadcastId: 'b1', segmentId: 'seg-2', savedBroadcast: saved, pinnedMessages: [] },
    ],
    [
      'a save without segments keeps the earlier segment',
      { segmentId: 'seg-1' },
      form.broadcastFormSetSavedBroadcast({ id: 'b1' }),
      { broadcastId: 'b1', segmentId: 'seg-1', savedBroadcast: { id: 'b1' } },
    ],
    [
      'a save with an empty segment list keeps it too',
      { segmentId: 'seg-1' },
      form.broadcastFormSetSavedBroadcast({ id: 'b1', segmentIds: [] }),
      { broadcastId: 'b1', segmentId: 'seg-1', savedBroadcast: { id: 'b1', segmentIds: [] } },
    ],
    [
      'opening a broadcast also takes its pinned messages',
      {},
      form.broadcastFormSetInitBroadcast(saved),
      {
        initBroadcast: saved,
        pinnedMessages: pinned,
        broadcastId: 'b1',
        segmentId: 'seg-2',
        savedBroadcast: saved,
      },
    ],
    [
      'segments without a list change nothing',
      { segmentItems: [{ type: 'PRODUCT' }] },
      form.broadcastFormSetSegments(undefined),
      {},
    ],
    [
      'an empty segment list empties them',
      { segmentItems: [{ type: 'PRODUCT' }] },
      form.broadcastFormSetSegments([]),
      { segmentItems: [] },
    ],
    [
      'pinned messages may become absent',
      { pinnedMessages: pinned },
      form.broadcastFormSetPinnedMessages(undefined),
      { pinnedMessages: undefined },
    ],
    ['dirty', {}, form.broadcastFormMarkFormAsDirty(), { isFormDirty: true }],
    ['preview', {}, form.setUserInPreview(true), { hasUserPreviewed: true }],
    ['trids without deal', {}, form.markTridsWithoutDeal(['T']), { invalidTrids: ['T'] }],
    ['trids reset', { invalidTrids: ['T'] }, form.resetInvalidTrids(), { invalidTrids: [] }],
    [
      'deals toggle',
      {},
      form.broadcastFormUpdateDealsToggle(true),
      { dealsPageEligibilityToggleState: true },
    ],
    [
      'orientation',
      {},
      form.setStreamingOrientation('VERTICAL'),
      { streamingOrientation: 'VERTICAL' },
    ],
    ['trimming', {}, form.setTrimmingEnabled(true), { trimmingEnabled: true }],
    [
      'an edit of a saved input is numbered and marked as not saved',
      { editRevision: 2, unsavedInputs: { title: 2 } },
      updateFormValue('broadcastForm', 'distribution', 'UNLISTED'),
      { editRevision: 3, unsavedInputs: { title: 2, distribution: 3 } },
    ],
    [
      'the slate, pinned messages and other forms are no edit of the broadcast',
      {},
      updateFormValue('broadcastForm', 'slateImage', 'x'),
      {},
    ],
    ['another form', {}, updateFormValue('promoCodeForm', 'code', 'x'), {}],
    [
      'a taken save clears the edits it carried and keeps later ones',
      { editRevision: 4, unsavedInputs: { title: 2, distribution: 4 }, saveFailed: true },
      form.broadcastFormSaveSettled(3, true),
      { unsavedInputs: { distribution: 4 }, saveFailed: false },
    ],
    [
      'a save taken while a given-up try may still land keeps its edits marked as saving',
      { editRevision: 4, unsavedInputs: { title: 2 }, saveFailed: true },
      form.broadcastFormSaveSettled(4, true, false),
      { saveFailed: false },
    ],
    [
      "the service's own title put back into the form is no edit",
      { editRevision: 2, unsavedInputs: {} },
      titleFromService,
      {},
    ],
    [
      'a failed save keeps every edit and marks them',
      { editRevision: 4, unsavedInputs: { title: 2 } },
      form.broadcastFormSaveSettled(4, false),
      { saveFailed: true },
    ],
    [
      "opening another broadcast forgets the last one's edits",
      { editRevision: 4, unsavedInputs: { title: 2 }, saveFailed: true },
      form.broadcastFormSetInitBroadcast({ id: 'b2' }),
      {
        unsavedInputs: {},
        saveFailed: false,
        initBroadcast: { id: 'b2' },
        pinnedMessages: undefined,
        broadcastId: 'b2',
        savedBroadcast: { id: 'b2' },
      },
    ],
  ])('%s', (_label, before, action, changes) => {
    const state = start(before);
    // Comparing the whole state also catches a change to a field the row does not list. toEqual
    // treats an undefined property like an absent one, so opening b2 passes although the reducer
    // also sets slatePicture and slateTaken to undefined.
    expect(broadcastFormReducer(state, action)).toEqual({ ...state, ...changes });
  });

  it('a reset clears every field, dirty flag and trids included', () => {
    // The chosen fields all differ from their initial values, and savedBroadcast is absent from
    // the initial state, so a reset that merged instead of replacing would leave it behind.
    const state = start({
      isFormDirty: true,
      invalidTrids: ['T'],
      broadcastId: 'b1',
      savedBroadcast: saved,
    });
    expect(broadcastFormReducer(state, form.broadcastFormReset())).toEqual(
      BROADCAST_FORM_INITIAL_STATE,
    );
  });

  it('starts from a record of the described shape', () => {
    expect(BroadcastFormStatePropType.isValid(BROADCAST_FORM_INITIAL_STATE)).toBe(true);
    // One wrong field is enough to refuse the record: isFormDirty must be a boolean, and a text
    // such as 'yes' is not converted.
    expect(
      BroadcastFormStatePropType.isValid({ ...BROADCAST_FORM_INITIAL_STATE, isFormDirty: 'yes' }),
    ).toBe(false);
  });

  it('a save leaves pinned messages as they were', () => {
    // The form starts with an empty list while the saved broadcast holds one message, so copying
    // the list on a save would show as one entry.
    const state = start({ pinnedMessages: [] });
    expect(
      broadcastFormReducer(state, form.broadcastFormSetSavedBroadcast(saved)).pinnedMessages,
    ).toEqual([]);
  });
});

describe('addEngagementReducer', () => {
  // Starts with one message, so the rows that expect an empty list prove a change and the last row
  // proves that the content survived.
  const state = deepFreeze({ pinnedMessages: pinned });
  // Here the last column is the whole list expected afterwards, not a set of changes. The init row
  // passes the same message twice and expects two entries, as the reducer takes the list as it
  // comes and removes no duplicates.
  it.each<[string, AnyAction, unknown]>([
    ['set', pinned_.addEngagementSetPinnedMessages([]), []],
    [
      'init from a broadcast',
      pinned_.addEngagementSetInit({ pinnedMessages: [pinned[0]!, pinned[0]!] }),
      [pinned[0], pinned[0]],
    ],
    ['reset', pinned_.resetAddEngagement(), []],
    ['a completed change keeps the content', pinned_.setPinnedMessageSuccess(), pinned],
  ])('%s', (_label, action, expected) => {
    expect(addEngagementReducer(state, action).pinnedMessages).toEqual(expected);
  });
});
