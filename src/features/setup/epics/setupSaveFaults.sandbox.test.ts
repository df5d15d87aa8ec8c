// @vitest-environment jsdom
// The set-up saves (the form's PUT and the carousel's PUT) against every fault of the sandbox: each
// ends with the flow's own error and the creator's edit kept, or with a quiet recovery; none claims a
// save the service did not confirm, and none empties what the screen shows.
import type { SeenAction } from '@/core/testing/epicHarness';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerStore, type AppStore } from '@/core/store/storeRegistry';
import { ActionTypes } from '@/core/actions';
import { GLOBAL_OVERLAY_ID } from '@/feedback/globalOverlay';
import { updateCarouselItemList } from '@/features/products/data';
import { mountFormInput, updateFormValue } from '@/forms/state';
import { setFault } from '@sandbox/faults';
import { FAULT_MODES, PAST_EVERY_DEADLINE_MS } from '@sandbox/faultModes';
import { broadcastRecords, SANDBOX_SHOW_ID } from '@sandbox/state/broadcasts';
import { carouselRecords, productCatalogue } from '@sandbox/state/products';
import { installFaultTableEnvironment } from '@sandbox/faultTableEnvironment';
import { installSandbox } from '@sandbox/vitest';
import {
  broadcastFormGetSegmentsSuccess,
  broadcastFormSetInitBroadcast,
  broadcastFormSetSegments,
} from '../form/broadcastFormActions';
import { SAVE_MARKS, selectSaveMarkOf } from '../form/broadcastFormSelectors';
import { runSetupEpic } from '../testing/setupStore';
import { STRAY_WRITE_HORIZON_MS } from '@/core/http';
import {
  SAVE_STREAM_FAILED,
  broadcastFormUpdateBroadcastEpic,
  broadcastFormUpdateCarouselItemListEpic,
} from './broadcastFormEpics';

installSandbox();

const FORM = 'broadcastForm';
const BROADCAST_ID = 'bc-0002';
const EXTRA = {
  show: { id: SANDBOX_SHOW_ID, title: 'Kitchen' },
  accounts: { selectedAccount: { id: 'account-0001' } },
};

let storeDispatch: ReturnType<typeof vi.fn>;

installFaultTableEnvironment();
beforeEach(() => {
  storeDispatch = vi.fn();
  registerStore({ dispatch: storeDispatch, getState: () => EXTRA } as unknown as AppStore);
});

/** What the creator is told: the notices the client dispatched and those the epic emitted. */
const noticesOf = (emitted: readonly SeenAction[]) =>
  [...storeDispatch.mock.calls.map(([action]) => action as SeenAction), ...emitted]
    .filter((action) => action.type === ActionTypes.NOTIFY)
    .map((action) => action.message as string);

const opened = () => {
  const broadcast = broadcastRecords.get(BROADCAST_ID);
  if (!broadcast) throw new Error('The sandbox holds no such broadcast');
  return broadcast;
};

describe('the set-up form save under each fault', () => {
  it.each(FAULT_MODES)('$label', async ({ label, fault, options, recoverable }) => {
    setFault('broadcasts/:broadcastId', fault, { method: 'PUT', ...options });
    const before = opened();
    const run = runSetupEpic(
      broadcastFormUpdateBroadcastEpic,
      { getIntl: vi.fn() } as never,
      EXTRA,
    );
    run.dispatch(broadcastFormSetInitBroadcast(before));
    run.dispatch(mountFormInput(FORM, 'title', 'string', before.title));
    run.dispatch(updateFormValue(FORM, 'title', 'Typed title'));
    await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);

    const form = run.state().broadcast.broadcastForm;
    const settled = run.ofType(ActionTypes.BROADCAST_FORM_SAVE_SETTLED);
    // One save went out and ended, whatever came back; the broadcast is still the one on screen.
    expect(settled).toHaveLength(1);
    expect(form.broadcastId).toBe(BROADCAST_ID);
    expect(run.state().forms[FORM]?.title?.value).toBe('Typed title');
    if (recoverable) {
      expect(settled[0]).toMatchObject({ saved: true });
      expect(form.savedBroadcast?.title).toBe('Typed title');
      expect(form.unsavedInputs).toEqual({});
      expect(broadcastRecords.get(BROADCAST_ID)?.title).toBe('Typed title');
      expect(noticesOf(run.emitted)).toEqual([]);
      return;
    }
    expect(settled[0]).toMatchObject({ saved: false });
    expect(form.saveFailed).toBe(true);
    // The edit stays marked as not saved, and the broadcast the form holds is the one it opened.
    expect(Object.keys(form.unsavedInputs)).toEqual(['title']);
    expect(form.savedBroadcast?.id).toBe(BROADCAST_ID);
    expect(form.savedBroadcast?.title).toBe(before.title);
    // An expired sign-in has its own alert; every other failure says the save failed, once.
    expect(noticesOf(run.emitted)).toEqual(
      label === 'an expired sign-in' ? [] : [SAVE_STREAM_FAILED],
    );
    run.stop();
  });
});

