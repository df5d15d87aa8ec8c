import { Path } from 'react-native-svg';
import { makeIcon } from '@/images/makeIcon';
import { WHITE } from '@/ui/theme';

/** "checkmark-white": the tick of the success banner. */
export const CheckmarkWhite = makeIcon('CheckmarkWhite', () => (
  <Path
    d="M3 12.5 L9 18.5 L21 5.5"
    stroke={WHITE}
    strokeWidth={3}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
));
