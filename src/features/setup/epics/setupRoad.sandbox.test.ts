// @vitest-environment jsdom
// The set-up save road with the app's own HTTP client against the sandbox: a new broadcast is
// created, edits made during the create reach it, a repeated product survives two saves, and the
// logo and festival presses end with what the service stored.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore, setKeyValueStore } from '@/core/storage';
import { registerStore, unregisterStoreForTests, type AppStore } from '@/core/store/storeRegistry';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { mergeEpics } from '@/core/epics/wrapEpics';
import { broadcastSourceEpics } from '@/features/broadcasts';
import { updateCarouselItemList } from '@/features/products/data';
import { mountFormInput, updateFormValue } from '@/forms/state';
import { setFault } from '@sandbox/faults';
import { broadcastRecords, SANDBOX_SHOW_ID } from '@sandbox/state/broadcasts';
import { carouselRecords } from '@sandbox/state/products';
import { installSandbox } from '@sandbox/vitest';
import {
  broadcastFormCreateBroadcast,
  broadcastFormGetSegmentsRequest,
} from '../form/broadcastFormActions';
import { broadcastImagePressSaveSponsoredImage } from '../form/broadcastImageActions';
import { festivalLivestreamPressSaveFestival } from '../form/festivalLivestreamActions';
import { runSetupEpic } from '../testing/setupStore';
import broadcastFormEpics from './broadcastFormEpics';
import broadcastImageEpics from './broadcastImageEpics';
import festivalLivestreamEpics from './festivalLivestreamEpics';

installSandbox();

const FORM = 'broadcastForm';
/**
 * Serves both as the state of the registered store and as the extra state of the run, so code that
 * reads either one sees the same show and account.
 */
const EXTRA = {
  show: { id: SANDBOX_SHOW_ID, title: 'Kitchen/Home' },
  accounts: { selectedAccount: { id: 'account-0001' } },
};

