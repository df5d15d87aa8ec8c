// "Sponsorship" on the set-up screen: one row leading to the onstream asset (sponsored logo) screen.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import {
  ONSTREAM_ASSET_BUTTON_UPLOAD,
  ONSTREAM_ASSET_BUTTON_UPLOADED,
  ONSTREAM_ASSET_LABEL,
  SPONSORSHIP_SECTION_HEADER,
} from '@/i18n/englishCopy';
import { navigateToOnstreamAssetScreen } from '@/navigation/navigationActions';
import { BASE_COLOR, FONT_FAMILY } from '@/ui/theme';
import { selectSponsoredImageUrl } from '../form/broadcastImageSlice';
import { BroadcastFormFieldInfo } from './BroadcastFormFieldInfo';

/**
 * Takes no props, so with `memo` a redraw of the set-up screen does not redraw this section; a
 * change of the logo's url in the store does.
 */
export const SponsorshipSection = memo(function SponsorshipSection() {
  const dispatch = useDispatch();
  // Shared with the asset screen through the store: the row's value switches between the upload
  // and uploaded wording as this url comes and goes.
  const url = useSelector(selectSponsoredImageUrl);
  // Navigation is dispatched first and the event recorded after it. `url` is the value from the
  // last drawing, so the event tells whether a logo was there when the user pressed.
  const press = () => {
    dispatch(navigateToOnstreamAssetScreen());
    // The flag is sent as text, `'true'` or `'false'`, not as a boolean.
    recordEvent(METRICS_EVENTS.SponsoredLogoBroadcastSetupUploadPress, {
      isLogoUploaded: String(url !== ''),
    });
  };
  return (
    <View style={styles.section} testID="Sponsorship-Section">
      <Text accessibilityRole="header" style={styles.header}>
        {SPONSORSHIP_SECTION_HEADER}
      </Text>
      <BroadcastFormFieldInfo
        testID="Onstream-Asset-Field"
        label={ONSTREAM_ASSET_LABEL}
        value={url ? ONSTREAM_ASSET_BUTTON_UPLOADED : ONSTREAM_ASSET_BUTTON_UPLOAD}
        onPress={press}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  header: { fontFamily: FONT_FAMILY.BOLD, fontSize: 18, color: BASE_COLOR, marginBottom: 4 },
});
