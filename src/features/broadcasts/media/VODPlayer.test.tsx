/*
 * Takes VODPlayer through its slate, video and error modes by pressing its real buttons and by
 * calling the callbacks it hands to the platform video. Only that lowest view is mocked, so
 * ScreenVideo, the sponsor box and the click throttle run as they are. The last props given to the
 * mock stay in the shared video object, where undefined means no video was rendered since the last
 * reset. Click throttling and the marketplace are shared state too, so both are set again before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setProcessMarketplace } from '@/core/session/marketplace';
import type { PlatformVideoProps } from '@/platform/video/types';
import { throttledClickIds } from '@/ui/clickId';
import { ScreenFocusContext } from '@/ui/ScreenFocusContext';
import { TestIntl } from '@/ui/testing/testIntl';
import { VODPlayer, type VODPlayerProps } from './VODPlayer';

// The video view stands in as a probe: it records what the player asks of it and lets a test
// report play, pause and errors the way the platform view would.
const video: { props?: PlatformVideoProps } = {};
vi.mock('@/platform/video', () => ({
  PlatformVideo: (props: PlatformVideoProps) => {
    // Nothing clears this when the view unmounts, so a test that must prove a new render, or none,
    // first sets it to undefined itself.
    video.props = props;
    return null;
  },
}));

const SLATE = 'https://media.example/slate.jpg';
const SOURCE = 'https://media.example/recording.m3u8';

function renderPlayer(overrides: Partial<VODPlayerProps> = {}) {
  const props: VODPlayerProps = {
    sourceUri: SOURCE,
    slateUri: SLATE,
    allowedToPlay: true,
    slateOverlay: <Text>Overlay title</Text>,
    ...overrides,
  };
  const view = render(
    <TestIntl>
      <VODPlayer {...props} />
    </TestIntl>,
  );
  // Each rerender starts from the first props, not from those of an earlier rerender, so a changed
  // value has to be passed again to last.
  const rerender = (next: Partial<VODPlayerProps>) =>
    view.rerender(
      <TestIntl>
        <VODPlayer {...props} {...next} />
      </TestIntl>,
    );
  return { rerender };
}

const pressPlay = () => fireEvent.click(screen.getByTestId('VODPlayer-Play'));
/**
 * Wrapped in act so that the state change is drawn before the next expectation; with no video
 * rendered yet it does nothing.
 */
const report = (event: 'onPlay' | 'onPause' | 'onError') => act(() => video.props?.[event]?.());

beforeEach(() => {
  video.props = undefined;
  // Presses are throttled by click id across players, so a press from the test before could
  // otherwise swallow this test's first one.
  throttledClickIds.clear();
  setProcessMarketplace('US');
});

describe('VODPlayer on its slate', () => {
  // An empty and an absent source are the same to the player: both spin when play is allowed, and
  // neither shows a control when it is not.
  it.each([
    ['allowed, with a source', true, SOURCE, 'play'],
    ['allowed, source not known yet', true, '', 'spinner'],
    ['allowed, source absent', true, undefined, 'spinner'],
    ['not allowed, with a source', false, SOURCE, 'nothing'],
    ['not allowed, without a source', false, '', 'nothing'],
  ] as const)('%s: the slate, the overlay and %s', (_case, allowedToPlay, sourceUri, control) => {
    renderPlayer({ allowedToPlay, sourceUri });
    expect(screen.getByTestId('VODPlayer-Slate')).toBeTruthy();
    expect(screen.getByText('Overlay title')).toBeTruthy();
    expect(screen.queryByTestId('VODPlayer-Play') !== null).toBe(control === 'play');
    expect(screen.queryByTestId('VODPlayer-Loading') !== null).toBe(control === 'spinner');
    // No video view exists behind the slate, so nothing is loaded before a press.
    expect(video.props).toBeUndefined();
  });

  it('turns the spinner into the play image when the source arrives, and starts nothing', () => {
    const { rerender } = renderPlayer({ sourceUri: '' });
    rerender({ sourceUri: SOURCE });
    expect(screen.getByTestId('VODPlayer-Play')).toBeTruthy();
    expect(video.props).toBeUndefined();
  });
});

describe('VODPlayer waiting for a recording', () => {
  it('says so over the slate instead of spinning, and offers play once the recording arrives', () => {
    const { rerender } = renderPlayer({
      sourceUri: '',
      pendingText: 'Video processing in progress',
    });
    expect(screen.getByTestId('VODPlayer-Slate')).toBeTruthy();
    expect(screen.getByTestId('VODPlayer-Pending').textContent).toBe(
      'Video processing in progress',
    );
    expect(screen.queryByTestId('VODPlayer-Loading')).toBeNull();
    // The pending text is still passed here: it gives way because a source is present, not because
    // the owner took it away.
    rerender({ sourceUri: SOURCE, pendingText: 'Video processing in progress' });
    expect(screen.queryByTestId('VODPlayer-Pending')).toBeNull();
    pressPlay();
    expect(video.props?.uri).toBe(SOURCE);
  });

  it('keeps its text to itself where no play is allowed', () => {
    renderPlayer({
      sourceUri: '',
      allowedToPlay: false,
      pendingText: 'Video processing in progress',
    });
    // The text takes the place of the play control, so it falls under the same allowedToPlay
    // condition.
    expect(screen.queryByTestId('VODPlayer-Pending')).toBeNull();
  });
});

