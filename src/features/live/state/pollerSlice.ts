// The poller's store: the running configuration and, per field, the last reply taken for it.
import { createReducerOn, on } from '@/core/epics/createReducer';
import { POLLER_STAGES, type PollerStage } from '@/domain/enums/poller';
import {
  clearPollerData,
  pollerConfigure,
  resetPollerData,
  setPollerData,
  setPollerStage,
} from './pollerActions';

/** What the poller keeps of one field: its stage, the last status and the last value below 500. */
export interface PollerEntry {
  readonly stage?: PollerStage;
  readonly status?: number;
  readonly value?: unknown;
}

/** One field of a reply as the service sends it. */
export interface PollerReplyField {
  readonly status?: number;
  readonly value?: unknown;
}

export type PollerReply = Readonly<Record<string, PollerReplyField | undefined>>;

/**
 * A member of a poll's reply (by its index) that the service answered with success, or nothing
 * for one it failed, left out or sent in no readable shape.
 */
export function answeredPollerField(reply: unknown, index: string): PollerReplyField | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const member: unknown = (reply as Record<string, unknown>)[index];
  if (typeof member !== 'object' || member === null) return undefined;
  const { status } = member as PollerReplyField;
  return typeof status === 'number' && status >= 200 && status < 300
    ? (member as PollerReplyField)
    : undefined;
}

export interface PollerState {
  config: Readonly<Record<string, unknown>>;
  data: Readonly<Record<string, PollerEntry | undefined>>;
}

/** The part of the root state the poller owns. */
export interface PollerRootState {
  poller?: PollerState;
}

export const INITIAL_STATE: PollerState = Object.freeze({
  config: Object.freeze({}),
  data: Object.freeze({}),
});

/** True when two JSON values hold the same content. */
export function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameContent((a as Record<string, unknown>)[key], bRecord[key]),
  );
}

/**
 * The entry after one reply for its field; the same entry when nothing in it changes. A value with
 * the same content as the stored one keeps the stored record, so readers of an unchanged field do
 * not redraw when a reply changes only other fields.
 */
export function takeReplyField(
  entry: PollerEntry | undefined,
  reply: PollerReplyField,
): PollerEntry {
  const current = entry ?? { stage: POLLER_STAGES.CLEAN };
  if (current.stage === POLLER_STAGES.CANCEL) return { ...current, stage: POLLER_STAGES.REFRESH };
  const status = reply.status;
  const keepsValue = !(typeof status === 'number' && status < 500);
  const value = keepsValue || sameContent(current.value, reply.value) ? current.value : reply.value;
  const stage = current.stage === POLLER_STAGES.REFRESH ? POLLER_STAGES.CLEAN : current.stage;
  if (entry && entry.status === status && entry.value === value && entry.stage === stage)
    return entry;
  return { ...current, stage, status, value };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function setData(state: PollerState, action: ReturnType<typeof setPollerData>): PollerState {
  if (!isRecord(action.data)) return state;
  let data = state.data;
  for (const [field, reply] of Object.entries(action.data)) {
    if (!isRecord(reply)) continue;
    const before = data[field];
    const after = takeReplyField(before, reply as PollerReplyField);
    if (after !== before) data = { ...(data === state.data ? { ...data } : data), [field]: after };
  }
  // A reply that changes nothing leaves the very same slice, so nothing that reads it redraws.
  return data === state.data ? state : { ...state, data };
}

function setStage(state: PollerState, action: ReturnType<typeof setPollerStage>): PollerState {
  const indexes: readonly unknown[] = Array.isArray(action.indexes) ? action.indexes : [];
  const data = { ...state.data };
  for (const field of indexes) {
    if (typeof field !== 'string') continue;
    data[field] = { ...data[field], stage: action.stage };
  }
  return { ...state, data };
}

/** Removes what lies at a dotted path inside the slice ("data.segments"). */
function resetData(state: PollerState, action: ReturnType<typeof resetPollerData>): PollerState {
  if (typeof action.field !== 'string' || action.field === '') return state;
  const path = action.field.split('.');
  const removeAt = (node: unknown, steps: string[]): unknown => {
    if (!isRecord(node)) return node;
    const [head, ...rest] = steps as [string, ...string[]];
    if (!(head in node)) return node;
    if (rest.length === 0) {
      const { [head]: _removed, ...kept } = node;
      return kept;
    }
    return { ...node, [head]: removeAt(node[head], rest) };
  };
  return removeAt(state, path) as PollerState;
}

export default createReducerOn<PollerState>(INITIAL_STATE, [
  // The configuration is kept whole, less its type, also when it has no fields.
  on(pollerConfigure, (state, action) => {
    const { type: _type, ...config } = action;
    return { ...state, config };
  }),
  on(setPollerData, setData),
  on(setPollerStage, setStage),
  on(resetPollerData, resetData),
  on(clearPollerData, () => INITIAL_STATE),
]);
