// @vitest-environment jsdom
// A set-up whose carousel could not be read, in the app's store against the sandbox: no write of the
// carousel goes out (a save from the search or edit screen, the promo flow's, a custom tile), so the
// service keeps what it holds; once a read succeeds, writes go again.
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store';
import {
  carouselModifyEnd,
  carouselModifyStart,
  updateCarouselItemList,
} from '@/features/products/data';
import { broadcastFormHandleNavigation } from '@/features/setup/form';
import {
  broadcastFormCreateTemplatedCustomTile,
  broadcastFormGetSegmentsRequest,
  selectIsBroadcastFormCarouselRead,
} from '@/features/setup/form';
import { selectCurrentRouteName } from '@/navigation';
import { navigateToProductSearch } from '@/navigation/navigationActions';
import { inAppAlerts } from '@/platform/alert/inAppAlerts';
import { setFault, type Fault } from '@sandbox/faults';
import { installFaultTableEnvironment, liveRecorder } from '@sandbox/faultTableEnvironment';
import { requestLog } from '@sandbox/requestLog';
import { carouselRecords, productCatalogue } from '@sandbox/state/products';
import { installSandbox } from '@sandbox/vitest';

installSandbox();
installFaultTableEnvironment({
  quiet: ['log', 'info', 'warn'],
  tallivo: liveRecorder,
});

const BROADCAST_ID = 'bc-0002';
const ITEMS = 'broadcasts/:broadcastId/items/';
const product = (at: number) => ({
  type: 'PRODUCT',
  product: { trid: productCatalogue.all()[at]!.trid },
});

type Store = ReturnType<typeof createAppStore>;

async function openWithFailedRead(fault: Fault): Promise<Store> {
  carouselRecords.write(BROADCAST_ID, [product(0), product(1), product(2)]);
  const store = createAppStore();
  store.dispatch(broadcastFormHandleNavigation(BROADCAST_ID));
  await vi.advanceTimersByTimeAsync(1_000);
  const removeFault = setFault(ITEMS, fault, { method: 'GET' });
  // The products section reads the carousel when the set-up opens.
  store.dispatch(broadcastFormGetSegmentsRequest());
  await vi.advanceTimersByTimeAsync(60_000);
  removeFault();
  return store;
}

const writes = () =>
  requestLog.matching(ITEMS, 'PUT').length + requestLog.matching(ITEMS, 'POST').length;
const stored = () => carouselRecords.trids(BROADCAST_ID);
const notices = () => vi.mocked(inAppAlerts.show).mock.calls.map(([, message]) => message);

describe('a carousel never read is never written', () => {
  it.each([
    ['a 503', { kind: 'status', status: 503 } as const],
    ['a list of the wrong shape', { kind: 'wrongShape' } as const],
  ])('after %s no write goes out, and a successful read lets them go again', async (_, fault) => {
    const store = await openWithFailedRead(fault);
    const before = stored();
    expect(before).toHaveLength(3);
    expect(selectIsBroadcastFormCarouselRead(store.getState())).toBe(false);
    expect(notices()).toContain('Could not get products, please try again.');

    // Added on the search screen (in place and on leaving), in the edit screen, by the promo flow,
    // and a custom tile: each would replace or add to the service's carousel unseen.
    store.dispatch(navigateToProductSearch());
    await vi.advanceTimersByTimeAsync(1_000);
    expect(selectCurrentRouteName(store.getState())).toBe('ProductSearch');
    store.dispatch(updateCarouselItemList([product(5)] as never, { inPlace: true, now: true }));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(selectCurrentRouteName(store.getState())).toBe('ProductSearch');
    // Left unsaved, the search screen goes back to the set-up, which offers the read again.
    store.dispatch(updateCarouselItemList([product(5)] as never));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(selectCurrentRouteName(store.getState())).toBe('BroadcastSetup');
    store.dispatch(carouselModifyStart([product(5)] as never, 'promo'));
    store.dispatch(carouselModifyEnd('promo'));
    store.dispatch(
      broadcastFormCreateTemplatedCustomTile(
        'Winter',
        'Shop',
        '/w',
        'AA',
        [''],
        '',
        '',
        '',
        '',
        '',
        '',
      ),
    );
    await vi.advanceTimersByTimeAsync(60_000);
    expect(writes()).toBe(0);
    expect(stored()).toEqual(before);

    store.dispatch(broadcastFormGetSegmentsRequest());
    await vi.advanceTimersByTimeAsync(5_000);
    expect(selectIsBroadcastFormCarouselRead(store.getState())).toBe(true);
    expect(store.getState().broadcast.broadcastForm.segmentItems).toHaveLength(3);
    store.dispatch(
      updateCarouselItemList([...carouselRecords.read(BROADCAST_ID), product(5)] as never),
    );
    await vi.advanceTimersByTimeAsync(5_000);
    expect(requestLog.matching(ITEMS, 'PUT')).toHaveLength(1);
    expect(stored()).toEqual([...before, product(5).product.trid]);
  });
});
