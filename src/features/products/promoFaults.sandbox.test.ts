// @vitest-environment jsdom
// The promo code requests against every fault of the sandbox: the validation of a typed code, and
// the chain that saves the carousel and then attaches the code. Each ends with the flow's error (or
// a quiet recovery) and its loader gone; none claims a code verified or attached that the service
// did not confirm, and none attaches a code twice.
import type { SeenAction } from '@/core/testing/epicHarness';
import { describe, expect, it, vi } from 'vitest';
import { registerStore, type AppStore } from '@/core/store/storeRegistry';
import { ActionTypes } from '@/core/actions';
import { setFault } from '@sandbox/faults';
import { FAULT_MODES, PAST_EVERY_DEADLINE_MS } from '@sandbox/faultModes';
import { broadcastRecords } from '@sandbox/state/broadcasts';
import { carouselRecords, promoCodeRecords } from '@sandbox/state/products';
import { installFaultTableEnvironment } from '@sandbox/faultTableEnvironment';
import { installSandbox } from '@sandbox/vitest';
import { carouselModifyStart } from './carouselModifyActions';
import carouselModifyReducer from './carouselModifySlice';
import { createEpicStore, fixedSlice } from '@/core/testing/epicHarness';
import carouselModifyEpics from './epics/carouselModifyEpics';
import promoCodeEpics, { PROMO_CODE_ADDED } from './epics/promoCodeEpics';
import { addPromoCodeWithLoader, validatePromoCode } from './promoCodeActions';
import { ERROR_PROMO_CODE, LOADER_PROMO_CODE } from './promoCodeOverlays';
import promoCodeReducer from './promoCodeSlice';

installSandbox();

const BROADCAST_ID = 'bc-0002';
const CODE = 'KITCHEN20';

function app() {
  const store = createEpicStore({
    reducers: {
      promoCode: promoCodeReducer,
      carouselModify: carouselModifyReducer,
      broadcast: fixedSlice({ broadcastForm: { broadcastId: BROADCAST_ID } }),
      accounts: fixedSlice({ selectedAccount: { id: 'account-0001' } }),
    },
    epics: [promoCodeEpics, carouselModifyEpics],
  });
  registerStore({ dispatch: vi.fn(), getState: () => store.getState() } as unknown as AppStore);
  return { ...store, seen: store.dispatched };
}

installFaultTableEnvironment();

const ofType = (seen: readonly SeenAction[], type: string) => seen.filter((a) => a.type === type);
const overlayIds = (seen: readonly SeenAction[]) =>
  ofType(seen, ActionTypes.ENQUEUE_GLOBAL_OVERLAY).map((a) => (a.overlay as { id: string }).id);
/** Whether the promo loader is still up after everything seen: shown last, never taken down. */
const loaderLeftOn = (seen: readonly SeenAction[]) => {
  const last = seen
    .filter(
      (a) =>
        (a.type === ActionTypes.ENQUEUE_GLOBAL_OVERLAY &&
          (a.overlay as { id: string }).id === LOADER_PROMO_CODE) ||
        (a.type === ActionTypes.DEQUEUE_GLOBAL_OVERLAY && a.id === LOADER_PROMO_CODE),
    )
    .at(-1);
  return last?.type === ActionTypes.ENQUEUE_GLOBAL_OVERLAY;
};
const isSignIn = (fault: { kind: string; status?: number }) =>
  fault.kind === 'status' && fault.status === 401;

describe('the promo code validation under each fault', () => {
  it.each(FAULT_MODES)('$label', async ({ fault, options, recoverable }) => {
    setFault('get-and-validate-promo-code/:code/', fault, { method: 'GET', ...options });
    const h = app();
    h.dispatch(validatePromoCode(CODE));
    await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);

    const verified = (
      h.store.getState() as { promoCode: { promoCode?: { groupClaimCode?: string } } }
    ).promoCode.promoCode;
    expect(loaderLeftOn(h.seen)).toBe(false);
    if (recoverable) {
      expect(verified?.groupClaimCode).toBe(CODE);
      expect(overlayIds(h.seen)).toEqual([]);
      return;
    }
    // No code counts as verified, and the creator is told, but after an expired sign-in, which has
    // its own alert.
    expect(verified).toBeUndefined();
    expect(ofType(h.seen, ActionTypes.VALIDATE_PROMO_CODE_SUCCESS)).toEqual([]);
    expect(ofType(h.seen, ActionTypes.VALIDATE_PROMO_CODE_ERROR)).toHaveLength(1);
    expect(overlayIds(h.seen)).toEqual(isSignIn(fault) ? [] : [ERROR_PROMO_CODE]);
  });
});