describe('VODPlayer playing', () => {
  it('plays the source in place, with controls, once play is pressed', () => {
    renderPlayer();
    pressPlay();
    expect(video.props).toMatchObject({ uri: SOURCE, paused: false, controls: true });
    expect(screen.queryByTestId('VODPlayer-Slate')).toBeNull();
    expect(screen.queryByText('Overlay title')).toBeNull();
  });

  it('follows the pause and play the video view reports', () => {
    renderPlayer();
    pressPlay();
    // The view's own controls report here, and the player must hand the new state back as paused,
    // or its prop would contradict what the viewer did.
    report('onPause');
    expect(video.props?.paused).toBe(true);
    report('onPlay');
    expect(video.props?.paused).toBe(false);
  });

  it('ignores a second press on play within the press window, even on another player', () => {
    // The clock is faked before the first press so that the test, not real time, decides when the
    // press window ends.
    vi.useFakeTimers();
    try {
      render(
        <TestIntl>
          <VODPlayer sourceUri={SOURCE} slateUri={SLATE} allowedToPlay />
          <VODPlayer sourceUri={SOURCE} slateUri={SLATE} allowedToPlay />
        </TestIntl>,
      );
      const [first, second] = screen.getAllByTestId('VODPlayer-Play');
      fireEvent.click(first!);
      fireEvent.click(second!);
      // Both buttons share one click id: the first press swaps its slate for the video, the second
      // is dropped, so one of the two buttons is left.
      expect(screen.getAllByTestId('VODPlayer-Play')).toHaveLength(1);
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      fireEvent.click(screen.getByTestId('VODPlayer-Play'));
      expect(screen.queryAllByTestId('VODPlayer-Play')).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a sponsor logo in the US', 'https://media.example/logo.png', 'US', true],
    ['no logo address', '', 'US', false],
    ['a logo outside the US', 'https://media.example/logo.png', 'DE', false],
  ])('draws the sponsor box for %s: %s', (_case, sponsoredImageUrl, marketplace, shown) => {
    // Set before rendering, because the sponsor box reads the marketplace while it draws.
    setProcessMarketplace(marketplace);
    renderPlayer({ sponsoredImageUrl });
    pressPlay();
    expect(screen.queryByText('Sponsored by') !== null).toBe(shown);
  });
});

describe('VODPlayer under another screen', () => {
  // The same tree for both values, so a rerender keeps the player and its state and changes only
  // the focus.
  const onScreen = (focused: boolean) => (
    <TestIntl>
      <ScreenFocusContext.Provider value={focused}>
        <VODPlayer sourceUri={SOURCE} slateUri={SLATE} allowedToPlay />
      </ScreenFocusContext.Provider>
    </TestIntl>
  );

  it('back on top, offers its own play button over the paused video, which plays on with the controls', () => {
    const view = render(onScreen(true));
    pressPlay();
    expect(video.props).toMatchObject({ controls: true, paused: false });
    view.rerender(onScreen(false));
    // Cleared while covered, so the props checked next can only come from the view made on return.
    video.props = undefined;
    view.rerender(onScreen(true));
    // Being covered in video mode sets the offer to resume, which both pauses the video and hides
    // its controls until play is pressed.
    expect(video.props).toMatchObject({ uri: SOURCE, controls: false, paused: true });
    // This press carries the same click id as the first one and would otherwise fall within its
    // window.
    throttledClickIds.clear();
    pressPlay();
    expect(screen.queryByTestId('VODPlayer-Play')).toBeNull();
    expect(video.props).toMatchObject({ controls: true, paused: false });
  });

  // The offer to resume is made only if the video was showing when the cover came, so a slate
  // returns with its ordinary play button.
  it('on its slate, stays on its slate', () => {
    const view = render(onScreen(true));
    view.rerender(onScreen(false));
    view.rerender(onScreen(true));
    expect(screen.getByTestId('VODPlayer-Slate')).toBeTruthy();
    expect(video.props).toBeUndefined();
  });
});

describe('VODPlayer after a playback failure', () => {
  it('shows the error over the slate and overlay, with Try again and no play control, until pressed', () => {
    const { rerender } = renderPlayer();
    pressPlay();
    report('onError');
    // Used three times: after the failure, after a change of source, and after the second failure.
    const check = () => {
      expect(screen.getByText('This video is unavailable')).toBeTruthy();
      expect(screen.getByTestId('VODPlayer-Slate')).toBeTruthy();
      expect(screen.getByText('Overlay title')).toBeTruthy();
      expect(screen.getByTestId('VODPlayer-Retry').textContent).toBe('Try again');
      expect(screen.queryByTestId('VODPlayer-Play')).toBeNull();
      expect(screen.queryByTestId('VODPlayer-Loading')).toBeNull();
    };
    check();
    video.props = undefined;
    // A new source alone does not leave the error mode, so no video is rendered until Try again is
    // pressed.
    rerender({ sourceUri: 'https://media.example/other.m3u8' });
    check();
    expect(video.props).toBeUndefined();

    // Try again plays the video afresh, in place; a second failure offers it again.
    fireEvent.click(screen.getByTestId('VODPlayer-Retry'));
    // The retry raises the attempt count, which is the video's key, so a new view is mounted, and
    // it takes the current source rather than the one that failed.
    expect(video.props).toMatchObject({ uri: 'https://media.example/other.m3u8', paused: false });
    expect(screen.queryByTestId('VODPlayer-Error')).toBeNull();
    report('onError');
    check();
  });
});
