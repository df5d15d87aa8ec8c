// The device's roles on a broadcast.
import { defineEnum, enumPropType, type EnumValue } from '@/domain/enums/defineEnum';

/** MODERATOR: this device assists while another device streams. */
export const USER_MODE = defineEnum(['BROADCASTER', 'MODERATOR', 'UNDETERMINED']);
export type UserMode = EnumValue<typeof USER_MODE>;
export const UserModePropType = enumPropType('UserMode', USER_MODE);
