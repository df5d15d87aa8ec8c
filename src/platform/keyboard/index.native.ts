// Phone build: React Native's keyboard.
import { Keyboard } from 'react-native';
import type { KeyboardPlatform } from './types';

export const keyboardPlatform = {
  available: true,
  dismiss(): void {
    Keyboard.dismiss();
  },
} satisfies KeyboardPlatform;

export * from './types';
