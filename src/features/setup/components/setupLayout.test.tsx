// @vitest-environment jsdom
// How the set-up screen's pieces are put together on the page: the NEW pill on its row's label
// line, and the media tiles' edit buttons beside the tile's press area, never inside it.
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestIntl } from '@/ui/testing/testIntl';
import { throttledClickIds } from '@/ui/clickId';
import { VideoPreviewAndUpload } from '../screens/BroadcastVideoScreens';
import { LogoPreviewAndUpload } from '../screens/OnstreamAssetScreen';
import { BroadcastFormFieldSwitch } from './BroadcastFormFieldSwitch';

// The throttled ids are shared by the whole module, so without the clearing a click in one test
// could affect the next. Restoring the mocks gives `console.error` back.
afterEach(() => {
  throttledClickIds.clear();
  vi.restoreAllMocks();
});

/**
 * The search starts at the parent because `closest` also matches the element it is called on;
 * started from the node itself, it would report each button as nested.
 */
const nestedButtons = () =>
  [...document.querySelectorAll('button, [role="button"]')].filter((node) =>
    node.parentElement?.closest('button, [role="button"]'),
  );

describe('the set-up layout', () => {
  it('puts the NEW pill of a switch row on the label line', () => {
    render(
      <TestIntl>
        <BroadcastFormFieldSwitch
          testID="Festival-Livestream-Switch"
          label="Festival"
          value={false}
          isNewField
        />
      </TestIntl>,
    );
    const pill = screen.getByTestId('Festival-Livestream-Switch-New-Label-Text');
    const label = screen.getByTestId('Festival-Livestream-Switch-Label');
    // The label's direct parent is taken as the line, so a pill placed elsewhere in the row fails
    // the test.
    const line = label.parentElement;
    expect(line?.contains(pill)).toBe(true);
  });

  // Each tile is a function of `onPress`, so the row can be declared here and still receive the
  // spy made inside the test.
  it.each([
    [
      'the logo tile',
      (onPress: () => void) => (
        <LogoPreviewAndUpload
          imageUri="blob:logo"
          onPress={onPress}
          onImageLoadingError={() => undefined}
        />
      ),
      'Logo-Preview-And-Upload',
      'Edit-Logo-Button',
    ],
    [
      'the video tile',
      (onPress: () => void) => (
        <VideoPreviewAndUpload
          videoUri="blob:video"
          type="horizontal"
          onPress={onPress}
          onVideoLoadingError={() => undefined}
          onLoad={() => undefined}
        />
      ),
      'Video-Preview-And-Upload',
      'Edit-Video-Button',
    ],
  ])(
    '%s has no button inside a button, and both open the picker',
    (_name, tile, tileId, editId) => {
      // React reports a button nested in a button through `console.error`, so the spy serves as a
      // second check beside the DOM search, and keeps the output quiet.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const onPress = vi.fn();
      render(<TestIntl>{tile(onPress)}</TestIntl>);
      expect(nestedButtons()).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
      fireEvent.click(screen.getByTestId(tileId));
      // The two clicks follow each other at once; clearing the ids keeps the first from throttling
      // the second. Exactly two calls then also show that a press on the edit button does not
      // reach the handler twice.
      throttledClickIds.clear();
      fireEvent.click(screen.getByTestId(editId));
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );
});
