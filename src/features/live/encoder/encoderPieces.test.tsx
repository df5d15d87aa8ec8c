/*
 * Renders the encoder screens' views and checks what they show, dispatch and log. The first three
 * suites pass plain props to views wrapped by wrap. The last one mounts ThirdPartyEncoderPreview
 * on a small Redux store through mountPreview, whose poll swaps the whole state so that repeated
 * data arrivals can be tried one after another. Dispatched actions collect in an array and
 * analytics calls in a mock on a global object, which beforeEach must install before the preview
 * mounts.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { throttledClickIds } from '@/ui/clickId';
import { TestIntl } from '@/ui/testing/testIntl';
import { ModeratorPreviewBodyView, ModeratorPreviewHeaderView } from './ModeratorPreview';
import { StreamProblems } from './StreamProblems';
import { ThirdPartyEncoderErrorView } from './ThirdPartyEncoderError';
import { ThirdPartyEncoderPreview } from './ThirdPartyEncoderPreview';

const wrap = (node: ReactNode) => <TestIntl>{node}</TestIntl>;

describe('assistant preview texts', () => {
  // null and undefined are different lock states here: null shows the two lines about a missing
  // video source, while undefined means nothing has arrived yet and leaves the body empty.
  it.each<[string, unknown, boolean, string[]]>([
    ['PREVIEW', 'PREVIEW', true, ['Waiting for the livestream to start']],
    [
      'no lock',
      null,
      false,
      ['No video source detected', 'Go back to use this device as video source'],
    ],
    ['LIVE', 'LIVE', false, []],
    ['no live data yet', undefined, false, []],
  ])('%s', (_label, lockState, banner, body) => {
    render(
      wrap(
        <>
          <ModeratorPreviewHeaderView lockState={lockState} />
          <ModeratorPreviewBodyView lockState={lockState} />
        </>,
      ),
    );
    expect(screen.queryByText('Another device is previewing this livestream') !== null).toBe(
      banner,
    );
    // Compares the body's texts in document order, so a missing, extra or swapped line fails.
    // getByTestId throws when the body is absent, so it must render even in the rows that expect
    // no text.
    expect(
      [...screen.getByTestId('ModeratorPreviewBody').querySelectorAll('div[dir="auto"]')].map(
        (n) => n.textContent,
      ),
    ).toEqual(body);
  });
});

describe('StreamProblems', () => {
  it.each<[string[], string[], string | null, string | null]>([
    [['a'], [], 'Encoder setup error:', null],
    [['a', 'b'], ['w'], 'Encoder setup errors:', 'Stream warning:'],
    [[], ['w', 'x'], null, 'Stream warnings:'],
  ])('errors %j and warnings %j', (errors, warnings, errorHeading, warningHeading) => {
    render(wrap(<StreamProblems errors={errors} warnings={warnings} />));
    // Tries the singular heading, then the plural. With errors a and b the singular query gives
    // null, the plural one is found, and it must be the same element that getByText returns.
    expect(
      screen.queryByText('Encoder setup error:') ?? screen.queryByText('Encoder setup errors:'),
    ).toEqual(errorHeading ? screen.getByText(errorHeading) : null);
    expect(screen.queryByText('Stream warning:') ?? screen.queryByText('Stream warnings:')).toEqual(
      warningHeading ? screen.getByText(warningHeading) : null,
    );
    // getByText throws on two matches as well as on none, so the texts within a row must differ
    // from each other.
    for (const text of [...errors, ...warnings]) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the encoder-lost band', () => {
  it.each<[number, string | null]>([
    [60, '1:00'],
    [45, '0:45'],
    [0, null],
  ])('with %i s left shows its own texts and %s', (seconds, shown) => {
    render(wrap(<ThirdPartyEncoderErrorView timeRemaining={seconds} />));
    expect(screen.getByText('Video stream lost')).toBeTruthy();
    expect(
      screen.getByText(/Check your encoder to make sure you are still streaming/),
    ).toBeTruthy();
    expect(screen.queryByText('Another device is previewing this livestream')).toBeNull();
    // A missing element becomes null through the fallback, which lets the row with 0 seconds
    // expect that no countdown is rendered at all rather than one reading 0:00.
    expect(screen.queryByTestId('ThirdPartyEncoderError-TimeRemaining')?.textContent ?? null).toBe(
      shown,
    );
  });
});

// The preview on a store whose show live data the test replaces as the poller would.
type Show = {
  videoWidth?: number;
  videoHeight?: number;
  frameRateVideo?: number;
  bitRateVideo?: number;
};
/**
 * Entries in over replace whole top-level slices and are not merged: passing show with just
 * featureGroup drops benefitIds. Each call also builds fresh objects, so a poll changes references
 * even when the figures are equal.
 */
