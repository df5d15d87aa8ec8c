/*
 * Mounts the contact form on a store with the real request lifecycle reducer and plays the service
 * by hand. A recording dispatch shows what the screen sends, and the tests answer with success or
 * error actions under the identifier the screen chose. Together they cover refusal of invalid
 * input, a single send, closing on success and a retry after failure.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import requestLifecycle from '@/core/requestLifecycle/requestLifecycleSlice';
import { throttledClickIds } from '@/ui/clickId';
import {
  createSupportCaseError,
  createSupportCaseSuccess,
} from '../supportCase/supportCaseActions';
import { ContactUsScreen } from './ContactUsScreen';

function mount() {
  const store = createStore(combineReducers({ requestLifecycle }));
  const dispatched: SeenAction[] = [];
  const dispatch = store.dispatch;
  // Records the action and then passes it on, so the reducer still runs. The replacement has to be
  // in place before render, so that the screen picks up the recording version.
  store.dispatch = ((action: SeenAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <ContactUsScreen />
    </Provider>,
  );
  return { store, dispatched };
}

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByTestId('Submit-Contact-Us-Button'));
/**
 * Gives the messages in the order email, subject, body, with null for a field that shows none.
 */
const errors = () =>
  ['Email', 'Subject', 'Body'].map(
    (field) => screen.queryByTestId(`${field}-Text-Error-Message`)?.textContent ?? null,
  );
const fillValid = () => {
  type('Email-Text-Input', 'me@torvane.com');
  type('Subject-Text-Input', 'Sign in');
  type('Body-Text-Input', 'It fails');
};
/**
 * Adds the source identifier to the recorded type, because the answers below must repeat it to
 * reach the screen.
 */
type Sent = SeenAction & { meta?: { actionSourceId?: string } };
const sent = (dispatched: SeenAction[]) =>
  dispatched.filter((a) => a.type === 'CREATE_SUPPORT_CASE') as Sent[];

describe('ContactUsScreen', () => {
  beforeEach(() => {
    // The throttle's record lives in a module and outlasts a test; without clearing it, a press in
    // one test could swallow the first press of the next.
    throttledClickIds.clear();
    // Fake timers let the tests step past the button's throttle without waiting.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('shows the three empty-field errors on an untouched submit and sends nothing', () => {
    const { dispatched } = mount();
    expect(errors()).toEqual([null, null, null]);
    submit();
    expect(errors()).toEqual([
      'Email address cannot be empty',
      'Subject cannot be empty',
      'Message cannot be empty',
    ]);
    // The empty list covers navigation too: a refused submit neither sends nor closes.
    expect(dispatched).toEqual([]);
  });

  it('lets the labels follow the typing once shown', () => {
    mount();
    submit();
    // Spaces alone count as empty, and the address typed next is refused for lacking a dot after
    // the "@". The body's label disappears as soon as it has text.
    type('Subject-Text-Input', '   ');
    type('Email-Text-Input', 'me@torvane');
    type('Body-Text-Input', 'Hello');
    expect(errors()).toEqual(['Enter a valid email address', 'Subject cannot be empty', null]);
  });

  it('sends a valid question once, keeps it while sending and closes when the service has it', () => {
    const { store, dispatched } = mount();
    fillValid();
    submit();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // While the question travels there is nothing to press again.
    expect(screen.queryByTestId('Submit-Contact-Us-Button')).toBeNull();
    const cases = sent(dispatched);
    expect(cases).toHaveLength(1);
    expect(cases[0]?.payload).toEqual({
      email: 'me@torvane.com',
      subject: 'Sign in',
      body: 'It fails',
    });
    // Sending alone must not close the form; the step back is expected only after the success
    // action below.
    expect(dispatched.some((a) => a.type === 'Navigation/BACK')).toBe(false);
    expect(screen.getByTestId('Body-Text-Input')).toHaveProperty('value', 'It fails');
    act(() => {
      // No epic runs here, so the test itself supplies the service's answer.
      store.dispatch(createSupportCaseSuccess(cases[0]?.meta?.actionSourceId as string));
    });
    expect(dispatched.filter((a) => a.type === 'Navigation/BACK')).toHaveLength(1);
  });

  it('says a failed send failed, keeps the typed question and can send it again', () => {
    const { store, dispatched } = mount();
    fillValid();
    submit();
    const first = sent(dispatched)[0] as Sent;
    act(() => {
      store.dispatch(
        createSupportCaseError(new Error('down'), first, first.meta?.actionSourceId as string),
      );
    });
    expect(screen.getByTestId('Contact-Us-Send-Failed')).toBeTruthy();
    expect(screen.getByTestId('Email-Text-Input')).toHaveProperty('value', 'me@torvane.com');
    expect(dispatched.some((a) => a.type === 'Navigation/BACK')).toBe(false);
    // The second press comes from the same button, so the clock has to move past the throttle or
    // the press would be ignored.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    submit();
    const again = sent(dispatched);
    expect(again).toHaveLength(2);
    // A fresh identifier separates the attempts. The failure stored under the first one no longer
    // applies, which is why the failure message is gone on the next line.
    expect(again[1]?.meta?.actionSourceId).not.toBe(first.meta?.actionSourceId);
    expect(screen.queryByTestId('Contact-Us-Send-Failed')).toBeNull();
  });
});
