// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Modal, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DELETE_RED, LINK_COLOR } from '@/ui/theme';
import { InAppAlertHost } from './InAppAlertHost';
import { inAppAlerts } from '@/platform/alert/inAppAlerts';
import { showPlatformAlert } from '@/platform/alert/index';
import { hardwareBack, pressHardwareBack } from '@/platform/hardwareBack';

// The alert list belongs to a module, not to a rendered host, so an alert left open by one test
// would be in front in the next.
afterEach(() => {
  // The button passed here has no `onPress`, so closing the leftovers runs none of the test's own
  // handlers.
  for (const alert of inAppAlerts.current()) inAppAlerts.press(alert, { text: '' });
  vi.restoreAllMocks();
});

/**
 * Button texts in document order, which is the drawn order; an empty list when no alert is up.
 */
const labels = () => screen.queryAllByRole('button').map((button) => button.textContent);
const colorOf = (text: string) => window.getComputedStyle(screen.getByText(text)).color;
/**
 * Turns a computed colour into the theme's notation: `rgb(0, 122, 255)` gives 00, 7a and ff, hence
 * `#007AFF`. It fits opaque colours only, as the digits of an alpha value would be appended too.
 */
const hex = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? []).map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

describe('the in-app alert host', () => {
  it('draws the title, the message and the buttons in the phone order and styles', () => {
    render(<InAppAlertHost />);
    act(() => {
      showPlatformAlert('Copy livestream', 'Copy this livestream?', [
        { text: 'Copy' },
        { text: 'Cancel', style: 'cancel' },
      ]);
    });
    expect(screen.getByTestId('In-App-Alert-Title').textContent).toBe('Copy livestream');
    expect(screen.getByTestId('In-App-Alert-Message').textContent).toBe('Copy this livestream?');
    // The caller listed Copy first; the two-button layout moves the cancel button to the front.
    expect(labels()).toEqual(['Cancel', 'Copy']);
    // Test identifiers follow the caller's list, whatever the drawn order.
    expect(screen.getByTestId('In-App-Alert-Button-1').textContent).toBe('Cancel');
    expect(hex(colorOf('Copy'))).toBe(LINK_COLOR.toUpperCase());
  });

  it('draws a destructive button in red and runs only the pressed one', () => {
    const cancel = vi.fn();
    const remove = vi.fn();
    render(<InAppAlertHost />);
    act(() => {
      showPlatformAlert('Delete livestream', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Delete', style: 'destructive', onPress: remove },
      ]);
    });
    expect(hex(colorOf('Delete'))).toBe(DELETE_RED.toUpperCase());
    fireEvent.click(screen.getByText('Delete'));
    // Both counts are compared together, so a press that ran the wrong handler, or both, fails
    // here.
    expect([cancel.mock.calls.length, remove.mock.calls.length]).toEqual([0, 1]);
    expect(screen.queryByTestId('In-App-Alert')).toBeNull();
  });

  it('answers the back key with the alert’s cancel; an alert whose buttons all act stays', () => {
    const cancel = vi.fn();
    const remove = vi.fn();
    render(<InAppAlertHost />);
    act(() => {
      showPlatformAlert('', 'Remove?', [
        { text: 'Remove', style: 'destructive', onPress: remove },
        { text: 'Cancel', style: 'cancel', onPress: cancel },
      ]);
      // Queued behind the first alert. Its only button has no cancel style, so the back key has
      // nothing to press on it.
      showPlatformAlert('', 'Something went wrong', [{ text: 'OK', onPress: () => undefined }]);
    });
    // A screen's back listener registered after the alert opened still comes after it.
    const screenBack = vi.fn(() => true);
    const listener = hardwareBack.addListener(screenBack);
    // The first back press cancels the front alert, which brings the second one forward.
    act(() => void pressHardwareBack());
    expect([cancel.mock.calls.length, remove.mock.calls.length]).toEqual([1, 0]);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    // The press counts as handled although the alert stays: the host's layer consumes it, so it
    // cannot navigate the screen underneath.
    expect(handled).toBe(true);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screenBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('OK'));
    // With no alert left the layer is inactive, and the same key now reaches the screen's
    // listener.
    act(() => void pressHardwareBack());
    expect(screenBack).toHaveBeenCalledTimes(1);
    // The listener registry is shared by the tests of this file, so the listener must not outlive
    // this one.
    listener.remove();
  });

  it('shows queued alerts one after the other, three buttons one under the other', () => {
    render(<InAppAlertHost />);
    // `three('1')` gives the buttons 1a, 1b and 1c, so a label tells which alert it belongs to.
    const three = (prefix: string) => ['a', 'b', 'c'].map((text) => ({ text: `${prefix}${text}` }));
    act(() => {
      showPlatformAlert('', 'first', three('1'));
      showPlatformAlert('', 'second', three('2'));
    });
    expect(screen.getByText('first')).toBeTruthy();
    fireEvent.click(screen.getByText('1c'));
    expect(screen.getByText('second')).toBeTruthy();
    // None of the three has the cancel style, and they keep the caller's order.
    expect(labels()).toEqual(['2a', '2b', '2c']);
  });
});

