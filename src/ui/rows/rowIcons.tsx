import { Path } from 'react-native-svg';
import { makeIcon } from '@/images/makeIcon';
import { LIGHT_GRAY, LINK_COLOR } from '@/ui/theme/colors';

/** The arrow at the end of a row that opens another screen or page, in any colour. */
export const chevronDrawing = (color: string) => (
  <Path
    d="M9 5 L16 12 L9 19"
    stroke={color}
    strokeWidth={2}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

export const ChevronLightGray = makeIcon('ChevronLightGray', () => chevronDrawing(LIGHT_GRAY));

// The share mark at the end of a row that opens the share sheet.
export const ShareBlue = makeIcon('ShareBlue', () => (
  <>
    <Path
      d="M12 3 L12 15 M7.5 7.5 L12 3 L16.5 7.5"
      stroke={LINK_COLOR}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M8 10 L5 10 L5 21 L19 21 L19 10 L16 10"
      stroke={LINK_COLOR}
      strokeWidth={1.8}
      fill="none"
      strokeLinejoin="round"
    />
  </>
));
