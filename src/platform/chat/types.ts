/** A chat message as the messaging service delivers it. */
export interface ChatMessage {
  readonly mID: string;
  readonly mBody: Readonly<{
    tvn_sender_name?: string;
    tvn_sender_profile?: { displayName?: string };
    tvn_content?: string;
    tvn_subtype?: 'text' | 'data_object_archivable';
    tvn_is_filtered?: unknown;
  }>;
}

export interface ChatConnectionObserver {
  onConnected(): void;
  onReconnecting(error?: unknown): void;
  onDisconnected(error?: unknown): void;
  onError(error: unknown): void;
}

export interface ChatPage {
  readonly isComplete: boolean;
  readonly last?: string;
}

export interface ChatConversation {
  addIncomingMessageObserver(observer: { onMessage(message: ChatMessage): void }): number;
  removeIncomingMessageObserver(handle: number): void;
  addIncomingDataObserver(observer: { onMessage(message: ChatMessage): void }): number;
  removeIncomingDataObserver(handle: number): void;
  loadMessages(
    request: { count: number; last?: string },
    callbacks: { onPage(page: ChatPage): void; onError(error: unknown): void },
  ): void;
}

/** The chat client's operations the app relies on. */
export interface ChatClient {
  /** Whether this build can reach a messaging service at all. */
  readonly available: boolean;
  /** Makes the client's parts available; calls back once they are. */
  initialize(callback: () => void): void;
  initializeService(applicationId: string, marketplaceId: string | undefined): void;
  registerCommObserver(observer: ChatConnectionObserver): number;
  unregisterCommObserver(handle: number): void;
  connect(): void;
  disconnect(): void;
  getOrCreateConversation(roomAddress: string, roomName: string): ChatConversation;
  leaveRoom(roomAddress: string, roomName: string): void;
}
