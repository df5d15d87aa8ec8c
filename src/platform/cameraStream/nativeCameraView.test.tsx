import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraStreamView } from './index.native';

// The library's view records what the layer asks of it.
const given = vi.hoisted(() => ({ props: [] as Record<string, unknown>[] }));
// Vitest lifts this call above the imports, so the array it writes to has to come from vi.hoisted.
vi.mock('@api.video/react-native-livestream', () => ({
  ApiVideoLiveStreamView: (props: Record<string, unknown>) => {
    given.props.push(props);
    return null;
  },
}));

const place = (streamingOrientation: string, hasBenefitId: boolean) =>
  render(
    <CameraStreamView
      captureDevicePosition="AVCaptureDevicePositionBack"
      isTorchOn={false}
      streamingOrientation={streamingOrientation}
      hasBenefitId={hasBenefitId}
      onLiveStateChange={() => undefined}
    />,
  );
/**
 * A rerender appends another entry, so the last one holds the current props.
 */
const lastVideo = () => given.props.at(-1)?.video as { resolution?: unknown } | undefined;

describe('the phone camera view', () => {
  beforeEach(() => {
    // Without this a case could read the size left by the one before it.
    given.props.length = 0;
  });

  it.each([
    ['VERTICAL', false, { width: 720, height: 1280 }],
    ['VERTICAL', true, { width: 1080, height: 1920 }],
    ['HORIZONTAL', false, { width: 1280, height: 720 }],
    ['HORIZONTAL', true, { width: 1920, height: 1080 }],
  ])('streams a %s broadcast with HD %s at the size of its shape', (orientation, hd, size) => {
    place(orientation, hd);
    expect(lastVideo()?.resolution).toEqual(size);
  });

  it('follows a change of orientation while placed', () => {
    const view = place('HORIZONTAL', false);
    view.rerender(
      <CameraStreamView
        captureDevicePosition="AVCaptureDevicePositionBack"
        isTorchOn={false}
        streamingOrientation="VERTICAL"
        hasBenefitId={false}
        onLiveStateChange={() => undefined}
      />,
    );
    expect(lastVideo()?.resolution).toEqual({ width: 720, height: 1280 });
  });
});
