import { Path } from 'react-native-svg';
import { makeIcon } from '@/images/makeIcon';
import { WHITE } from '@/ui/theme/colors';

/** An arrow leaving a box: the link opens outside the app. */
export const LeaveIcon = makeIcon('LeaveIcon', () => (
  <>
    <Path
      d="M14 4 L20 4 L20 10 M20 4 L11 13"
      stroke={WHITE}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M18 14 L18 20 L4 20 L4 6 L10 6"
      stroke={WHITE}
      strokeWidth={1.8}
      fill="none"
      strokeLinejoin="round"
    />
  </>
));
