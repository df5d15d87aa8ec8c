// The viewers badges of the camera screens: the one part of them that reads the viewer count, so a
// new count redraws it alone. Live they show the count; in preview the count with the word after
// it ("0 viewers"). The landscape screen draws them as its boxed overhead badge.
import { useSelector } from 'react-redux';
import { stringifyNumber } from '@/core/util/stringifyNumber';
import { LiveBroadcastViewers, OVERHEAD_BADGE_KEYS, OverheadBadge } from '../components/liveHeader';
import { selectLiveBroadcastViewerCount } from '../state/liveBroadcastSelectors';
import { knownViewerCount } from './cameraScreenFlags';

const useViewerCount = () => knownViewerCount(useSelector(selectLiveBroadcastViewerCount));

export function LiveViewersBadge({ overhead = false }: { overhead?: boolean }) {
  const count = useViewerCount();
  if (count === undefined) return null;
  return overhead ? (
    <OverheadBadge
      badgeText={stringifyNumber(count)}
      imageEnum={OVERHEAD_BADGE_KEYS.CONCURRENT_VIEWERS}
    />
  ) : (
    <LiveBroadcastViewers viewerCount={count} imageEnum={OVERHEAD_BADGE_KEYS.CONCURRENT_VIEWERS} />
  );
}

/** `word` is the screen's viewers text, which follows the number. */
export function PreviewViewersBadge({
  word,
  overhead = false,
}: {
  word: string;
  overhead?: boolean;
}) {
  const badgeText = `${stringifyNumber(useViewerCount() ?? 0)} ${word}`;
  return overhead ? (
    <OverheadBadge badgeText={badgeText} imageEnum={OVERHEAD_BADGE_KEYS.CONCURRENT_VIEWERS} />
  ) : (
    <LiveBroadcastViewers
      badgeText={badgeText}
      imageEnum={OVERHEAD_BADGE_KEYS.CONCURRENT_VIEWERS}
    />
  );
}
