// The metrics cards' small icons.
import { Path } from 'react-native-svg';
import { copyDrawing, deleteDrawing, shareDrawing } from '@/images/actions/actionIcons';
import { makeIcon } from '@/images/makeIcon';
import { chevronDrawing } from '@/ui/rows/rowIcons';
import { DISABLED_COLOR, LINK_COLOR } from '@/ui/theme';

// The cards' arrows are the rows' arrow; a card's link arrow is drawn in the link colour.
export const ArrowLink = makeIcon('MetricsArrowLink', () => chevronDrawing(LINK_COLOR));

export const RefreshIcon = makeIcon('MetricsRefresh', () => (
  <>
    <Path
      d="M19 12 A7 7 0 1 1 16.5 6.6"
      stroke={LINK_COLOR}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
    />
    <Path d="M17 3 L17 7.5 L12.5 7.5" stroke={LINK_COLOR} strokeWidth={2} fill="none" />
  </>
));

export const OutboundLinkIcon = makeIcon('MetricsOutboundLink', () => (
  <Path
    d="M14 4 L20 4 L20 10 M20 4 L11 13 M18 14 L18 20 L4 20 L4 6 L10 6"
    stroke={LINK_COLOR}
    strokeWidth={2}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

const download = (color: string) => () => (
  <>
    <Path
      d="M12 3 L12 15 M7 10.5 L12 15.5 L17 10.5"
      stroke={color}
      strokeWidth={1.9}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M4 20 L20 20" stroke={color} strokeWidth={1.9} strokeLinecap="round" />
  </>
);
export const DownloadLight = makeIcon('MetricsDownloadLight', download('#FFFFFF'));
export const DownloadDisabled = makeIcon('MetricsDownloadDisabled', download(DISABLED_COLOR));

// The header's share, copy and delete icons are the broadcast actions' drawings (their white
// icons come from the images); these are the greyed ones.
export const ShareDisabled = makeIcon('MetricsShareDisabled', () => shareDrawing(DISABLED_COLOR));
export const CopyDisabled = makeIcon('MetricsCopyDisabled', () => copyDrawing(DISABLED_COLOR));

const edit = (color: string) => () => (
  <Path
    d="M4 20 L4 16 L15 5 L19 9 L8 20 Z M13 7 L17 11"
    stroke={color}
    strokeWidth={1.8}
    fill="none"
    strokeLinejoin="round"
  />
);
export const EditLight = makeIcon('MetricsEditLight', edit('#FFFFFF'));
export const EditDisabled = makeIcon('MetricsEditDisabled', edit(DISABLED_COLOR));

export const DeleteDisabled = makeIcon('MetricsDeleteDisabled', () =>
  deleteDrawing(DISABLED_COLOR),
);
