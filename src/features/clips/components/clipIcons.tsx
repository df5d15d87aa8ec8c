// The clip screens' own small icons.
import { Circle, Path } from 'react-native-svg';
import { makeIcon } from '@/images/makeIcon';
import { BASE_COLOR } from '@/ui/theme';

/**
 * Three dots of radius 2 on one line, centred at 5, 12 and 19, which leaves a gap of 3 between
 * them.
 */
export const OptionsDotsIcon = makeIcon('OptionsDots', () => (
  <>
    <Circle cx={5} cy={12} r={2} fill={BASE_COLOR} />
    <Circle cx={12} cy={12} r={2} fill={BASE_COLOR} />
    <Circle cx={19} cy={12} r={2} fill={BASE_COLOR} />
  </>
));

/**
 * The dot of the "i" is a stroke only 0.5 long; the round caps at width 2 make it visible as a
 * dot.
 */
export const InformationIcon = makeIcon('ClipInformation', () => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={BASE_COLOR} strokeWidth={1.8} fill="none" />
    <Path
      d="M12 11 L12 17 M12 7.5 L12 8"
      stroke={BASE_COLOR}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </>
));

/**
 * Two strokes of length 14 that cross at 12, 12.
 */
export const AddIcon = makeIcon('ClipAdd', () => (
  <Path d="M12 5 L12 19 M5 12 L19 12" stroke={BASE_COLOR} strokeWidth={2.4} strokeLinecap="round" />
));
