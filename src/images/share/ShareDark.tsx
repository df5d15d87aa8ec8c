import { Path } from 'react-native-svg';
import { BASE_COLOR } from '@/ui/theme/colors';
import { makeIcon } from '../makeIcon';

export const ShareDark = makeIcon('ShareDark', () => (
  <>
    <Path
      d="M12 3 L12 15 M7.5 7.5 L12 3 L16.5 7.5"
      stroke={BASE_COLOR}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M8 10 L5 10 L5 21 L19 21 L19 10 L16 10"
      stroke={BASE_COLOR}
      strokeWidth={1.8}
      fill="none"
      strokeLinejoin="round"
    />
  </>
));
