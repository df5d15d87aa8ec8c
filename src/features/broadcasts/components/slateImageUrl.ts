// Where the slate image of a broadcast is served: its own when it has one, else its show's.
import { getToolsApiUrl, type ToolsApiState } from '@/core/config/toolsApi';

export function generateSlateImageUrlWithDefaultValue(
  state: ToolsApiState,
  slateImageId: string | null | undefined,
  broadcastId: string | null | undefined,
  showId: string | null | undefined,
): string {
  const path = slateImageId
    ? `broadcasts/${encodeURIComponent(broadcastId ?? '')}/image/slate`
    : `show/${encodeURIComponent(showId ?? '')}/image/slate`;
  return getToolsApiUrl(state, path);
}
