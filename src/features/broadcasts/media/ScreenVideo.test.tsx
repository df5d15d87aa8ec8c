/*
 * Covers and uncovers a mounted ScreenVideo by flipping the focus context, and checks what reaches
 * the platform view and what reaches the owner. The mocked PlatformVideo writes its latest props,
 * mount count and seeks into the shared view object, which is reset before each test. Tests then
 * call the callbacks held in view.props to play the part of the platform.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import type { PlatformVideoHandle, PlatformVideoProps } from '@/platform/video/types';
import { ScreenFocusContext } from '@/ui/ScreenFocusContext';
import { ScreenVideo } from './ScreenVideo';

// The platform view as a probe: what it was given, how often it was made, and the seeks it had.
const view: { props?: PlatformVideoProps; mounts: number; seeks: number[] } = {
  mounts: 0,
  seeks: [],
};
// Vitest hoists this call above the imports, so React is imported inside the factory; view is only
// touched once the component renders.
vi.mock('@/platform/video', async () => {
  const { useEffect } = await import('react');
  return {
    PlatformVideo: (props: PlatformVideoProps) => {
      view.props = props;
      // Keyed on the ref, which ScreenVideo keeps the same between renders, so a plain rerender
      // adds no mount.
      useEffect(() => {
        view.mounts += 1;
        const handle = props.handleRef;
        if (handle) handle.current = { seek: (s) => void view.seeks.push(s) };
        return () => {
          if (handle) handle.current = null;
        };
      }, [props.handleRef]);
      return null;
    },
  };
});

beforeEach(() => {
  view.props = undefined;
  view.mounts = 0;
  view.seeks = [];
});

function renderVideo(props: Partial<PlatformVideoProps>) {
  const all = { uri: 'https://media.example/a.m3u8', paused: false, ...props };
  const at = (focused: boolean) => (
    <ScreenFocusContext.Provider value={focused}>
      <ScreenVideo {...all} />
    </ScreenFocusContext.Provider>
  );
  const rendered = render(at(true));
  return (focused: boolean) => rendered.rerender(at(focused));
}

describe('ScreenVideo under a covering screen', () => {
  it('is released and paused while covered, and comes back at its position, loading once', () => {
    const onPause = vi.fn();
    const onLoad = vi.fn();
    const handleRef = createRef<PlatformVideoHandle | null>();
    const focus = renderVideo({ onPause, onLoad, handleRef });
    act(() => view.props?.onLoad?.(600));
    act(() => view.props?.onProgress?.(42));
    expect(onLoad).toHaveBeenCalledTimes(1);

    focus(false);
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(view.mounts).toBe(1);
    view.props = undefined;
    // A seek while covered is where the video comes back.
    act(() => handleRef.current?.seek(50));

    focus(true);
    expect(view.mounts).toBe(2);
    act(() => view.props?.onLoad?.(600));
    // The seek to 50 replaced the 42 reported by progress, and the first load, at position 0, sent
    // no seek.
    expect(view.seeks).toEqual([50]);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('tells nothing of a pause when covered while already paused', () => {
    const onPause = vi.fn();
    const focus = renderVideo({ onPause, paused: true });
    focus(false);
    expect(onPause).not.toHaveBeenCalled();
    expect(view.mounts).toBe(1);
  });
});
