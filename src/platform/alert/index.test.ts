// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertButtonLayout, inAppAlerts } from './inAppAlerts';
import { isSessionEndingAlertOpen, showPlatformAlert } from './index';
import type { PlatformAlertButton } from './index.types';

afterEach(() => {
  // The tests of this file share one list of open alerts, as the module is loaded once. What a
  // test leaves open is pressed away here with a button that has no onPress, so no caller's
  // handler runs.
  for (const alert of inAppAlerts.current()) inAppAlerts.press(alert, { text: '' });
  vi.restoreAllMocks();
});

describe('alerts in the browser', () => {
  it.each([1, 2, 3])('draws %i button(s) in the app, never in a browser dialog', (count) => {
    // Both dialogs are replaced, so a call to either would be recorded instead of reaching jsdom.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const buttons = ['Retry', 'Dismiss', 'Help'].slice(0, count).map((text) => ({ text }));
    showPlatformAlert('', 'Could not save', buttons);
    expect(confirm).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    // The outer array has a single entry, so this also shows that one call opened one alert, with
    // its buttons in the order given.
    expect(inAppAlerts.current().map((shown) => shown.buttons.map((b) => b.text))).toEqual([
      buttons.map((b) => b.text),
    ]);
  });

  it('runs the button that was pressed, and nothing else', () => {
    const cancel = vi.fn();
    const remove = vi.fn();
    showPlatformAlert('Delete livestream', 'Are you sure you want to delete this stream?', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Delete', style: 'destructive', onPress: remove },
    ]);
    const [shown] = inAppAlerts.current();
    inAppAlerts.press(shown!, shown!.buttons[1]!);
    // Both counts are compared at once: a press that ran Cancel as well would give [1, 1].
    expect([cancel.mock.calls.length, remove.mock.calls.length]).toEqual([0, 1]);
    expect(inAppAlerts.current()).toEqual([]);
  });

  // Three alerts are open together, one for each outcome. The first is cancelled through its
  // cancel-style button although that is listed second, the second closes through Dismiss, which
  // has no handler, and the third has only Retry, which acts, so cancelling leaves it open.
  it('cancels with the cancel-style button, else a button that only closes; one that acts stays', () => {
    const cancel = vi.fn();
    const copy = vi.fn();
    const retry = vi.fn();
    showPlatformAlert('', 'Copy this livestream?', [
      { text: 'Copy', onPress: copy },
      { text: 'Cancel', style: 'cancel', onPress: cancel },
    ]);
    showPlatformAlert('', 'Something went wrong', [
      { text: 'Retry', onPress: retry },
      { text: 'Dismiss' },
    ]);
    showPlatformAlert('', 'Could not save', [{ text: 'Retry', onPress: retry }]);
    const [withCancel, withDismiss, onlyActing] = inAppAlerts.current();
    inAppAlerts.cancel(withCancel!);
    inAppAlerts.cancel(withDismiss!);
    inAppAlerts.cancel(onlyActing!);
    // The counts stand in the order copy, cancel, retry. The second and third alerts share the
    // retry mock, so its 0 covers them both.
    expect([copy, cancel, retry].map((button) => button.mock.calls.length)).toEqual([0, 1, 0]);
    expect(inAppAlerts.current()).toEqual([onlyActing]);
  });

  it('gives an alert asked for without buttons the one OK button the phone gives it', () => {
    showPlatformAlert('', 'Saved', []);
    expect(inAppAlerts.current()[0]?.buttons.map((b) => b.text)).toEqual(['OK']);
  });
});

describe('an alert whose answer ends the session', () => {
  const texts = () => inAppAlerts.current().map((shown) => shown.message);
  // The handler defaults to a fresh mock, for the call whose button is never pressed.
  const signInAlert = (onPress = vi.fn()) =>
    showPlatformAlert('Authorization error', 'Please login again.', [{ text: 'OK', onPress }], {
      endsSession: true,
    });

  it('goes in front of the alerts already open, and drops every alert told while it is open', () => {
    showPlatformAlert('', 'Could not save stream', [{ text: 'Dismiss' }]);
    const signOut = vi.fn();
    signInAlert(signOut);
    expect(isSessionEndingAlertOpen()).toBe(true);
    showPlatformAlert('', 'Problem ending stream', [{ text: 'Retry', onPress: vi.fn() }]);
    // Its own twin too: one alert, one sign-out.
    signInAlert();
    // Four alerts were asked for and two are open. The sign-in alert was told second yet stands
    // first, and the one already open is kept behind it.
    expect(texts()).toEqual(['Please login again.', 'Could not save stream']);

    const [shown] = inAppAlerts.current();
    inAppAlerts.press(shown!, shown!.buttons[0]!);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(isSessionEndingAlertOpen()).toBe(false);
    // Once it is answered, alerts are told as ever, behind the ones still open.
    showPlatformAlert('', 'Something went wrong', []);
    // Neither of the alerts dropped earlier turns up now: dropped means lost, not put off until
    // the answer.
    expect(texts()).toEqual(['Could not save stream', 'Something went wrong']);
  });
});

// The layout function is called directly here, without showing an alert.
describe('button order', () => {
  // The style can be left out on purpose: in the case without cancel, a button that reads Cancel
  // but has no style keeps its place, because the style decides and not the text.
  const b = (text: string, style?: PlatformAlertButton['style']): PlatformAlertButton => ({
    text,
    style,
  });
  // Each row holds the test's name, the buttons as a caller gives them, then the expected
  // direction and order.
  it.each<[string, PlatformAlertButton[], 'row' | 'column', string[]]>([
    ['one button', [b('OK')], 'column', ['OK']],
    [
      'two, cancel given first',
      [b('Cancel', 'cancel'), b('Delete', 'destructive')],
      'row',
      ['Cancel', 'Delete'],
    ],
    [
      'two, cancel given last: it moves left',
      [b('Copy'), b('Cancel', 'cancel')],
      'row',
      ['Cancel', 'Copy'],
    ],
    ['two without cancel: as given', [b('Delete'), b('Cancel')], 'row', ['Delete', 'Cancel']],
    [
      'three: cancel at the foot, the others as given',
      [b('Cancel', 'cancel'), b('Copy key'), b('Open guide')],
      'column',
      ['Copy key', 'Open guide', 'Cancel'],
    ],
  ])('%s', (_case, buttons, direction, order) => {
    const layout = alertButtonLayout(buttons);
    expect(layout.direction).toBe(direction);
    // With three buttons given as Cancel, Copy key, Open guide, the drawn order takes them from
    // places 1, 2 and 0 of that list.
    expect(layout.buttons.map((placed) => placed.button.text)).toEqual(order);
    // Each drawn button still names its place in the caller's list.
    for (const placed of layout.buttons) expect(buttons[placed.index]).toBe(placed.button);
  });
});