describe('the alert over the screens’ modals', () => {
  // The browser's modal dialogs, as far as the page can tell: the dialogs shown in the top layer.
  // jsdom has none of its own.
  function installModalDialogs() {
    const topLayer: HTMLDialogElement[] = [];
    const proto = HTMLDialogElement.prototype as Partial<HTMLDialogElement>;
    proto.showModal = function showModal(this: HTMLDialogElement) {
      // The `open` property reflects this attribute, which is what the later check of `layer.open`
      // reads.
      this.setAttribute('open', '');
      topLayer.push(this);
    };
    proto.close = function close(this: HTMLDialogElement) {
      this.removeAttribute('open');
      // Removed before the event goes out: a listener may reopen the dialog at once, and its new
      // entry must remain.
      topLayer.splice(topLayer.indexOf(this), 1);
      // Dispatched synchronously, whereas a browser queues this event. A reopening is therefore
      // finished when `close()` returns and can be checked on the next line.
      this.dispatchEvent(new Event('close'));
    };
    return {
      topLayer,
      // Deletes the methods rather than blanking them, so the following case really runs in an
      // engine that lacks them.
      uninstall: () => {
        delete proto.showModal;
        delete proto.close;
      },
    };
  }

  /** A live screen under its progress modal (react-native-web's, drawn beside the app's root). */
  function ProgressScreen() {
    return (
      <View testID="Screen">
        <Modal visible transparent>
          <Text testID="Progress">Waiting for the livestream to start</Text>
        </Modal>
        <InAppAlertHost />
      </View>
    );
  }

  const layerOf = (node: Element) => node.closest('dialog');

  it.each([
    ['with the browser’s modal dialogs', true],
    ['in an engine without them', false],
  ])('%s: the alert lies in a dialog above the modal, and its OK answers at once', (_l, modal) => {
    // Installed before rendering, because the layer opens its dialog when the alert is drawn.
    const dialogs = modal ? installModalDialogs() : undefined;
    try {
      const signOut = vi.fn();
      render(<ProgressScreen />);
      act(() => {
        showPlatformAlert(
          'Authorization error',
          'Please login again.',
          [{ text: 'OK', onPress: signOut }],
          { endsSession: true },
        );
      });
      const alert = screen.getByTestId('In-App-Alert');
      const layer = layerOf(alert);
      const progress = screen.getByTestId('Progress');
      // Its own layer, the last element of the page: neither inside the app nor inside the modal.
      expect(layer?.parentElement).toBe(document.body);
      expect(document.body.lastElementChild).toBe(layer);
      // The optional chaining hides nothing: with no dialog around the alert the result is
      // undefined, which is not false, and the check fails.
      expect(layer?.contains(screen.getByTestId('Screen'))).toBe(false);
      expect(layer?.contains(progress)).toBe(false);
      // Holds in both cases, so the dialog has to be open even where `showModal` does not exist.
      expect(layer?.open).toBe(true);
      if (dialogs) {
        expect(dialogs.topLayer).toEqual([layer]);
        // Escape asks the dialog to close: the app's back key answers instead, and a dialog closed
        // all the same opens again while its alert is up.
        const cancel = new Event('cancel', { cancelable: true });
        layer?.dispatchEvent(cancel);
        // `defaultPrevented` can only become true because the event was created cancelable.
        expect(cancel.defaultPrevented).toBe(true);
        layer?.close();
        // Closing took the entry out and reopening added it once, so the list again holds exactly
        // this dialog.
        expect(dialogs.topLayer).toEqual([layer]);
      }

      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      expect(signOut).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('In-App-Alert')).toBeNull();
      expect(document.querySelector('dialog')).toBeNull();
      // Taking an element off the page does not touch this list; only `close()` does. An empty
      // list shows that the dialog was closed as well as removed.
      if (dialogs) expect(dialogs.topLayer).toEqual([]);
      // Answering the alert leaves the screen's own modal up.
      expect(screen.getByTestId('Progress')).toBeTruthy();
    } finally {
      // In `finally`, so a failed check cannot leave the methods on the shared prototype for later
      // tests.
      dialogs?.uninstall();
    }
  });
});
