// The screen registry: what each screen name of the navigator tree draws. A feature that lands replaces
// its stand-ins here with its real screens (each under its own store binding, and those that must know
// when they are focused wrapped with `withNavLifecycle`). The screens behind sign-in are listed in
// `signedInScreens`, which loads them on demand on the web.
import { ContactUsScreen } from '@/features/settings/screens/ContactUsScreen';
import { ForcedUpgradeScreen } from '@/features/settings/screens/ForcedUpgradeScreen';
import { LanguageSelectionScreen } from '@/features/settings/language/LanguageSelectionScreen';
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
import { makeStandInScreen, type ScreenRegistry } from '@/navigation/screenRegistry';
import { SIGNED_IN_SCREENS } from './signedInScreens';
import { SCREEN_COMPONENT_NAMES, type ScreenComponentName } from '@/navigation/screenNames';
import type { ScreenComponent } from '@/navigation/types';

const standIn = (name: ScreenComponentName) => makeStandInScreen(name);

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
    // Everything behind sign-in
    ...SIGNED_IN_SCREENS,
    // Settings and support
    ContactUsScreen,
    ForcedUpgradeScreen,
  });
