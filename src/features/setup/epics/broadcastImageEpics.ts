// Save and Remove of the sponsored logo: a queued loader while the service works, then the new
// address in `broadcastImage`, the poller told to drop its next broadcast, back to the set-up
// screen and the banner; a failure shows the image error overlay over the loader.
import { ROUTES } from '@/navigation/routeNames';
import { switchMap } from 'rxjs';
import { type AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { type BroadcastDto } from '@/domain/broadcast';
import { BROADCAST_IMAGE_TYPE, POLLER_INDEXES, POLLER_STAGES } from '@/domain/enums';
import {
  deleteBroadcastImageRequest,
  getMediaUrlFromStowlUri,
  uploadBroadcastImageRequest,
  uploadBroadcastImageSuccess,
} from '@/features/broadcasts/data';
import { setPollerStage } from '@/features/live/state';
import setChangeover from '@/feedback/changeover/setChangeover';
import {
  GLOBAL_OVERLAY_ID,
  GLOBAL_OVERLAY_PRIORITY,
  GLOBAL_OVERLAY_TYPE,
  dequeueGlobalOverlay,
  type GlobalErrorConfig,
  type GlobalLoaderConfig,
} from '@/feedback/globalOverlay';
import {
  BROADCAST_IMAGE_ERROR_TITLE,
  GOT_IT,
  LOGO_REMOVED,
  LOGO_UPLOADED,
  REMOVING_BROADCAST_IMAGE,
  SAVING_BROADCAST_IMAGE,
  SOMETHING_WENT_WRONG_BROADCAST_IMAGE,
} from '@/i18n/englishCopy';
import { navigateBackTo } from '@/navigation/navigationActions';
import { broadcastFormMarkFormAsDirty } from '../form/broadcastFormActions';
import {
  broadcastImagePressRemoveSponsoredImage,
  broadcastImagePressSaveSponsoredImage,
  broadcastImageSetSponsoredImageUrl,
} from '../form/broadcastImageActions';
import { selectBroadcastFormBroadcastId } from '../form/broadcastFormSelectors';
import { gotItDequeues, preparePress, runPressFlow } from './pressFlow';
import type { SetupState } from '../setupState';

type Epic = AppEpic<SetupState, AppDependencies>;

/**
 * Save passes this id both to the upload request and to `runPressFlow`; keep the two on the same
 * constant, and distinct from Remove's, so that request and flow name one source.
 */
export const BROADCAST_IMAGE_PRESS_SAVE_SPONSORED_IMAGE_ACTION_SOURCE_ID =
  'BROADCAST_IMAGE_PRESS_SAVE_SPONSORED_IMAGE_ACTION_SOURCE_ID';
export const BROADCAST_IMAGE_PRESS_REMOVE_SPONSORED_IMAGE_ACTION_SOURCE_ID =
  'BROADCAST_IMAGE_PRESS_REMOVE_SPONSORED_IMAGE_ACTION_SOURCE_ID';

/**
 * One frozen object serves every Save press. Its id is the handle by which the loader is taken
 * down again: `onSuccess` dequeues it after an upload, the error overlay's button after a failure.
 */
export const LOADER_UPLOAD_BROADCAST_IMAGE: GlobalLoaderConfig = Object.freeze({
  id: GLOBAL_OVERLAY_ID.LOADER_UPLOAD_BROADCAST_IMAGE,
  priority: GLOBAL_OVERLAY_PRIORITY.NOTIFY,
  type: GLOBAL_OVERLAY_TYPE.LOADER,
  messageText: SAVING_BROADCAST_IMAGE,
});

export const LOADER_DELETE_BROADCAST_IMAGE: GlobalLoaderConfig = Object.freeze({
  id: GLOBAL_OVERLAY_ID.LOADER_DELETE_BROADCAST_IMAGE,
  priority: GLOBAL_OVERLAY_PRIORITY.NOTIFY,
  type: GLOBAL_OVERLAY_TYPE.LOADER,
  messageText: REMOVING_BROADCAST_IMAGE,
});

/**
 * Shared by Save and Remove, so its button dequeues both loader ids as well as its own: the
 * overlay does not know which loader lies beneath it. `Object.freeze` is shallow, which is why the
 * buttons array is frozen separately.
 */
export const ERROR_BROADCAST_IMAGE: GlobalErrorConfig = Object.freeze({
  id: GLOBAL_OVERLAY_ID.ERROR_BROADCAST_IMAGE,
  priority: GLOBAL_OVERLAY_PRIORITY.WARNING,
  type: GLOBAL_OVERLAY_TYPE.ERROR,
  title: BROADCAST_IMAGE_ERROR_TITLE,
  body: SOMETHING_WENT_WRONG_BROADCAST_IMAGE,
  buttons: Object.freeze([
    {
      buttonText: GOT_IT,
      buttonActions: gotItDequeues(
        GLOBAL_OVERLAY_ID.LOADER_UPLOAD_BROADCAST_IMAGE,
        GLOBAL_OVERLAY_ID.LOADER_DELETE_BROADCAST_IMAGE,
        GLOBAL_OVERLAY_ID.ERROR_BROADCAST_IMAGE,
      ),
    },
  ]),
});

/**
 * Null and undefined become an empty string, and any other value is converted: a numeric id 42
 * gives "42", where the function of the same name in `broadcastFormShared` would give an empty
 * string.
 */
const broadcastIdOf = (state: SetupState): string =>
  String(selectBroadcastFormBroadcastId(state) ?? '');

/**
 * The logo address of an upload's reply. A reply without the stored logo is not a success: the
 * creator would see "Logo uploaded" and no logo.
 */
export function uploadedLogoUrl(success: AnyAction): string {
  // `match` narrows the action to the upload's success type; any other action leaves `broadcast`
  // undefined and so reaches the same check as a reply with no broadcast in it.
  const broadcast: BroadcastDto | undefined = uploadBroadcastImageSuccess.match(success)
    ? success.payload?.broadcast
    : undefined;
  const url = getMediaUrlFromStowlUri(broadcast?.sponsoredImageId);
  // Thrown while `onSuccess` is still building its array, so none of its actions comes out: no
  // stored address, no navigation, no banner.
  if (url === '') throw new Error('The upload reply holds no sponsored logo');
  return url;
}

/**
 * `switchMap` keeps one Save flow at a time: a second press unsubscribes from the first flow,
 * whose later reply is then no longer handled here. An upload request already dispatched is not
 * recalled by that. Remove has its own `switchMap`, so neither button cancels the other's flow.
 */
export const broadcastImagePressSaveSponsoredImageEpic: Epic = (action$, state$, dependencies) =>
  action$.pipe(
    ofCreator(broadcastImagePressSaveSponsoredImage),
    switchMap((press) =>
      preparePress('broadcastImagePressSaveSponsoredImageEpic', ERROR_BROADCAST_IMAGE, () => {
        // Read inside the callback, so the id is that of the broadcast in the state at this press,
        // not the one present when the epic was set up.
        const broadcastId = broadcastIdOf(state$.value);
        const encodedImage: unknown = press.payload?.encodedImage;
        // With no image there is nothing to upload: the only action returned is the navigation
        // back, and `runPressFlow` is skipped, so no loader is queued and no request made. The
        // check also narrows `unknown` to the string the request needs.
        if (typeof encodedImage !== 'string' || encodedImage === '') {
          return [navigateBackTo(ROUTES.BroadcastSetup)];
        }
        // The request is an action and its reply arrives as another action, hence the whole
        // `action$` is handed over along with it.
        return runPressFlow(action$, {
          loader: LOADER_UPLOAD_BROADCAST_IMAGE,
          request: uploadBroadcastImageRequest(
            broadcastId,
            BROADCAST_IMAGE_TYPE.SPONSORED,
            encodedImage,
            BROADCAST_IMAGE_PRESS_SAVE_SPONSORED_IMAGE_ACTION_SOURCE_ID,
          ),
          actionSourceId: BROADCAST_IMAGE_PRESS_SAVE_SPONSORED_IMAGE_ACTION_SOURCE_ID,
          // `uploadedLogoUrl` runs first and may throw, so the rest of the list depends on a
          // usable address. The actions are listed in the order they are meant to take effect: the
          // loader goes before the screen changes, and the banner follows the navigation. The
          // dequeued id must stay that of `loader` above.
          onSuccess: (success) => [
            broadcastImageSetSponsoredImageUrl(uploadedLogoUrl(success)),
            setPollerStage(POLLER_STAGES.CANCEL, [POLLER_INDEXES.BROADCAST]),
            dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.LOADER_UPLOAD_BROADCAST_IMAGE),
            navigateBackTo(ROUTES.BroadcastSetup),
            setChangeover(LOGO_UPLOADED),
            broadcastFormMarkFormAsDirty(),
          ],
          warning: 'uploadBroadcastImageResponseAction$ error',
          press,
          event: METRICS_EVENTS.SponsoredLogoUpload,
          errorOverlay: ERROR_BROADCAST_IMAGE,
          record: dependencies.recordEvent,
        });
      }),
    ),
  );

