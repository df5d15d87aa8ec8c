import { DEFAULT_MESSAGE_TEXTS } from './defaultMessageTexts';

export interface MessageDescriptor {
  id: string;
  defaultMessage: string;
}

/** Every id of the message table. */
export type MessageId = keyof typeof DEFAULT_MESSAGE_TEXTS;

export type MessageTable = {
  readonly [K in MessageId]: Readonly<{ id: K; defaultMessage: string }>;
};

function buildMessageTable(): MessageTable {
  const table: Record<string, Readonly<MessageDescriptor>> = {};
  for (const [id, defaultMessage] of Object.entries(DEFAULT_MESSAGE_TEXTS)) {
    table[id] = Object.freeze({ id, defaultMessage });
  }
  return Object.freeze(table) as MessageTable;
}

/**
 * The default message table: one descriptor per translatable text. Screens, overlays and epics name a
 * descriptor and have it formatted by the current intl object; its `defaultMessage` shows only where
 * the current catalogue lacks the id.
 */
export const MESSAGES: MessageTable = buildMessageTable();

export const MESSAGE_IDS: readonly MessageId[] = Object.freeze(
  Object.keys(DEFAULT_MESSAGE_TEXTS) as MessageId[],
);

export function isMessageId(id: string): id is MessageId {
  return Object.prototype.hasOwnProperty.call(DEFAULT_MESSAGE_TEXTS, id);
}
