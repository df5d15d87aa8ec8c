// The "Sponsored by" box that live screens and the recording player lay over the video.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { isCurrentUSMarketPlace } from '@/core/session/marketplace';
import { SPONSORED_BY } from '@/i18n/englishCopy';
import { BLACK, FONT_FAMILY, WHITE } from '@/ui/theme';
import { SPONSORED_LOGO_WIDTH_TO_HEIGHT_RATIO } from '@/domain/broadcastMedia';

/**
 * The memo skips redraws while the address is the same, so the marketplace is read again only when
 * the address changes or the box is mounted anew.
 */
export const SponsoredLogoOverlay = memo(function SponsoredLogoOverlay({
  sponsoredImageUrl,
}: {
  sponsoredImageUrl: string;
}) {
  // An empty address drops the whole box, so the label never stands without its logo.
  if (!isCurrentUSMarketPlace() || !sponsoredImageUrl) return null;
  return (
    <View style={styles.box} testID="Sponsored-Logo-Overlay">
      <Text style={styles.text} numberOfLines={1}>
        {SPONSORED_BY}
      </Text>
      <Image source={{ uri: sponsoredImageUrl }} style={styles.logo} resizeMode="cover" />
    </View>
  );
});

/**
 * The padding of 2 on both sides leaves 65 - 4 = 61 for the logo's width, and its height follows
 * from the ratio.
 */
const styles = StyleSheet.create({
  box: { width: 65, height: 50, borderRadius: 7, padding: 2, backgroundColor: BLACK },
  text: { color: WHITE, fontFamily: FONT_FAMILY.REGULAR, fontSize: 8, textAlign: 'center' },
  logo: {
    width: '100%',
    aspectRatio: SPONSORED_LOGO_WIDTH_TO_HEIGHT_RATIO,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
});
