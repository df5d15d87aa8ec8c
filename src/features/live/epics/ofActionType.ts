import { filter, type OperatorFunction } from 'rxjs';
import type { AnyAction } from '@/core/actions';

/** The actions of the given types, still typed as records whose other members are read with care. */
export const ofActionType = (...types: string[]): OperatorFunction<AnyAction, AnyAction> =>
  filter((action: AnyAction) => types.includes(action.type));
