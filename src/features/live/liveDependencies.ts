// The services the live feature's epics need beside core's: the app's one chat connection, and the
// dashboard's store of the last notification seen, which the poller reads before it asks.
import type { Observable } from 'rxjs';
import type { AppDependencies } from '@/core/epics/dependencies';
import type { DashboardDependencies } from '@/features/dashboard/data';
import type { ChatMessage } from '@/platform/chat/types';

/** The states the app's chat connection goes through. */
export type ChatConnectionStateName =
  'INITIALIZING' | 'CONNECTING' | 'CONNECTED' | 'RECONNECTING' | 'DISCONNECTED' | 'ERROR';

/** What the epics use of the chat connection the live feature builds. */
export interface ChatConnectionService {
  /** Opens the connection, or keeps an open one: its states as they change. */
  connect(): Observable<ChatConnectionStateName>;
  disconnect(): void;
  /** A room's whole history as one list. */
  loadConversation(publicChatroomUrl: string, roomName: string): Observable<ChatMessage[]>;
}

export interface LiveDependencies
  extends AppDependencies, Pick<DashboardDependencies, 'notificationServiceStorage'> {
  /** The app's one connection to the messaging service (the live chat and its history). */
  readonly chatService: ChatConnectionService;
}
