import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';
import type { KeepAwake } from './types';

export const keepAwake = {
  available: true,
  activateAwake: () => activateKeepAwake(),
  deactivateAwake: () => deactivateKeepAwake(),
} satisfies KeepAwake;

export type { KeepAwake } from './types';
