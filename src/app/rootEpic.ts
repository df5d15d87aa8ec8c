import { mergeWithLateEpics, type EpicSlot } from '@/core/epics/lateEpics';
import notifyEpics from '@/feedback/notify/notifyEpics';
import globalOverlayEpics from '@/feedback/globalOverlay/globalOverlayEpics';
import navigateBackToEpics from '@/navigation/navigateBackToEpics';
import stringConstantsEpics from '@/i18n/stringConstants/stringConstantsEpics';
import currentTimeEpics from '@/core/currentTime/currentTimeEpics';
import varisetEpics from '@/core/variset/varisetEpics';
import changeNotificationEpics from '@/core/entitySource/changeNotificationEpics';
import localeServiceEpics from '@/i18n/localeService/localeServiceEpics';
import tideLinkEpics from '@/core/tideLink/tideLinkEpics';
import inviteCodeEpics from '@/features/accounts/epics/inviteCodeEpics';
import loginPostProcessingEpics from '@/features/accounts/epics/loginPostProcessingEpics';
import loginWorkflowEpics from '@/features/accounts/epics/loginWorkflowEpics';
import userInfoEpics from '@/features/accounts/epics/userInfoEpics';
// The sign-in workflow waits for the show of the chosen account before it puts the tabs up.
import showSourceEpics from '@/features/broadcasts/epics/showSourceEpics';
// A broadcast opened while the app starts is read at once, as the sign-in workflow goes on.
import broadcastFormEpics from '@/features/setup/epics/broadcastFormEpicModule';
import type { AppStoreEpic, StoreDependencies } from './epicDependencies';
import type { SignedInEpicName, SignedInEpics } from './signedInEpics';
import { signedInEpics } from './signedInEpicsLoader';

/**
 * The app's 52 epic modules, in the order they start and in which each action is handed to them:
 * those the first screen needs, and by name those behind sign-in, which on the web arrive later.
 */
export const ROOT_EPIC_ORDER: readonly EpicSlot<SignedInEpicName, StoreDependencies>[] =
  Object.freeze([
    broadcastFormEpics,
    notifyEpics,
    'notificationServiceEpics',
    'showLockEpics',
    globalOverlayEpics,
    'pollerEpics',
    'phoneCameraErrorEpics',
    navigateBackToEpics,
    'ingestEndpointEpics',
    'endStreamEpics',
    'networkStrengthEpics',
    'vodEditEpics',
    'pinnedMessageEpics',
    inviteCodeEpics,
    'goLiveEpics',
    showSourceEpics,
    'broadcastSourceEpics',
    loginWorkflowEpics,
    'tsgAuthSourceEpics',
    'trqEntitySourceEpics',
    'broadcastPlacementSourceEpics',
    'broadcastAdsEpics',
    'switchAdvertiserEpics',
    'broadcastMetricsV2Epics',
    'chatServiceEpics',
    'accountRightsEpics',
    'productSearchEpics',
    'upgradeInfoEpics',
    'shareMP4Epics',
    'goingLiveAnalyticsEpics',
    'pushEndpointEpics',
    'showMetricsEpics',
    stringConstantsEpics,
    'supportCaseEpics',
    currentTimeEpics,
    loginPostProcessingEpics,
    varisetEpics,
    userInfoEpics,
    'onsiteAttributionEpics',
    changeNotificationEpics,
    'tieringEpics',
    'followCountEpics',
    'carouselModifyEpics',
    'promoCodeEpics',
    'broadcastImageEpics',
    'broadcastVideoEpics',
    'festivalLivestreamEpics',
    'realTimeMetricEpics',
    localeServiceEpics,
    tideLinkEpics,
    'videoClipScreenEpics',
    'videoClipRequestEpics',
  ]);

/** The 52 modules in their order, with the given epics behind sign-in in their places. */
export function rootEpicModules(signedIn: SignedInEpics): AppStoreEpic[] {
  return ROOT_EPIC_ORDER.map((slot) => (typeof slot === 'string' ? signedIn[slot] : slot));
}

/**
 * The root epic. `signedIn` gives the epics behind sign-in at once or as a promise; the actions the
 * store reduces before they arrive reach them, in order, when they do.
 */
export function createRootEpic(
  signedIn: () => SignedInEpics | PromiseLike<SignedInEpics>,
): AppStoreEpic {
  return mergeWithLateEpics(ROOT_EPIC_ORDER, signedIn);
}

/**
 * The app's root epic: the 52 modules in their order. On the phone every module runs from the
 * start; on the web those behind sign-in join once `loadSignedInEpics` has fetched their script,
 * and the actions of the meantime reach them then.
 */
export const rootEpic: AppStoreEpic = createRootEpic(signedInEpics);