const previewState = (show: Show, over: Record<string, unknown> = {}) => ({
  poller: {
    config: {},
    data: { showLiveData: { stage: 'CLEAN', status: 200, value: { id: 'show-1', ...show } } },
  },
  liveBroadcast: { broadcastId: 'b1' },
  show: { featureGroup: '', benefitIds: [] },
  variset: {},
  entitySource: { entities: new Map() },
  ...over,
});
/**
 * These figures equal the suggested standard values in streamHealth.ts, so they raise neither an
 * error nor a warning. Cases spread them and change just the figure under test.
 */
const CLEAN = { videoWidth: 1280, videoHeight: 720, frameRateVideo: 30, bitRateVideo: 2_800_000 };

function mountPreview(initial: Record<string, unknown>, isGoLiveReady = true) {
  const dispatched: SeenAction[] = [];
  let current = initial;
  // Redux first calls the reducer with undefined state, so the default parameter supplies the
  // initial state. Later, TEST_REPLACE returns the state carried by the action, and other actions
  // leave the state as it was.
  const store = createStore((s: unknown = current, action: SeenAction) => {
    if (action.type === 'TEST_REPLACE') return (current = action.state as Record<string, unknown>);
    // Redux's own start-up action begins with @@ and is left out. TEST_REPLACE has already
    // returned above, so what remains comes from the mounted preview, not from the test's polls.
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return s;
  });
  const start = vi.fn();
  const view = render(
    <Provider store={store}>
      {wrap(
        <ThirdPartyEncoderPreview isGoLiveReady={isGoLiveReady} startGoLiveCountdown={start} />,
      )}
    </Provider>,
  );
  // act flushes the renders and effects caused by the new state, so a test can assert right after
  // a poll. void keeps the dispatched action from becoming the callback's result.
  const poll = (state: Record<string, unknown>) =>
    act(() => void store.dispatch({ type: 'TEST_REPLACE', state }));
  const rerender = (ready: boolean) =>
    view.rerender(
      <Provider store={store}>
        {wrap(<ThirdPartyEncoderPreview isGoLiveReady={ready} startGoLiveCountdown={start} />)}
      </Provider>,
    );
  return { dispatched, poll, start, rerender };
}
/**
 * Keeps dispatch order and repeats, so writing the same orientation twice would show up as two
 * entries.
 */
const orientationWrites = (actions: SeenAction[]) =>
  actions.filter((a) => a.type === ActionTypes.FORM_VALUE_UPDATE).map((a) => a.value);

