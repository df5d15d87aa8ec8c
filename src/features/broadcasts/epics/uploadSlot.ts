import type { TransferHandle } from '@/platform/fileTransfer';

/** One video transfer, from the request (before its handle exists) to its end. */
export interface UploadEntry {
  readonly cancelled: boolean;
  handle?: TransferHandle;
  cancel(): void;
}

/**
 * The one slot of the video transfer in flight. Putting a new entry cancels the one it replaces,
 * so two uploads never report progress into the same place and no handle is lost.
 */
export interface UploadSlot {
  start(): UploadEntry;
  holds(entry: UploadEntry): boolean;
  clear(entry: UploadEntry): void;
  cancelCurrent(): void;
}

export function createUploadSlot(): UploadSlot {
  let current: UploadEntry | undefined;
  return {
    start() {
      current?.cancel();
      let cancelled = false;
      const entry: UploadEntry = {
        get cancelled() {
          return cancelled;
        },
        cancel() {
          cancelled = true;
          entry.handle?.cancel();
        },
      };
      current = entry;
      return entry;
    },
    holds: (entry) => current === entry,
    clear(entry) {
      if (current === entry) current = undefined;
    },
    cancelCurrent() {
      current?.cancel();
      current = undefined;
    },
  };
}
