// Compiled by the type-check, never run: an action carries the fields its creator declares and no
// others, so a reader that names a field the action does not have (a creator's field renamed, say)
// fails to compile. Each `@ts-expect-error` below fails the type-check the day it compiles.
import type {
  ActionsOf,
  AnyAction,
  ErrorAction,
  RequestAction,
  SuccessAction,
} from '@/core/actions';
import type * as accountActions from '@/core/session/accountActions';
import { LOGIN_STATUS, loginSetStatus } from '@/core/session/loginSlice';
import type * as entitySourceActions from '@/core/entitySource';
import { updateFormValue } from '@/forms';
import type * as forms from '@/forms';
import type * as feedback from '@/feedback/globalOverlay';
import type * as notifyActions from '@/feedback/notify';
import type * as accounts from '@/features/accounts';
import type * as boosting from '@/features/boosting';
import type * as broadcasts from '@/features/broadcasts';
import type * as clips from '@/features/clips';
import type * as dashboard from '@/features/dashboard';
import type * as live from '@/features/live';
import type * as liveState from '@/features/live/state';
import type * as products from '@/features/products';
import type * as review from '@/features/review';
import type * as settings from '@/features/settings';
import type * as setup from '@/features/setup';
import * as setupForm from '@/features/setup/form';

/** `true` when `A` reads any field name as a field (an index signature): the back door. */
type HasIndexSignature<A> = A extends unknown ? (string extends keyof A ? true : never) : never;

/** Fails to compile unless no action of the union has an index signature. */
const noIndexSignature = <A>(_none: [HasIndexSignature<A>] extends [never] ? true : false) =>
  undefined;

// Every creator the features, forms, overlays, session and entity cache export.
type AppActions = ActionsOf<
  typeof accountActions &
    typeof entitySourceActions &
    typeof forms &
    typeof feedback &
    typeof notifyActions &
    typeof accounts &
    typeof boosting &
    typeof broadcasts &
    typeof clips &
    typeof dashboard &
    typeof live &
    typeof liveState &
    typeof products &
    typeof review &
    typeof settings &
    typeof setup &
    typeof setupForm
>;
noIndexSignature<AppActions>(true);
noIndexSignature<AnyAction | RequestAction | SuccessAction | ErrorAction>(true);
noIndexSignature<ReturnType<typeof loginSetStatus>>(true);
// The check itself: an action that reads any name is caught.
// @ts-expect-error an index signature fails the check
noIndexSignature<{ type: string; [field: string]: unknown }>(true);

declare const action: AnyAction;

// An action not narrowed through a creator carries its type and nothing else.
// @ts-expect-error no field beside `type`
void action.inputName;
// @ts-expect-error no field beside `type`
void action.status;
// @ts-expect-error no field beside `type`
void action.payload;

if (updateFormValue.match(action)) {
  const inputName: string = action.inputName;
  void inputName;
  // @ts-expect-error the creator declares `inputName`, not `input`
  void action.input;
}

if (loginSetStatus.match(action)) {
  const signedOut: boolean = action.status === LOGIN_STATUS.LOGGED_OUT;
  void signedOut;
  // @ts-expect-error the creator declares `status`, not `loginStatus`
  void action.loginStatus;
}

if (setupForm.markTridsWithoutDeal.match(action)) {
  const trids: readonly string[] = action.payload.invalidTrids;
  void trids;
  // @ts-expect-error the creator declares `payload.invalidTrids` only
  void action.payload.trids;
}

// A hand-written action with a field its type does not declare does not compile either.
// @ts-expect-error `loginSetStatus` builds `status`
const handWritten: ReturnType<typeof loginSetStatus> = { type: loginSetStatus.type, state: 'x' };
void handWritten;