describe('the promo code validation with a 200 of its own odd shapes', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'a code that cannot be read',
      { groupClaimCode: { a: 1 }, title: 5, associatedTrids: 'x', budgetAmount: 'lots' },
      undefined,
    ],
    ['a record without its code', { title: 'Kitchen', budgetAmount: 100 }, undefined],
    [
      'a readable code with odd figures',
      { groupClaimCode: CODE, title: 5, budgetAmount: 'lots' },
      CODE,
    ],
  ])('%s', async (_label, body, verifiedCode) => {
    setFault('get-and-validate-promo-code/:code/', { kind: 'wrongShape', body }, { method: 'GET' });
    const h = app();
    h.dispatch(validatePromoCode(CODE));
    await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);

    const verified = (h.store.getState() as { promoCode: { promoCode?: Record<string, unknown> } })
      .promoCode.promoCode;
    expect(loaderLeftOn(h.seen)).toBe(false);
    expect(verified?.groupClaimCode).toBe(verifiedCode);
    expect(overlayIds(h.seen)).toEqual(verifiedCode === undefined ? [ERROR_PROMO_CODE] : []);
    if (verified) expect(verified).toEqual({ groupClaimCode: CODE });
  });
});

/** The broadcast's carousel holds one of the code's products; the session starts from it. */
function withPromoProductInCarousel(h: ReturnType<typeof app>) {
  const [trid] = promoCodeRecords.get(CODE)?.associatedTrids ?? [];
  carouselRecords.write(BROADCAST_ID, [{ type: 'PRODUCT', product: { trid } }] as never);
  h.dispatch(carouselModifyStart(carouselRecords.read(BROADCAST_ID) as never));
}

const attachedCodes = () =>
  (
    (broadcastRecords.get(BROADCAST_ID) as { promotionsMetadata?: { promotions?: unknown[] } })
      .promotionsMetadata?.promotions ?? []
  ).map((promotion) => (promotion as { groupClaimCode?: string }).groupClaimCode);

// The attach is sent once, never repeated blindly (a landed attach must not be made twice); the
// carousel save is a whole list, which the client may send again.
describe.each([
  ['the promo code attach', 'broadcasts/:broadcastId/add-promo-code/:code/', 'POST', false],
  ['the carousel save before it', 'broadcasts/:broadcastId/items/', 'PUT', true],
])('%s under each fault', (_family, path, method, retried) => {
  it.each(FAULT_MODES)('$label', async ({ fault, options, recoverable }) => {
    setFault(path, fault, { method, ...options });
    const h = app();
    withPromoProductInCarousel(h);
    const carouselBefore = carouselRecords.trids(BROADCAST_ID);
    h.dispatch(addPromoCodeWithLoader(CODE));
    await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);

    expect(loaderLeftOn(h.seen)).toBe(false);
    const changeovers = ofType(h.seen, ActionTypes.SET_CHANGEOVER).map((a) => a.changeoverText);
    const errors = overlayIds(h.seen).filter((id) => id !== LOADER_PROMO_CODE);
    // The carousel is never emptied by an answer without its list.
    expect(carouselRecords.trids(BROADCAST_ID)).toEqual(carouselBefore);
    for (const set of ofType(h.seen, ActionTypes.BROADCAST_FORM_SET_SEGMENTS)) {
      expect(set.segmentItems).toEqual(expect.any(Array));
    }
    if (recoverable && retried) {
      expect(attachedCodes().filter((code) => code === CODE)).toEqual([CODE]);
      expect(changeovers).toEqual([PROMO_CODE_ADDED]);
      expect(errors).toEqual([]);
      return;
    }
    expect(attachedCodes().filter((code) => code === CODE)).toEqual([]);
    expect(changeovers).not.toContain(PROMO_CODE_ADDED);
    expect(ofType(h.seen, ActionTypes.ADD_PROMO_CODE_SUCCESS)).toEqual([]);
    expect(errors).toEqual(isSignIn(fault) ? [] : [ERROR_PROMO_CODE]);
  });
});
