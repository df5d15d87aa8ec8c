// @vitest-environment jsdom
// A list card's press: a click opens its broadcast; the second click of a double click, which
// finishes a press made on what lay over the card (an alert's button), opens nothing.
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BroadcastDto } from '@/domain/broadcast';
import { throttledClickIds } from '@/ui/clickId';
import { TestIntl } from '@/ui/testing/testIntl';
import { getBroadcastState } from '../broadcastStatus';
import { BroadcastCardView } from './BroadcastCard';

/**
 * Starts 13 days after the moment used below, well past the 30-minute threshold, so its status is
 * future and a press on it goes to onPressPending.
 */
const BROADCAST: BroadcastDto = {
  id: 'bc-1',
  title: 'Stream',
  startDateTime: '2027-01-10T12:00:00.000Z',
  createdDateTime: '2026-12-20T12:00:00.000Z',
};

// The card's press goes through a throttle whose ids outlive a single test. A leftover id could
// hold back the next click, and the case that expects no opening would then pass for the wrong
// reason.
afterEach(() => throttledClickIds.clear());

describe('a list card', () => {
  it.each([
    ['a click', 1, 1],
    ['the second click of a double click', 2, 0],
  ])('on %s (click count %i) opens its broadcast %i time(s)', (_, detail, opened) => {
    const onPressPending = vi.fn();
    const state = getBroadcastState(BROADCAST, '2026-12-28T12:00:00.000Z');
    render(
      <Provider store={createStore(() => ({}))}>
        <TestIntl>
          <BroadcastCardView
            broadcast={BROADCAST}
            broadcastState={state}
            onPressPast={vi.fn()}
            onPressPending={onPressPending}
          />
        </TestIntl>
      </Provider>,
    );
    // The browser's click count travels in the event's detail, which the card reads from
    // nativeEvent: 1 opens the broadcast, 2 is dropped.
    fireEvent.click(screen.getByTestId(`Broadcasts-BroadcastCard-${state.status}-bc-1`), {
      detail,
    });
    expect(onPressPending).toHaveBeenCalledTimes(opened);
  });
});

describe("a list card's thumbnail", () => {
  // Draws one card against a store that holds only the show id, the fallback when a broadcast has
  // no slate of its own, and returns the thumbnail's frame.
  const draw = (broadcast: BroadcastDto, showId: string) => {
    const state = getBroadcastState(broadcast, '2026-12-28T12:00:00.000Z');
    render(
      <Provider store={createStore(() => ({ show: { id: showId } }))}>
        <TestIntl>
          <BroadcastCardView
            broadcast={broadcast}
            broadcastState={state}
            onPressPast={vi.fn()}
            onPressPending={vi.fn()}
          />
        </TestIntl>
      </Provider>,
    );
    return screen.getByTestId(`Broadcasts-BroadcastCard-Thumbnail-${String(broadcast.id)}`);
  };
  // The change date has to be set: the card adds "updated=" only when it is, so without it the
  // check for its absence would prove nothing.
  const updated = { ...BROADCAST, updatedDateTime: '2026-12-21T12:00:00.000Z' };

  // "broadcasts/../image/slate" would be the tools API's own "image/slate": no image is asked for.
  it.each<[string, BroadcastDto, string]>([
    ['its own slate, under the id ".."', { ...updated, id: '..', slateImageId: 's' }, 'show-1'],
    ['its show\'s slate, under the show id "."', updated, '.'],
    ["its show's slate, without a show id", updated, ''],
  ])('asks for no image for %s', (_label, broadcast, showId) => {
    const thumbnail = draw(broadcast, showId);
    expect(thumbnail.querySelector('img')).toBeNull();
    // Searches the whole markup, so an address placed in a style instead of an img element is
    // caught too.
    expect(thumbnail.outerHTML).not.toContain('updated=');
  });

  it('shows the slate of an id that names something, with its last change', () => {
    // The slash in the id must come out as %2F, so that the id stays one segment of the path.
    const thumbnail = draw({ ...updated, id: 'a/b', slateImageId: 's' }, 'show-1');
    expect(thumbnail.outerHTML).toContain('broadcasts/a%2Fb/image/slate?updated=');
  });
});
