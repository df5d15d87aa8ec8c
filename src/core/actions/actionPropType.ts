import { z } from 'zod/mini';
import { definePropType, looseRecord } from '@/domain/propTypes';
import type { AnyAction } from './action';

/** An action record carried inside a configuration (a button's action, say): a `type` is required. */
export const ActionPropType = definePropType(
  'Action',
  looseRecord({ type: z.union([z.string(), z.symbol()]) }),
);

/** Shape check of an action carried inside a configuration. */
export function isAction(value: unknown): value is AnyAction {
  return ActionPropType.isValid(value);
}
