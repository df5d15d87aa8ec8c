// The upgrade check, for the screens that start it.
export { checkUpgradeStatus } from './upgradeActions';
