// @vitest-environment jsdom
// A support case sent against every fault of the sandbox: sent once; "Message sent" only for an
// answer of the service that says it took the case; otherwise the offer to send the question by
// mail, but after an expired sign-in, whose own alert has spoken.
import type { SeenAction } from '@/core/testing/epicHarness';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerStore, type AppStore } from '@/core/store/storeRegistry';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { CONTACT_US_ALERT_BODY } from '@/i18n/englishCopy';
import { testDependencies } from '@/core/testing/epicHarness';
import { setFault } from '@sandbox/faults';
import { FAULT_MODES, PAST_EVERY_DEADLINE_MS } from '@sandbox/faultModes';
import { requestLog } from '@sandbox/requestLog';
import { supportCases } from '@sandbox/state/support';
import { installFaultTableEnvironment } from '@sandbox/faultTableEnvironment';
import { installSandbox } from '@sandbox/vitest';
import { CONTACT_US_TEXTS } from '../supportCase/contactUsTexts';
import { createSupportCase } from '../supportCase/supportCaseActions';
import { createCreateSupportCaseEpic } from './supportCaseEpics';

installSandbox();

const STATE = {
  util: { appVersion: '2.0.1' },
  localeService: { preferredLanguageTag: 'en-US' },
  accounts: { selectedAccount: { id: 'account-0001' } },
};

installFaultTableEnvironment();
beforeEach(() => {
  registerStore({ dispatch: vi.fn(), getState: () => STATE } as unknown as AppStore);
});

describe('a support case under each fault', () => {
  it.each(FAULT_MODES)('$label', async ({ fault, options }) => {
    setFault('supportCases', fault, { method: 'POST', ...options });
    const action$ = new Subject<AnyAction>();
    const out: SeenAction[] = [];
    const showAlert = vi.fn();
    const subscription = createCreateSupportCaseEpic({
      isSignedIn: () => Promise.resolve(true),
      showAlert,
      openMail: vi.fn(),
    })(action$, new StateObservable(new Subject(), STATE), testDependencies()).subscribe((action) =>
      out.push(action as SeenAction),
    );
    const before = supportCases.all().length;
    action$.next(createSupportCase('me@torvane.com', 'Hi', 'Help me', 'form'));
    await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);

    const types = out.map((action) => action.type);
    const banners = out.filter((action) => action.type === ActionTypes.SET_CHANGEOVER);
    const mailOffers = showAlert.mock.calls.filter(([, body]) => body === CONTACT_US_ALERT_BODY);
    // A POST the client never sends twice by itself: a fault of one try fails the case too.
    expect(requestLog.matching('supportCases', 'POST')).toHaveLength(1);
    if (fault.kind === 'emptyBody' || fault.kind === 'wrongShape') {
      // The service answers a case with nothing the app reads: a 2xx is its acceptance.
      expect(types).toEqual([ActionTypes.CREATE_SUPPORT_CASE_SUCCESS, ActionTypes.SET_CHANGEOVER]);
      expect(banners[0]?.changeoverText).toBe(CONTACT_US_TEXTS.sent);
      expect(mailOffers).toEqual([]);
    } else {
      expect(supportCases.all().length).toBe(before);
      expect(types).toEqual([ActionTypes.CREATE_SUPPORT_CASE_ERROR]);
      expect(mailOffers).toHaveLength(fault.kind === 'status' && fault.status === 401 ? 0 : 1);
    }
    subscription.unsubscribe();
  });
});
