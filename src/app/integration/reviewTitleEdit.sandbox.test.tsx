// @vitest-environment jsdom
// The recording editor's title, typed with characters that show nothing or reorder the text, in the
// app's store against the sandbox: a title that is blank once cleaned cannot be saved, as an empty
// one cannot; any other reaches the service cleaned, its emoji and scripts whole.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store';
import { setSelectedAccountLogin, setSignedInUser } from '@/core/session';
import { registerStore } from '@/core/store/storeRegistry';
import type { BroadcastDto } from '@/domain/broadcast';
import { fetchShowSuccess, setBroadcast } from '@/features/broadcasts/data';
import { VODEditScreen } from '@/features/review/screens/VODEditScreen';
import { throttledClickIds } from '@/ui/clickId';
import { TestIntl } from '@/ui/testing/testIntl';
import { installFaultTableEnvironment, liveRecorder } from '@sandbox/faultTableEnvironment';
import { requestLog } from '@sandbox/requestLog';
import { SANDBOX_SHOW_ID, broadcastRecords } from '@sandbox/state/broadcasts';
import { installSandbox } from '@sandbox/vitest';

// Types titles into the recording editor and follows them to the sandbox's broadcast record.
// `openEditor` signs in, fills the store and renders the screen; `type`, `saveEnabled` and
// `titlePuts` then drive the input, read the Save button and count the requests sent. One table
// holds titles that must leave Save disabled and the record untouched, the other pairs what is
// typed with what the service must end up holding.
installSandbox();
installFaultTableEnvironment({
  quiet: ['log', 'info', 'warn'],
  tallivo: liveRecorder,
});
beforeEach(() => {
  // The click ids are shared by all tests and each case clicks the same Save button, so an id left
  // over from one case could get the next case's click ignored.
  throttledClickIds.clear();
});

const BROADCAST = 'bc-0002';

/**
 * The store is filled before the render, so the editor finds the account, the show and the
 * broadcast on its first pass. The broadcast is copied from the service's record, which makes the
 * typed title the only difference between the two.
 */
async function openEditor() {
  const store = createAppStore();
  registerStore(store as never);
  store.dispatch(setSignedInUser('veiled-creator-0001'));
  store.dispatch(setSelectedAccountLogin({ id: 'account-0001' }));
  // A first-party show: its recordings' titles can change.
  store.dispatch(fetchShowSuccess({ id: SANDBOX_SHOW_ID, featureGroup: '1P' }));
  // The review opened it: the cache holds the broadcast as the service does.
  store.dispatch(setBroadcast({ ...broadcastRecords.get(BROADCAST) } as BroadcastDto));
  // Lets timers and replies set off by the dispatches settle before the screen mounts; `act`
  // covers the React updates they may cause.
  await act(() => vi.advanceTimersByTimeAsync(1_000));
  render(
    <Provider store={store}>
      <TestIntl>
        <VODEditScreen navigation={{ state: { params: { broadcastId: BROADCAST } } } as never} />
      </TestIntl>
    </Provider>,
  );
  return store;
}

/**
 * Replaces the whole value in one change event, as a paste would, so the invisible characters
 * arrive together with the rest of the text.
 */
const type = (title: string) =>
  fireEvent.change(screen.getByTestId('VODEdit-Title-Input'), { target: { value: title } });
/**
 * Reads `aria-disabled`, not the native property. A button without the attribute counts as
 * enabled, and a missing button throws instead of passing for disabled.
 */
const saveEnabled = () =>
  screen.getByTestId('VODEdit-Save').getAttribute('aria-disabled') !== 'true';
/**
 * Counts PUTs only, so reads of the same broadcast do not matter.
 */
const titlePuts = () => requestLog.matching('broadcasts/:broadcastId', 'PUT');

describe("the recording editor's title", () => {
  it.each<[string, string]>([
    ['an empty title', ''],
    ['spaces only', '   '],
    ['zero-width spaces only', '\u200b\u200b'],
    ['tag characters only', '\u{E0053}\u{E0061}\u{E006C}\u{E0065}'],
    ['a soft hyphen and Hangul fillers', '\u00ad\u3164\u115f\u1160\uffa0'],
    ['annotation and deprecated format marks', '\ufff9\ufffa\ufffb\u206a\u206f'],
    ['a right-to-left override, NUL and a line separator', '\u202e\u0000\u2028 '],
    ['direction marks and a joiner', '\u200e\u200d\u200f'],
  ])('of %s cannot be saved and is never sent', async (_label, typed) => {
    // Taken from the service before the editor opens, so the final check compares with a title
    // this case cannot have touched.
    const before = broadcastRecords.get(BROADCAST)?.title;
    await openEditor();
    type(typed);
    expect(saveEnabled()).toBe(false);
    // `aria-disabled` does not stop a click event from reaching the handler, so the click shows
    // that pressing Save sends nothing, beyond the button looking disabled.
    fireEvent.click(screen.getByTestId('VODEdit-Save'));
    // Five seconds give a delayed request time to go out; checking right after the click could
    // miss it.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(titlePuts()).toHaveLength(0);
    expect(broadcastRecords.get(BROADCAST)?.title).toBe(before);
  });

  it.each<[string, string, string]>([
    ['a right-to-left override', 'Sale \u202eelas', 'Sale elas'],
    ['NUL', 'Spring\u0000 Sale', 'Spring Sale'],
    ['a zero-width space', 'Spr\u200bing Sale', 'Spring Sale'],
    ['a line separator', 'Spring\u2028Sale', 'SpringSale'],
    ['a soft hyphen and a filler', 'Spring\u00ad\u3164 Sale', 'Spring Sale'],
    ['a slash and a hyphen, which stay here', 'Deals/Steals - Live', 'Deals/Steals - Live'],
    [
      'a joined emoji, a flag and a keycap',
      'Fam \u{1F468}\u200d\u{1F467} \u{1F1EB}\u{1F1F7} #\ufe0f\u20e3',
      'Fam \u{1F468}\u200d\u{1F467} \u{1F1EB}\u{1F1F7} #\ufe0f\u20e3',
    ],
    ['a Persian non-joiner and Hindi marks', 'می\u200cخواهم नमस्ते', 'می\u200cخواهم नमस्ते'],
  ])('with %s is sent cleaned', async (_label, typed, sent) => {
    await openEditor();
    type(typed);
    expect(saveEnabled()).toBe(true);
    fireEvent.click(screen.getByTestId('VODEdit-Save'));
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    // Exactly one PUT: a single click must not save twice.
    expect(titlePuts()).toHaveLength(1);
    // Reads the title from the service's record, so the cleaning has to have happened by the time
    // it is stored, not merely in what the input shows.
    expect(broadcastRecords.get(BROADCAST)?.title).toBe(sent);
  });
});
