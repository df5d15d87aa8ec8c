import { Path } from 'react-native-svg';
import { BASE_COLOR } from '@/ui/theme/colors';
import { makeIcon } from '../makeIcon';

export const ChevronRightDark = makeIcon('ChevronRightDark', () => (
  <Path
    d="M9 5 L16 12 L9 19"
    stroke={BASE_COLOR}
    strokeWidth={2}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
