// The union of the sign-in and accounts actions (the login status's, from its slice, included),
// for the epics and reducers that take any of them.
import type { ActionsOf } from '@/core/actions';
import type * as accountActions from './accountActions';

export type AccountActions = ActionsOf<typeof accountActions>;