describe('the set-up carousel save under each fault', () => {
  it.each(FAULT_MODES)('$label', async ({ fault, options, recoverable }) => {
    setFault('broadcasts/:broadcastId/items/', fault, { method: 'PUT', ...options });
    const trids = carouselRecords.trids(BROADCAST_ID);
    const onScreen = carouselRecords.read(BROADCAST_ID) as never;
    const run = runSetupEpic(
      broadcastFormUpdateCarouselItemListEpic,
      { getIntl: vi.fn() } as never,
      EXTRA,
    );
    run.dispatch(broadcastFormSetInitBroadcast(opened()));
    run.dispatch(broadcastFormSetSegments(onScreen));
    run.dispatch(broadcastFormGetSegmentsSuccess(undefined, BROADCAST_ID));
    // The creator takes the last product out, on the search screen.
    const kept = trids.slice(0, -1).map((trid) => ({ type: 'PRODUCT', product: { trid } }));
    run.dispatch(updateCarouselItemList(kept as never, { inPlace: true }));
    await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);

    const segments = run.state().broadcast.broadcastForm.segmentItems as {
      product?: { trid?: string };
    }[];
    const overlays = run
      .ofType(ActionTypes.ENQUEUE_GLOBAL_OVERLAY)
      .map((action) => (action.overlay as { id: string }).id);
    if (recoverable) {
      expect(segments.map((item) => item.product?.trid)).toEqual(trids.slice(0, -1));
      expect(carouselRecords.trids(BROADCAST_ID)).toEqual(trids.slice(0, -1));
      expect(overlays).toEqual([]);
      return;
    }
    // The carousel on screen stays as it was, never emptied, and the failure has its Retry.
    expect(segments.map((item) => item.product?.trid)).toEqual(trids);
    expect(run.ofType(ActionTypes.BROADCAST_FORM_MARK_FORM_AS_DIRTY)).toEqual([]);
    expect(overlays).toEqual(
      fault.kind === 'status' && fault.status === 401
        ? []
        : [GLOBAL_OVERLAY_ID.ERROR_UPDATE_CAROUSEL],
    );
    run.stop();
  });
});

describe('a save the client gave up on, carried out late by the service', () => {
  it('never leaves the service holding an older title than the one shown', async () => {
    // The first try of the first save is slowed past the client's timeout; the service still
    // carries it out when its delay ends, after the second title has landed.
    setFault(
      'broadcasts/:broadcastId',
      { kind: 'slow', delayMs: 17_000 },
      {
        method: 'PUT',
        times: 1,
      },
    );
    const run = runSetupEpic(
      broadcastFormUpdateBroadcastEpic,
      { getIntl: vi.fn() } as never,
      EXTRA,
    );
    const mark = () => selectSaveMarkOf(run.state() as never, ['title']);
    run.dispatch(broadcastFormSetInitBroadcast(opened()));
    run.dispatch(mountFormInput(FORM, 'title', 'string', opened().title));
    run.dispatch(updateFormValue(FORM, 'title', 'First title'));
    await vi.advanceTimersByTimeAsync(11_000);
    expect(broadcastRecords.get(BROADCAST_ID)?.title).toBe('First title');
    run.dispatch(updateFormValue(FORM, 'title', 'Second title'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(broadcastRecords.get(BROADCAST_ID)?.title).toBe('Second title');
    // The given-up try may still land: the row does not claim the save yet.
    expect(mark()).toBe(SAVE_MARKS.SAVING);
    await vi.advanceTimersByTimeAsync(6_000);
    expect(broadcastRecords.get(BROADCAST_ID)?.title).toBe('First title');
    expect(mark()).toBe(SAVE_MARKS.SAVING);
    await vi.advanceTimersByTimeAsync(STRAY_WRITE_HORIZON_MS);
    expect(broadcastRecords.get(BROADCAST_ID)?.title).toBe('Second title');
    expect(run.state().forms[FORM]?.title?.value).toBe('Second title');
    expect(mark()).toBeUndefined();
    run.stop();
  });
});

describe('a carousel save the client gave up on, carried out late by the service', () => {
  it('ends with the service holding every product the screen shows', async () => {
    setFault(
      'broadcasts/:broadcastId/items/',
      { kind: 'slow', delayMs: 25_000 },
      {
        method: 'PUT',
        times: 1,
      },
    );
    const start = carouselRecords.trids(BROADCAST_ID);
    const added = productCatalogue
      .all()
      .map((product) => product.trid)
      .filter((trid) => !start.includes(trid))
      .slice(0, 3);
    const run = runSetupEpic(
      broadcastFormUpdateCarouselItemListEpic,
      { getIntl: vi.fn() } as never,
      EXTRA,
    );
    run.dispatch(broadcastFormSetInitBroadcast(opened()));
    run.dispatch(broadcastFormSetSegments(carouselRecords.read(BROADCAST_ID) as never));
    run.dispatch(broadcastFormGetSegmentsSuccess(undefined, BROADCAST_ID));
    const listOf = (trids: readonly string[]) =>
      trids.map((trid) => ({ type: 'PRODUCT', product: { trid } })) as never;
    const shown = () =>
      (run.state().broadcast.broadcastForm.segmentItems as { product?: { trid?: string } }[]).map(
        (item) => item.product?.trid,
      );
    // Three products added on the search screen, one after another.
    for (let count = 1; count <= 3; count += 1) {
      run.dispatch(
        updateCarouselItemList(listOf([...start, ...added.slice(0, count)]), { inPlace: true }),
      );
      await vi.advanceTimersByTimeAsync(1_500);
    }
    await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);
    expect(carouselRecords.trids(BROADCAST_ID)).toEqual([...start, ...added]);
    expect(shown()).toEqual([...start, ...added]);
    run.stop();
  });
});