beforeEach(() => {
  // The set-up keeps unconfirmed changes on the device: a store of its own per test.
  setKeyValueStore(createMemoryKeyValueStore());
  // The registered store has a mock dispatch, so actions sent through the registry change nothing;
  // the tests drive their run through its own dispatch.
  registerStore({ dispatch: vi.fn(), getState: () => EXTRA } as unknown as AppStore);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => unregisterStoreForTests());

/**
 * Joins the epics that send requests with broadcastSourceEpics, which serve them. Without the
 * latter a press would queue its loader and wait for an outcome that never comes.
 */
const start = () =>
  runSetupEpic(
    mergeEpics(
      broadcastFormEpics,
      broadcastSourceEpics,
      broadcastImageEpics,
      festivalLivestreamEpics,
    ),
    { getIntl: vi.fn() } as never,
    EXTRA,
  );

/**
 * Polls until the check holds. vi.waitFor takes a normal return as success and retries after a
 * throw, so a false check has to be turned into an error.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  await vi.waitFor(
    () => {
      // After four seconds the last of these errors fails the test, and its text says which step
      // was being waited for.
      if (!check()) throw new Error(`waiting for ${what}`);
    },
    { timeout: 4000, interval: 10 },
  );
}

describe('the set-up road against the sandbox', () => {
  it('creates the broadcast, saves edits made meanwhile, and keeps a repeated product', async () => {
    const run = start();
    run.dispatch(broadcastFormCreateBroadcast(SANDBOX_SHOW_ID, {}));
    // Dispatched without waiting for the create, so the fields are mounted and edited while no
    // broadcast id is known yet.
    run.dispatch(mountFormInput(FORM, 'title', 'string', ''));
    run.dispatch(mountFormInput(FORM, 'distribution', 'string', 'PUBLIC'));
    run.dispatch(updateFormValue(FORM, 'distribution', 'UNLISTED'));
    run.dispatch(updateFormValue(FORM, 'title', 'Cook-off'));
    // The title typed as Cook-off is stored as Cook off, so the wait must look for the changed
    // text; waiting for the typed one would time out.
    await until(
      () => run.state().broadcast.broadcastForm.savedBroadcast?.title === 'Cook off',
      'the save',
    );
    const id = run.state().broadcast.broadcastForm.broadcastId;
    expect(broadcastRecords.get(id)).toMatchObject({ title: 'Cook off', distribution: 'UNLISTED' });

    // Borrows a product that the sandbox already has on another broadcast, so the list refers to a
    // known one.
    const [trid] = carouselRecords.trids('bc-0001');
    const item = { type: 'PRODUCT', product: { trid } };
    // The same product twice in a row. Any step that keyed items by trid would fold the two into
    // one.
    run.dispatch(updateCarouselItemList([item, item] as never));
    // ofType gathers matches over the whole run, so the first save is awaited as a count of one
    // and the second as a count of two.
    await until(() => run.ofType(ActionTypes.SET_CHANGEOVER).length === 1, 'the list save');
    // The second save sends back what the form holds after the first, so the repeat has to survive
    // in the state as well as in the service.
    const held = run.state().broadcast.broadcastForm.segmentItems ?? [];
    run.dispatch(updateCarouselItemList(held as never));
    await until(() => run.ofType(ActionTypes.SET_CHANGEOVER).length === 2, 'the second save');
    expect(carouselRecords.trids(id)).toEqual([trid, trid]);

    run.dispatch(broadcastFormGetSegmentsRequest());
    // The poller being configured is taken as the sign that the fetch has been handled, after
    // which the items in the state are read.
    await until(() => run.ofType(ActionTypes.POLLER_CONFIGURE).length === 1, 'the fetch');
    const fetched = run.state().broadcast.broadcastForm.segmentItems as {
      product?: { trid?: string };
    }[];
    expect(fetched.map((i) => i.product?.trid)).toEqual([trid, trid]);
  });

  // The form knows the switch as a flat field, while the stored broadcast keeps it inside
  // trimmingMetadataDto. The test follows it from one shape to the other, on and then off.
  it("the trimming switch saved on goes into the recording's trimming record, where it is read", async () => {
    const run = start();
    run.dispatch(broadcastFormCreateBroadcast(SANDBOX_SHOW_ID, {}));
    run.dispatch(mountFormInput(FORM, 'trimmingEnabled', 'boolean', false));
    run.dispatch(updateFormValue(FORM, 'trimmingEnabled', true));
    await until(
      () =>
        run.state().broadcast.broadcastForm.savedBroadcast?.trimmingMetadataDto?.trimmingEnabled ===
        true,
      'the trimming save',
    );
    const id = run.state().broadcast.broadcastForm.broadcastId;
    expect(broadcastRecords.get(id)?.trimmingMetadataDto?.trimmingEnabled).toBe(true);
    // A flat copy on the record would mean the field was sent as the form names it, beside the
    // nested value.
    expect(broadcastRecords.get(id)).not.toHaveProperty('trimmingEnabled');
    run.dispatch(updateFormValue(FORM, 'trimmingEnabled', false));
    // Compared strictly with false, so a trimming record that had merely lost the value would not
    // pass.
    await until(
      () =>
        run.state().broadcast.broadcastForm.savedBroadcast?.trimmingMetadataDto?.trimmingEnabled ===
        false,
      'the switch turned off',
    );
  });

  it('a logo and a festival saved through their presses show their banners', async () => {
    const run = start();
    run.dispatch(broadcastFormCreateBroadcast(SANDBOX_SHOW_ID, {}));
    // The presses wait until the form has its broadcast id, so that both work on the broadcast
    // just created.
    await until(() => run.state().broadcast.broadcastForm.broadcastId !== '', 'the create');
    run.dispatch(broadcastImagePressSaveSponsoredImage('/9j/4AAQSkZJRgABAQ=='));
    await until(() => run.ofType(ActionTypes.SET_CHANGEOVER).length === 1, 'the logo');
    expect(run.ofType(ActionTypes.SET_CHANGEOVER)[0]).toMatchObject({
      changeoverText: 'Logo uploaded',
    });

    run.dispatch(festivalLivestreamPressSaveFestival('fest-winter'));
    await until(() => run.ofType(ActionTypes.SET_CHANGEOVER).length === 2, 'the festival');
    expect(run.ofType(ActionTypes.SET_CHANGEOVER)[1]).toMatchObject({
      changeoverText: 'Festival saved',
    });
    // The full history of overlays is the two loaders, so neither press queued an error overlay.
    expect(
      run.ofType(ActionTypes.ENQUEUE_GLOBAL_OVERLAY).map((a) => (a.overlay as { id: string }).id),
    ).toEqual(['LOADER_UPLOAD_BROADCAST_IMAGE', 'LOADER_SAVE_FESTIVAL']);
  });

  it('a create the service refuses leaves the edits held, and a later create carries them', async () => {
    // Refuses a single POST with 503. The fault is then used up, so the second create in this test
    // gets through.
    setFault(
      'shows/:showId/broadcasts/',
      { kind: 'status', status: 503 },
      { method: 'POST', times: 1 },
    );
    const run = start();
    run.dispatch(broadcastFormCreateBroadcast(SANDBOX_SHOW_ID, {}));
    run.dispatch(mountFormInput(FORM, 'title', 'string', ''));
    run.dispatch(updateFormValue(FORM, 'title', 'Typed offline'));
    // A refused create leaves the id as it was, so there is no change to poll for; a fixed pause
    // gives the refusal time to arrive before the check.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(run.state().broadcast.broadcastForm.broadcastId).toBe('');
    // The title is not typed again and the create carries an empty object, so the saved title can
    // come only from the edits held since the refusal.
    run.dispatch(broadcastFormCreateBroadcast(SANDBOX_SHOW_ID, {}) as AnyAction);
    await until(
      () => run.state().broadcast.broadcastForm.savedBroadcast?.title === 'Typed offline',
      'the held save',
    );
  });
});
