import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';
import type { KeepAwakeModule } from './types';

export const keepAwake = {
  available: true,
  activateAwake: () => activateKeepAwake(),
  deactivateAwake: () => deactivateKeepAwake(),
} satisfies KeepAwakeModule;

export type * from './types';
