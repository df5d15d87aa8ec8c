// The "Sponsored by" box laid over a playing video: only in the US marketplace, and only with a logo.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { isCurrentUSMarketPlace } from '@/features/accounts/marketplace';
import { SPONSORED_BY } from '@/i18n/englishCopy';
import { BLACK, WHITE, commonStyleObjects } from '@/ui/theme';

/** Width over height of every sponsor logo box (312 by 175). */
export const SPONSORED_LOGO_WIDTH_TO_HEIGHT_RATIO = 312 / 175;

export const SponsoredLogoOverlay = memo(function SponsoredLogoOverlay({
  sponsoredImageUrl,
}: {
  sponsoredImageUrl: string;
}) {
  if (!isCurrentUSMarketPlace() || sponsoredImageUrl === '') return null;
  return (
    <View style={styles.box} testID="SponsoredLogoOverlay">
      <Text style={[commonStyleObjects.tinySizeText, styles.label]} numberOfLines={1}>
        {SPONSORED_BY}
      </Text>
      <Image source={{ uri: sponsoredImageUrl }} style={styles.logo} resizeMode="contain" />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 65, height: 50, borderRadius: 7, padding: 2, backgroundColor: BLACK },
  label: { color: WHITE, textAlign: 'center' },
  logo: {
    width: '100%',
    aspectRatio: SPONSORED_LOGO_WIDTH_TO_HEIGHT_RATIO,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
});
