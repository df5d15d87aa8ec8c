// One row of the clip list: thumbnail with its length, texts, status line or date, share and options.
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { VideoClipDto } from '@/domain/videoClip';
import { Message, MESSAGES } from '@/i18n';
import { AppImage } from '@/images/AppImage';
import { ShareDark } from '@/images/share/ShareDark';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { AlertIcon } from '@/ui/display/AlertIcon';
import {
  BASE_COLOR,
  BLACK_80,
  DEFAULT_HIT_SLOP,
  GRAY,
  WHITE,
  commonStyleObjects,
} from '@/ui/theme';
import { OptionsDotsIcon } from './clipIcons';
import { secondsToTime } from './trimmer';
import { getVideoClipRowDisplay } from './videoClipRow';

/**
 * What a row needs from the list. The row is memoised with React's shallow comparison, so the clip
 * and both handlers should keep their identity between renders; a new inline handler would redraw
 * the row each time.
 */
export interface VideoClipDetailsProps {
  clip: VideoClipDto;
  /**
   * The moment the row is judged against, passed in rather than read from the clock, so rows given
   * the same value agree. A changed value redraws the row even if its clip is the same.
   */
  now: number;
  /**
   * Allows the share button but does not ensure it: a clip without an mp4 address shows none
   * either way.
   */
  showsShare: boolean;
  onPressShare: (clip: VideoClipDto) => void;
  onPressOptions: (clip: VideoClipDto) => void;
}

/**
 * Leaves the decisions to getVideoClipRowDisplay and draws its answer: whether there is a
 * thumbnail, how long the clip is, and a status or a date. The title, description and broadcast
 * title come straight from the clip. Both buttons hand the whole clip back to the list, so the row
 * holds no state of its own.
 */
export const VideoClipDetails = memo(function VideoClipDetails({
  clip,
  now,
  showsShare,
  onPressShare,
  onPressOptions,
}: VideoClipDetailsProps) {
  const intl = useIntl();
  // Status and date exclude each other: the created date is drawn just when there is no status. A
  // duration of 0 hides the length pill but leaves the thumbnail in place.
  const display = getVideoClipRowDisplay(clip, now);
  // Share and options pass the same click id, and so do the buttons of other rows, so
  // throttleClick cannot tell them apart by id. It is called at the press, not while rendering.
  const press = (handler: () => void) =>
    throttleClick(CLICK_ID.VIDEO_CLIP_LIST_SCREEN_BUTTON, handler);
  // Optional parts are chosen with a ternary that ends in null. An empty description or address
  // joined by && would leave a bare string inside a View, which React Native rejects outside a
  // Text.
  return (
    <View style={styles.row} testID={`Video-Clip-Row-${clip.videoClipId}`}>
      {display.showsThumbnail ? (
        <View style={styles.thumbnailBox}>
          <Image
            source={{ uri: clip.thumbnailPublicStowlUrl }}
            style={styles.thumbnail}
            resizeMode="cover"
          />
          {display.durationSeconds !== 0 ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>
                {secondsToTime(display.durationSeconds).colonFormat}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.middle}>
        <Text style={[commonStyleObjects.h4, styles.title]} numberOfLines={1}>
          {clip.title}
        </Text>
        {clip.description ? (
          <Text style={styles.text} numberOfLines={1}>
            {clip.description}
          </Text>
        ) : null}
        {clip.broadcastTitle ? (
          <Text style={styles.text} numberOfLines={1}>
            <Message
              {...MESSAGES.VIDEO_CLIP_LIST_BROADCAST}
              values={{ broadcastTitle: clip.broadcastTitle }}
            />
          </Text>
        ) : null}
        {display.status ? (
          <View style={styles.status} testID={`Video-Clip-Status-${clip.videoClipId}`}>
            <AlertIcon iconType={display.status.iconType} />
            <Text style={[styles.statusText, { color: display.status.color }]} numberOfLines={2}>
              <Message {...display.status.message} />
            </Text>
          </View>
        ) : (
          <Text style={styles.date}>{display.createdDate}</Text>
        )}
      </View>
      <View style={styles.icons}>
        {showsShare && clip.mp4ClipPublicStowlUrl ? (
          <TouchableOpacity
            hitSlop={DEFAULT_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(MESSAGES.COMMON_USE_SHARE)}
            onPress={() => press(() => onPressShare(clip))}
            testID={`Video-Clip-Share-${clip.videoClipId}`}
          >
            <AppImage source={ShareDark} style={styles.icon} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          hitSlop={DEFAULT_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={clip.title ?? undefined}
          onPress={() => press(() => onPressOptions(clip))}
          testID={`Video-Clip-Options-${clip.videoClipId}`}
          style={styles.optionsIcon}
        >
          <AppImage source={OptionsDotsIcon} style={styles.icon} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The middle column takes the width left between the 80-wide thumbnail and the icons, so long
 * texts are cut there and do not push the buttons out. The thumbnail's height follows from its
 * ratio: 80 × 7 / 11, about 51. The pill is placed absolutely within the thumbnail box, and
 * flexShrink lets a long status wrap onto its second line beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  thumbnailBox: { width: 80, marginRight: 10 },
  thumbnail: { width: 80, aspectRatio: 11 / 7, borderRadius: 6 },
  pill: {
    position: 'absolute',
    top: 4,
    right: 4,
    borderRadius: 4,
    paddingHorizontal: 4,
    backgroundColor: BLACK_80,
  },
  pillText: { color: WHITE, fontSize: 11 },
  middle: { flex: 1 },
  title: { color: BASE_COLOR },
  text: { color: GRAY, fontSize: 13, marginTop: 2 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statusText: { marginLeft: 4, fontSize: 13, flexShrink: 1 },
  date: { color: GRAY, fontSize: 13, marginTop: 4 },
  icons: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  icon: { width: 20, height: 20 },
  optionsIcon: { marginLeft: 15 },
});
