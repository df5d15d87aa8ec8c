import { ActionTypes, type AnyAction } from '@/core/actions';

/** Any action record; request-family records (`ErrorAction`, ...) included. */
export interface ActionLike {
  readonly type: string;
}

/** The kinds of transaction mark an action may carry in `meta.optimistic`. */
export const OPTIMISTIC = Object.freeze({
  BEGIN: 'BEGIN',
  COMMIT: 'COMMIT',
  REVERT: 'REVERT',
} as const);

export type OptimisticKind = (typeof OPTIMISTIC)[keyof typeof OPTIMISTIC];

export interface OptimisticMark {
  readonly type: OptimisticKind;
  readonly id: string;
}

// Transaction ids only need to be unique while the app runs.
let lastTransactionNumber = 0;
const nextTransactionId = (): string => {
  lastTransactionNumber += 1;
  return `optimistic-${lastTransactionNumber}`;
};

const isKind = (value: unknown): value is OptimisticKind =>
  value === OPTIMISTIC.BEGIN || value === OPTIMISTIC.COMMIT || value === OPTIMISTIC.REVERT;

/** The action's `meta`, whatever its sender put there (any action may pass through here). */
const metaOf = (action: ActionLike): unknown => ('meta' in action ? action.meta : undefined);

function isMark(value: unknown): value is OptimisticMark {
  if (typeof value !== 'object' || value === null) return false;
  const { type, id } = value as { type?: unknown; id?: unknown };
  return isKind(type) && typeof id === 'string' && id !== '';
}

/** The transaction mark of an action, when it carries a well-formed one. */
export function optimisticMarkOf(action: ActionLike | undefined): OptimisticMark | undefined {
  const meta = action ? metaOf(action) : undefined;
  const mark: unknown =
    typeof meta === 'object' && meta !== null
      ? (meta as { optimistic?: unknown }).optimistic
      : undefined;
  return isMark(mark) ? mark : undefined;
}

function withMark<A extends ActionLike>(action: A, mark: OptimisticMark): A {
  const meta = (metaOf(action) ?? {}) as Record<string, unknown>;
  return { ...action, meta: { ...meta, optimistic: mark } };
}

/** The action without its transaction mark; other `meta` fields (the actionSourceId) stay. */
export function withoutOptimisticMark<A extends ActionLike>(action: A): A {
  const meta = metaOf(action) as Record<string, unknown> | undefined;
  if (!meta || !('optimistic' in meta)) return action;
  const { optimistic: _mark, ...rest } = meta;
  if (Object.keys(rest).length === 0) {
    const { meta: _meta, ...withoutMeta } = action as A & { meta?: unknown };
    return withoutMeta as A;
  }
  return { ...action, meta: rest };
}

function transactionIdOf(opening: ActionLike, caller: string): string {
  const mark = optimisticMarkOf(opening);
  if (mark?.type !== OPTIMISTIC.BEGIN) {
    throw new Error(`${caller} needs the opening action that makeOptimistic returned.`);
  }
  return mark.id;
}

/** Opens a transaction: the action applies at once and can later be committed or reverted. */
export function makeOptimistic<A extends ActionLike>(action: A): A {
  return withMark(action, { type: OPTIMISTIC.BEGIN, id: nextTransactionId() });
}

/** Ends the opening action's transaction keeping its change; `action` applies as usual. */
export function commitOptimistic<A extends ActionLike>(action: A, opening: ActionLike): A {
  return withMark(action, {
    type: OPTIMISTIC.COMMIT,
    id: transactionIdOf(opening, 'commitOptimistic'),
  });
}

/** Ends the opening action's transaction undoing only its change; `action` applies as usual. */
export function revertOptimistic<A extends ActionLike>(action: A, opening: ActionLike): A {
  return withMark(action, {
    type: OPTIMISTIC.REVERT,
    id: transactionIdOf(opening, 'revertOptimistic'),
  });
}

/**
 * Ends a transaction whose call finished without a value or an error (an expired sign-in, a
 * cancelled request): the change the service never confirmed is taken back, nothing else happens.
 */
export function closeOptimistic(opening: ActionLike): AnyAction {
  return revertOptimistic({ type: ActionTypes.NULL }, opening);
}
