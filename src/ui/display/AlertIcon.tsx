/*
 * Turns a status name into a small fixed-size picture. The name is checked against the frozen
 * table before it is used as a key, so a missing or unknown one never reaches the picture lookup.
 */
import { View } from 'react-native';
import { AlertIconError, AlertIconSuccess, AlertIconWarning } from '@/images/alertIcons/alertIcons';
import { AppImage } from '@/images/AppImage';
import { type AppImageSource } from '@/images/types';
import { enumPropType } from '@/ui/propTypes';

export const ALERT_ICON_TYPE = Object.freeze({
  SUCCESS: 'SUCCESS',
  WARNING: 'WARNING',
  ERROR: 'ERROR',
} as const);
/**
 * The union of the table's values: 'SUCCESS' | 'WARNING' | 'ERROR'.
 */
export type AlertIconType = (typeof ALERT_ICON_TYPE)[keyof typeof ALERT_ICON_TYPE];
export const AlertIconTypePropType = enumPropType('AlertIconTypePropType', ALERT_ICON_TYPE);

/**
 * Typed by the union, so a status added above does not compile until it has a picture here.
 */
const IMAGES: Readonly<Record<AlertIconType, AppImageSource>> = {
  SUCCESS: AlertIconSuccess,
  WARNING: AlertIconWarning,
  ERROR: AlertIconError,
};

/** A status picture placed before a status or error text; an unknown type draws nothing. */
export function AlertIcon({ iconType }: { iconType?: string | null }) {
  if (!AlertIconTypePropType.isValid(iconType)) return null;
  return (
    <View style={{ height: 20, justifyContent: 'center', alignItems: 'center' }}>
      <AppImage
        source={IMAGES[iconType]}
        style={{ height: 18, width: 18 }}
        testID={`AlertIcon-${iconType}`}
      />
    </View>
  );
}
