export { AppImage, isIconComponent } from './AppImage';
export type { AppImageProps } from './AppImage';
export type { AppImageSource, IconComponent, IconProps } from './types';
export { makeIcon } from './makeIcon';
export { BackArrowDark, BackArrowLight, BackArrowLightShadow } from './backArrow/backArrowIcons';
export { CloseDark, CloseLight } from './close/closeIcons';
export { ChevronRightDark } from './chevronRight/ChevronRightDark';
export { ShareDark } from './share/ShareDark';
export { WarningRed } from './warning/WarningRed';
export { AlertIconError, AlertIconSuccess, AlertIconWarning } from './alertIcons/alertIcons';
export { HomeBlack, HomeRed, SettingsBlack, SettingsRed } from './tabs/tabIcons';
export { SPLASH_BACKGROUND, SplashScreenWithLogo } from './splash/SplashScreenWithLogo';
export {
  CopyLight,
  DeleteLight,
  ShareLight,
  copyDrawing,
  deleteDrawing,
  shareDrawing,
} from './actions/actionIcons';
