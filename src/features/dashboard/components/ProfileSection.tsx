// The dashboard header: the show's logo, title and follower total over the red backdrop.
import { useIntl } from 'react-intl';
import { Image, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectFollowCountTotal } from '@/core/entitySource';
import { MESSAGES } from '@/i18n/messages';
import { VerticalGradient } from '@/ui/buttons/VerticalGradient';
import { commonStyleObjects, LIVE_RED, RED, WHITE } from '@/ui/theme';
import { selectShowLogoImageUrl, selectShowTitle } from '@/features/broadcasts/data';
import { followCountText } from './broadcasts/broadcastCards';

export function ProfileSection({ notched = false }: { notched?: boolean }) {
  const intl = useIntl();
  const title = useSelector(selectShowTitle);
  const logo = useSelector(selectShowLogoImageUrl);
  const total = useSelector(selectFollowCountTotal);
  const height = notched ? 145 : 125;
  const backdrop = notched ? 445 : 425;
  return (
    <View
      style={{ height, justifyContent: 'flex-end', paddingBottom: 15, paddingHorizontal: 15 }}
      testID="ProfileSection"
    >
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: backdrop }}>
        <VerticalGradient colors={[LIVE_RED, RED]} />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            resizeMode="contain"
            style={{
              width: 50,
              height: 50,
              borderRadius: 25,
              borderWidth: 2,
              borderColor: WHITE,
              backgroundColor: WHITE,
              marginRight: 10,
            }}
            testID="ProfileSection-Logo"
          />
        ) : null}
        <View style={{ flex: 1 }}>
          <Text
            accessibilityRole="header"
            style={[
              commonStyleObjects.largeSizeText,
              commonStyleObjects.boldText,
              { color: WHITE },
            ]}
            numberOfLines={1}
            testID="ProfileSection-Title"
          >
            {title}
          </Text>
          <Text
            style={[commonStyleObjects.smallSizeText, { color: WHITE }]}
            numberOfLines={1}
            testID="ProfileSection-Followers"
          >
            {intl.formatMessage(MESSAGES.PROFILE_SECTION_FOLLOWER_COUNT, {
              followCountText: followCountText(total),
            })}
          </Text>
        </View>
      </View>
    </View>
  );
}
