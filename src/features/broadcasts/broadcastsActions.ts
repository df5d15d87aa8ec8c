// Every action the broadcasts creators build: what the show and broadcast epics answer and send.
import type { ActionsOf } from '@/core/actions';
import type * as broadcastCard from './broadcastCardActions';
import type * as broadcastSource from './broadcastSourceActions';
import type * as show from './showActions';

export type BroadcastsAction =
  ActionsOf<typeof broadcastSource> | ActionsOf<typeof show> | ActionsOf<typeof broadcastCard>;
