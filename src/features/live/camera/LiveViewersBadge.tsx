// The live viewers badge: the one part of the camera screens that reads the viewer count, so a new
// count redraws it alone.
import { useSelector } from 'react-redux';
import { stringifyNumber } from '@/core/util';
import { LiveBroadcastViewers, OVERHEAD_BADGE_KEYS } from '../components/liveHeader';
import { selectLiveBroadcastViewerCount } from '../liveBroadcastSelectors';
import { knownViewerCount } from './cameraScreenFlags';

export function LiveViewersBadge({ shortForm = false }: { shortForm?: boolean }) {
  const count = knownViewerCount(useSelector(selectLiveBroadcastViewerCount) as unknown);
  if (count === undefined) return null;
  return shortForm ? (
    <LiveBroadcastViewers
      badgeText={stringifyNumber(count)}
      imageEnum={OVERHEAD_BADGE_KEYS.CONCURRENT_VIEWERS}
    />
  ) : (
    <LiveBroadcastViewers viewerCount={count} imageEnum={OVERHEAD_BADGE_KEYS.CONCURRENT_VIEWERS} />
  );
}