/**
 * Needs nothing from the press payload, so there is no early return as in Save: each press goes on
 * to `runPressFlow` with the broadcast id read from the state at that time.
 */
export const broadcastImagePressRemoveSponsoredImageEpic: Epic = (action$, state$, dependencies) =>
  action$.pipe(
    ofCreator(broadcastImagePressRemoveSponsoredImage),
    switchMap((press) =>
      preparePress('broadcastImagePressRemoveSponsoredImageEpic', ERROR_BROADCAST_IMAGE, () =>
        runPressFlow(action$, {
          loader: LOADER_DELETE_BROADCAST_IMAGE,
          request: deleteBroadcastImageRequest(
            broadcastIdOf(state$.value),
            BROADCAST_IMAGE_TYPE.SPONSORED,
            BROADCAST_IMAGE_PRESS_REMOVE_SPONSORED_IMAGE_ACTION_SOURCE_ID,
          ),
          actionSourceId: BROADCAST_IMAGE_PRESS_REMOVE_SPONSORED_IMAGE_ACTION_SOURCE_ID,
          // The reply is not read; the stored address is cleared whatever it holds, so this list
          // cannot fail on missing reply data as Save's can. It dequeues the delete loader, the
          // one this flow queued.
          onSuccess: () => [
            broadcastImageSetSponsoredImageUrl(''),
            setPollerStage(POLLER_STAGES.CANCEL, [POLLER_INDEXES.BROADCAST]),
            dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.LOADER_DELETE_BROADCAST_IMAGE),
            navigateBackTo(ROUTES.BroadcastSetup),
            setChangeover(LOGO_REMOVED),
          ],
          warning: 'deleteBroadcastImageResponseAction$ error',
          press,
          event: METRICS_EVENTS.SponsoredLogoRemove,
          errorOverlay: ERROR_BROADCAST_IMAGE,
          record: dependencies.recordEvent,
        }),
      ),
    ),
  );

export default epicModule<SetupState>({
  broadcastImagePressSaveSponsoredImageEpic,
  broadcastImagePressRemoveSponsoredImageEpic,
});
