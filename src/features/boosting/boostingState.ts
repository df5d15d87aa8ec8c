// What of the root state the boosting selectors and epics read. Boosting keeps no slice of its own:
// its records live in the entity cache, and it reads the signed-in account, the broadcast form and
// the request lifecycle through their owners' fragments.
import type { EntitySourceRootState } from '@/core/entitySource';
import type { RequestLifecycleRootState } from '@/core/requestLifecycle';
import type { SignInRootState } from '@/core/session';
import type { BroadcastFormRootState } from '@/features/setup/form';

export type BoostingState = EntitySourceRootState &
  SignInRootState &
  BroadcastFormRootState &
  RequestLifecycleRootState;
