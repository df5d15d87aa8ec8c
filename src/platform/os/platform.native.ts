import { Platform } from 'react-native';
import { platformRules } from './platformRules';

export const { isAndroidPlatform, isIOSPlatform, getAppPlatform } = platformRules(Platform.OS);
