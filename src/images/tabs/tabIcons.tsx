import { Path } from 'react-native-svg';
import { BASE_COLOR, ERROR_COLOR } from '@/ui/theme/colors';
import { makeIcon } from '../makeIcon';

// The tab bar's pictures: red while their tab is focused, black otherwise.
const HOME = 'M12 2.5 L22 11 L19 11 L19 21 L14.5 21 L14.5 15 L9.5 15 L9.5 21 L5 21 L5 11 L2 11 Z';
// An eight-toothed wheel with a round hole in its middle.
const GEAR =
  'M19.67 9.11 L22.34 9.69 L22.34 14.31 L19.67 14.89 L19.47 15.38 L20.95 17.68 L17.68 20.95 ' +
  'L15.38 19.47 L14.89 19.67 L14.31 22.34 L9.69 22.34 L9.11 19.67 L8.62 19.47 L6.32 20.95 ' +
  'L3.05 17.68 L4.53 15.38 L4.33 14.89 L1.66 14.31 L1.66 9.69 L4.33 9.11 L4.53 8.62 L3.05 6.32 ' +
  'L6.32 3.05 L8.62 4.53 L9.11 4.33 L9.69 1.66 L14.31 1.66 L14.89 4.33 L15.38 4.53 L17.68 3.05 ' +
  'L20.95 6.32 L19.47 8.62 Z M15.6 12 A3.6 3.6 0 1 0 8.4 12 A3.6 3.6 0 1 0 15.6 12 Z';

const drawn = (d: string, color: string) => () => <Path d={d} fill={color} fillRule="evenodd" />;

/** "home-red" and "home-black": the dashboard tab. */
export const HomeRed = makeIcon('HomeRed', drawn(HOME, ERROR_COLOR));
export const HomeBlack = makeIcon('HomeBlack', drawn(HOME, BASE_COLOR));
/** "settings-red" and "settings-black": the settings tab. */
export const SettingsRed = makeIcon('SettingsRed', drawn(GEAR, ERROR_COLOR));
export const SettingsBlack = makeIcon('SettingsBlack', drawn(GEAR, BASE_COLOR));
