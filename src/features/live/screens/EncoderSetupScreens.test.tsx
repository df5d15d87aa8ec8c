/*
 * Renders the encoder information screen against a minimal Redux store and presses its share
 * button, once with a known ingest endpoint and once without. The store's reducer records actions
 * without changing state, so a requested endpoint never arrives and each test sees one fixed
 * situation. Sharing is mocked, which lets the tests check what would be handed over.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '@/core/actions';
import { throttledClickIds } from '@/ui/clickId';
import { TestIntl } from '@/ui/testing/testIntl';
import { EncoderInfoScreen } from './EncoderSetupScreens';

/**
 * vi.mock is moved above the imports, so the spies its factory uses must be created by vi.hoisted
 * to exist in time.
 */
const share = vi.hoisted(() => ({
  encoder: vi.fn(() => Promise.resolve({})),
  app: vi.fn(() => Promise.resolve({})),
}));
vi.mock('@/core/share', () => ({
  shareEncoderSetupDetails: share.encoder,
  shareAppLink: share.app,
}));

const KEY = 'sk_live_secret_0001';
/**
 * Without an endpoint the entity map is empty, with no INGEST_ENDPOINT table at all.
 */
const endpointMap = (endpoint?: Record<string, string>) => ({
  entitySource: {
    entities: new Map(endpoint ? [['INGEST_ENDPOINT', new Map([['show-1', endpoint]])]] : []),
  },
});

function mount(endpoint?: Record<string, string>) {
  const dispatched: SeenAction[] = [];
  const store = createStore(
    (s: unknown = { show: { id: 'show-1' }, ...endpointMap(endpoint) }, action: AnyAction) => {
      // Redux's own start-up actions begin with '@@' and would otherwise spoil the exact list
      // checked below.
      if (!action.type.startsWith('@@')) dispatched.push(action);
      return s;
    },
  );
  const view = render(
    <Provider store={store}>
      <TestIntl>
        <EncoderInfoScreen />
      </TestIntl>
    </Provider>,
  );
  return { dispatched, view };
}

afterEach(() => {
  // The throttle record outlives a test, and both tests press the same button; left in place, it
  // could swallow the second press.
  throttledClickIds.clear();
  share.encoder.mockClear();
});

describe('EncoderInfoScreen', () => {
  it('shares the stream address and key, and never shows the key', () => {
    const { view } = mount({
      showId: 'show-1',
      ingestEndpoint: 'ingest.test',
      streamUrl: 'rtmps://ingest.test/live',
      streamKey: KEY,
    });
    fireEvent.click(screen.getByTestId('EncoderInfo-Share'));
    expect(share.encoder).toHaveBeenCalledWith('rtmps://ingest.test/live', KEY);
    expect(view.container.textContent).not.toContain(KEY);
    expect(screen.getByText('In encoder setting choose RTMP server.')).toBeTruthy();
  });

  it('waits for an endpoint it does not have yet, and asks for it', () => {
    const { dispatched } = mount();
    fireEvent.click(screen.getByTestId('EncoderInfo-Share'));
    expect(share.encoder).not.toHaveBeenCalled();
    // Matching the whole array also proves that the press itself dispatched nothing further.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'INGEST_ENDPOINT_FETCH_REQUEST',
        payload: { showId: 'show-1' },
      }),
    ]);
  });
});
