// Every action the set-up creators build: what the set-up epics and slices answer and send.
import type { ActionsOf } from '@/core/actions';
import type * as broadcastForm from './form/broadcastFormActions';
import type * as broadcastImage from './form/broadcastImageActions';
import type * as broadcastVideo from './form/broadcastVideoActions';
import type * as festivalLivestream from './form/festivalLivestreamActions';
import type * as pinnedMessage from './form/pinnedMessageActions';
import type * as uploadProgress from './form/uploadProgressActions';

export type SetupAction =
  | ActionsOf<typeof broadcastForm>
  | ActionsOf<typeof broadcastImage>
  | ActionsOf<typeof broadcastVideo>
  | ActionsOf<typeof festivalLivestream>
  | ActionsOf<typeof pinnedMessage>
  | ActionsOf<typeof uploadProgress>;
