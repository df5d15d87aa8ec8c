import { catchError, concatMap, defer, from, map, mergeMap, of } from 'rxjs';
import { getToolsApiUrl } from '@/core/config';
import { type AppDependencies, type ToolsAjax } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { isUnauthorizedError } from '@/core/http';
import { isAuthenticatedKDX } from '@/core/session/signIn';
import setChangeover from '@/feedback/changeover/setChangeover';
import { showPlatformAlert } from '@/feedback/notify';
import { CANCEL_BUTTON, CONTACT_US_ALERT_BODY, YES_BUTTON } from '@/i18n/englishCopy';
import { customlinkToContactUs } from '../contactUsMail';
import { CONTACT_US_TEXTS } from '../supportCase/contactUsTexts';
import {
  buildSupportCase,
  buildSupportMailLink,
  type SupportCase,
  type SupportCaseState,
} from '../supportCase/supportCase';
import {
  createSupportCase,
  createSupportCaseError,
  createSupportCaseSuccess,
} from '../supportCase/supportCaseActions';
import type { ShowPlatformAlert } from '@/platform/alert/index.types';
import { logger } from '@/log';

/** The location the mail fallback records. */
export const CONTACT_US_FORM_LOCATION = 'Contact-Us-Form';

export interface CreateSupportCaseDeps {
  /** The tools client; the app's own (from the epic dependencies) when absent. */
  ajax?: ToolsAjax;
  isSignedIn?: () => Promise<boolean>;
  showAlert?: ShowPlatformAlert;
  openMail?: (source: string, url: string) => void;
}

/**
 * Sends each question to the service, one request at a time in the order the sign-in answers
 * arrive (a case goes without the sign-in headers when nobody is signed in). Success shows "Message
 * sent"; a failure offers to send the same question by mail. A 401 was already answered by the
 * client's sign-in alert, so it only ends the case.
 */
export function createCreateSupportCaseEpic({
  ajax: givenAjax,
  isSignedIn: signedIn = () => isAuthenticatedKDX(),
  showAlert = showPlatformAlert,
  openMail = customlinkToContactUs,
}: CreateSupportCaseDeps = {}): AppEpic<SupportCaseState, AppDependencies> {
  const offerMail = (supportCase: SupportCase) =>
    showAlert('', CONTACT_US_ALERT_BODY, [
      {
        text: YES_BUTTON,
        onPress: () => openMail(CONTACT_US_FORM_LOCATION, buildSupportMailLink(supportCase)),
      },
      { text: CANCEL_BUTTON, style: 'cancel' },
    ]);

  return (action$, state$, dependencies) => {
    const ajax = givenAjax ?? dependencies.ajax;
    return action$.pipe(
      ofCreator(createSupportCase),
      mergeMap((action) => {
        const supportCase = buildSupportCase(action.payload, state$.value);
        return defer(() => from(signedIn())).pipe(
          catchError(() => of(false)),
          map((isAuthenticated) => ({ action, supportCase, isAuthenticated })),
        );
      }),
      concatMap(({ action, supportCase, isAuthenticated }) => {
        const actionSourceId = action.meta?.actionSourceId;
        return ajax(
          state$,
          {
            url: getToolsApiUrl(state$.value, 'supportCases'),
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(supportCase),
          },
          { notLoggedIn: !isAuthenticated },
        ).pipe(
          mergeMap(() => [
            createSupportCaseSuccess(actionSourceId),
            setChangeover(CONTACT_US_TEXTS.sent),
          ]),
          catchError((error: unknown) => {
            if (!isUnauthorizedError(error)) {
              logger.warn('createSupportCaseEpic error', error, action);
              offerMail(supportCase);
            }
            return of(createSupportCaseError(error, action, actionSourceId));
          }),
        );
      }),
    );
  };
}

export const createSupportCaseEpic = createCreateSupportCaseEpic();

export default epicModule({ createSupportCaseEpic });