describe('ThirdPartyEncoderPreview', () => {
  const logEvent = vi.fn();
  beforeEach(() => {
    logEvent.mockReset();
    (globalThis as { tallivo?: unknown }).tallivo = {
      logEvent,
      // Places the preview click half a second in the past, giving the time-to-active measurement
      // a start point.
      getPreviewClickedTimestamp: () => Date.now() - 500,
    };
  });
  afterEach(() => {
    delete (globalThis as { tallivo?: unknown }).tallivo;
    // The collection is imported from a module and outlives a single test, so ids left by one
    // press are cleared before the next test.
    throttledClickIds.clear();
  });
  // Returns full argument lists, not just names, so a comparison with toEqual also covers the
  // payload and any trailing arguments.
  const events = (name: string) => logEvent.mock.calls.filter(([n]) => n === name);
  const goLive = () => screen.getByTestId('ThirdPartyEncoderPreview-GoLive');

  it('writes the orientation once per change and records the button turning on once, whatever the polls', () => {
    const { dispatched, poll } = mountPreview(previewState(CLEAN));
    poll(previewState({ ...CLEAN, bitRateVideo: 2_700_000 }));
    poll(previewState({ ...CLEAN, bitRateVideo: 2_750_000 }));
    expect(orientationWrites(dispatched)).toEqual(['HORIZONTAL']);
    // Turns the frame to portrait while the variset holds no treatment. The list of orientation
    // writes must stay at its one earlier entry.
    poll(
      previewState(
        { ...CLEAN, videoWidth: 720, videoHeight: 1280 },
        { variset: { treatments: {} } },
      ),
    );
    expect(orientationWrites(dispatched)).toEqual(['HORIZONTAL']);
    expect(events('GO_LIVE_BUTTON_ACTIVATION_STATE')).toEqual([
      [
        'GO_LIVE_BUTTON_ACTIVATION_STATE',
        {
          goLiveButtonStatus: 'buttonActivatedSuccessfully',
          videoSourceType: 'THIRD_PARTY_ENCODER',
        },
      ],
    ]);
    expect(events('TimeFromPreviewToGoLiveButtonActive')).toHaveLength(1);
    expect(events('EXTERNAL_CAMERA_PREVIEW_SCREEN_RENDERS')).toHaveLength(1);
  });

  it('records the button turning on again after an error blocked it, without writing the same orientation', () => {
    const { dispatched, poll } = mountPreview(previewState(CLEAN));
    // 15 frames is under the minimum of 20, which is an error and blocks the button. Going back to
    // the clean figures unblocks it, giving the second activation event, while the unchanged 1280
    // x 720 size adds no orientation write.
    poll(previewState({ ...CLEAN, frameRateVideo: 15 }));
    expect(screen.getByText('Encoder setup error:')).toBeTruthy();
    poll(previewState(CLEAN));
    expect(events('GO_LIVE_BUTTON_ACTIVATION_STATE')).toHaveLength(2);
    expect(orientationWrites(dispatched)).toEqual(['HORIZONTAL']);
  });

  // The second column is the polled live data and the third replaces store slices, so a show key
  // there is the app's show slice and not the video figures. The two booleans are isGoLiveReady
  // and whether the tips appear.
  it.each<[string, Show, Record<string, unknown>, boolean, boolean]>([
    ['no figures: waiting, tips', {}, {}, false, true],
    ['an error blocks', { ...CLEAN, frameRateVideo: 15 }, {}, true, false],
    ['a warning does not', { ...CLEAN, videoWidth: 1000, videoHeight: 600 }, {}, true, false],
    [
      'a 1P show neither shows nor blocks errors',
      { ...CLEAN, frameRateVideo: 15 },
      { show: { featureGroup: '1P' } },
      true,
      false,
    ],
  ])('%s', (label, show, over, ready, tips) => {
    mountPreview(previewState(show, over), ready);
    // The expectation hangs on the row's label, as does the 1P check below, so renaming a row
    // changes what it asserts.
    const blocked = label === 'an error blocks';
    expect(goLive().getAttribute('aria-disabled') === 'true').toBe(!ready || blocked);
    expect(screen.queryByTestId('ThirdPartyEncoderPreview-Tips') !== null).toBe(tips);
    expect(screen.queryByText('Waiting for video stream data...') !== null).toBe(!ready);
    if (label.startsWith('a 1P')) expect(screen.queryByTestId('StreamProblems')).toBeNull();
  });

  it('a press records the click and starts the countdown', () => {
    const { start } = mountPreview(previewState(CLEAN));
    // The button is enabled here because mountPreview defaults isGoLiveReady to true and the clean
    // figures raise no error.
    fireEvent.click(goLive());
    expect(start).toHaveBeenCalledTimes(1);
    expect(events('GO_LIVE_BUTTON_CLICKED')).toEqual([
      [
        'GO_LIVE_BUTTON_CLICKED',
        { status: 'SUCCESS', videoSourceType: 'THIRD_PARTY_ENCODER' },
        {},
        true,
      ],
    ]);
  });
});
