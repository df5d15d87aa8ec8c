// Where the slate image of a broadcast is served: its own when it has one, else its show's.
import { getToolsApiUrl, type ToolsApiState } from '@/core/config/toolsApi';
import { addressableSegment } from '@/core/http/pathSegment';

/** The slate's address; empty when the id it needs names nothing, so no image is asked for. */
export function generateSlateImageUrlWithDefaultValue(
  state: ToolsApiState,
  slateImageId: string | null | undefined,
  broadcastId: string | null | undefined,
  showId: string | null | undefined,
): string {
  const segment = addressableSegment(slateImageId ? broadcastId : showId);
  if (segment === undefined) return '';
  const path = slateImageId ? `broadcasts/${segment}/image/slate` : `show/${segment}/image/slate`;
  return getToolsApiUrl(state, path);
}
