import { Path } from 'react-native-svg';
import { makeIcon } from '@/images/makeIcon';

/** The black check mark of the selected row. */
export const CheckMarkBlack = makeIcon('CheckMarkBlack', () => (
  <Path d="M4.5 12.5l5 5L19.5 7" stroke="#000000" strokeWidth={2.2} fill="none" />
));
