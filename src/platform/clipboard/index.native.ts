// Phone build over @react-native-clipboard/clipboard, whose write returns at once.
import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardPlatform } from './types';

export type { ClipboardPlatform } from './types';

export const clipboard = {
  setText(text: string) {
    return new Promise<void>((resolve, reject) => {
      try {
        Clipboard.setString(text);
        resolve();
      } catch (error) {
        // A throw in the executor would reject by itself; the catch makes sure the caller receives
        // an Error even when something else was thrown.
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  },
} satisfies ClipboardPlatform;
