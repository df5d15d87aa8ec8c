// The metrics cards' small icons.
import { Circle, Path } from 'react-native-svg';
import { makeIcon, shareDrawing } from '@/images';
import { DISABLED_COLOR, LIGHT_GRAY, LINK_COLOR } from '@/ui/theme';

const arrow = (color: string) => () => (
  <Path
    d="M9 5 L16 12 L9 19"
    stroke={color}
    strokeWidth={2.2}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

export const ArrowLightGray = makeIcon('MetricsArrowLightGray', arrow(LIGHT_GRAY));
export const ArrowLink = makeIcon('MetricsArrowLink', arrow(LINK_COLOR));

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

// The header's share icon is the broadcast action's share drawing.
const share = (color: string) => () => shareDrawing(color);
export const ShareLight = makeIcon('MetricsShareLight', share('#FFFFFF'));
export const ShareDisabled = makeIcon('MetricsShareDisabled', share(DISABLED_COLOR));

const copy = (color: string) => () => (
  <>
    <Path d="M8 8 L20 8 L20 20 L8 20 Z" stroke={color} strokeWidth={1.8} fill="none" />
    <Path d="M16 8 L16 4 L4 4 L4 16 L8 16" stroke={color} strokeWidth={1.8} fill="none" />
  </>
);
export const CopyLight = makeIcon('MetricsCopyLight', copy('#FFFFFF'));
export const CopyDisabled = makeIcon('MetricsCopyDisabled', copy(DISABLED_COLOR));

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

const trash = (color: string) => () => (
  <>
    <Path d="M4 6 L20 6 M9 6 L9 3 L15 3 L15 6" stroke={color} strokeWidth={1.8} fill="none" />
    <Path d="M6 6 L7 21 L17 21 L18 6" stroke={color} strokeWidth={1.8} fill="none" />
    <Circle cx={12} cy={13} r={0.1} stroke={color} />
  </>
);
export const DeleteLight = makeIcon('MetricsDeleteLight', trash('#FFFFFF'));
export const DeleteDisabled = makeIcon('MetricsDeleteDisabled', trash(DISABLED_COLOR));
