// What of the root state the boosting selectors and epics read. Boosting keeps no slice of its own:
// its records live in the entity cache, and it reads the signed-in account, the broadcast form and
// the request lifecycle and the tools API overrides through their owners' fragments, and the
// navigator's slice.
import type { ToolsApiState } from '@/core/config';
import type { EntitySourceRootState } from '@/core/entitySource';
import type { RequestLifecycleRootState } from '@/core/requestLifecycle';
import type { SignInRootState } from '@/core/session';
import type { BroadcastFormRootState } from '@/features/setup/form';
import type { NavState } from '@/navigation/types';

export type BoostingState = EntitySourceRootState &
  SignInRootState &
  BroadcastFormRootState &
  RequestLifecycleRootState &
  ToolsApiState & {
    /** The navigator's slice, read only through the navigation selectors. */
    nav?: NavState;
  };
