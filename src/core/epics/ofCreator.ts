import { filter, type OperatorFunction } from 'rxjs';
import type { AnyTypedCreator } from '@/core/actions/typedCreator';

/** Lets through the actions of the given creators, typed as what those creators build. */
export function ofCreator<C extends AnyTypedCreator[]>(
  ...creators: C
): OperatorFunction<{ type: string }, ReturnType<C[number]>> {
  return filter((action): action is ReturnType<C[number]> =>
    creators.some((creator) => creator.match(action)),
  );
}
