// The screen registry: what each screen name of the navigator tree draws. A feature that lands replaces
// its stand-ins here with its real screens (each under its own store binding, and those that must know
// when they are focused wrapped with `withNavLifecycle`).
import { ContactUsScreen } from '@/features/settings/screens/ContactUsScreen';
import { ForcedUpgradeScreen } from '@/features/settings/screens/ForcedUpgradeScreen';
import { GeneralWebViewScreen } from '@/features/settings/screens/GeneralWebViewScreen';
import { RyxWebViewScreen } from '@/features/settings/screens/RyxWebViewScreen';
import { LanguageSelectionScreen } from '@/i18n/screens/LanguageSelectionScreen';
import { AccessDeniedScreen } from '@/features/accounts/screens/AccessDeniedScreen';
import {
  BrandAccountSelectionScreen,
  InfluencerAccountSelectionScreen,
  OtherAccountSelectionScreen,
  SellerAccountSelectionScreen,
  StoreAccountSelectionScreen,
} from '@/features/accounts/screens/AccountSelectionScreens';
import { AccountTypeSelectionScreen } from '@/features/accounts/screens/AccountTypeSelectionScreen';
import { MarketplaceSelectionScreen } from '@/features/accounts/screens/MarketplaceSelectionScreen';
import { CreateShowScreen } from '@/features/broadcasts/screens/CreateShowScreen';
import { VideoClipListScreen } from '@/features/clips/screens/VideoClipListScreen';
import { VideoClipSelectionScreen } from '@/features/clips/screens/VideoClipSelectionScreen';
import { makeStandInScreen, type ScreenRegistry } from './screenRegistry';
import { SCREEN_COMPONENT_NAMES, type ScreenComponentName } from './screenNames';
import type { ScreenComponent } from './types';
import { withNavLifecycle } from './withNavLifecycle';

const standIn = (name: ScreenComponentName) => makeStandInScreen(name);

// Stand-ins of the screens that follow their focus: wrapped as the real screens will be, so the hardware
// back key already behaves on them.
const standInWithLifecycle = (
  name: ScreenComponentName,
  navigationOptions?: ScreenComponent['navigationOptions'],
) => withNavLifecycle(makeStandInScreen(name, navigationOptions));

// The tab screens declare no header and give their tab its label.
const tabScreenOptions = (label: string) => ({ header: null, tabBarLabel: label });

const standIns = Object.fromEntries(
  SCREEN_COMPONENT_NAMES.map((name) => [name, standIn(name)]),
) as Record<ScreenComponentName, ScreenComponent>;

export const SCREENS: ScreenRegistry & Readonly<Record<ScreenComponentName, ScreenComponent>> =
  Object.freeze({
    ...standIns,
    // Localisation
    LanguageSelectionScreen,
    // Sign-in and accounts
    AccessDeniedScreen,
    AccountTypeSelectionScreen,
    BrandAccountSelectionScreen,
    SellerAccountSelectionScreen,
    StoreAccountSelectionScreen,
    InfluencerAccountSelectionScreen,
    OtherAccountSelectionScreen,
    MarketplaceSelectionScreen,
    // Shows and broadcasts
    CreateShowScreen,
    // Creator dashboard
    DashboardScreen: standInWithLifecycle('DashboardScreen', tabScreenOptions('DashboardScreen')),
    // Video clips
    VideoClipListScreen,
    VideoClipSelectionScreen,
    // Settings and support
    JunkDrawerScreen: makeStandInScreen('JunkDrawerScreen', tabScreenOptions('JunkDrawer')),
    ContactUsScreen,
    ForcedUpgradeScreen,
    GeneralWebViewScreen,
    RyxWebViewScreen,
  });
