/*
 * Runs the debug screen on the app's root reducer, with the `variset` and `util` slices seeded by
 * each test. Text submitted in the override field should end up in `variset`, and a picked stage
 * in `util`, so the tests act on the controls and then read both the store and the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { rootReducer } from '@/app/rootReducer';
import { inAppAlerts } from '@/platform/alert/inAppAlerts';
import { TestIntl } from '@/ui/testing/testIntl';
import { DebugScreen } from '@/features/settings/debug/DebugScreen';

function renderDebug(variset: Record<string, string>, util: Record<string, unknown> = {}) {
  const seen: { type: string }[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as never);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const store = createStore(
    rootReducer,
    { ...initial, variset, util } as never,
    applyMiddleware(record),
  );
  render(
    <Provider store={store}>
      <TestIntl>
        <DebugScreen />
      </TestIntl>
    </Provider>,
  );
  const field = screen.getByTestId('Add-Variset-Overrides') as HTMLInputElement;
  return { store, seen, field };
}

const submit = (field: HTMLInputElement, text: string) => {
  // The text has to be in the field first, because Enter submits what the field holds at that
  // moment.
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter' });
};

describe('DebugScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the slice as JSON and merges a valid override into it', () => {
    const { store, field } = renderDebug({ A: 'C' });
    expect(field.value).toBe('{"A":"C"}');
    submit(field, '{"B":"T2"}');
    expect(store.getState().variset).toEqual({ A: 'C', B: 'T2' });
    // The field is rewritten from the merged slice, so it no longer shows just the submitted text.
    expect(field.value).toBe('{"A":"C","B":"T2"}');
    expect(screen.getByTestId('B-T2').querySelector('input')?.checked).toBe(true);
  });

  // The first text is broken JSON. The other two parse, yet an array and a number as a value are
  // refused as well: an override has to be an object, and 3 is no valid value in it.
  it.each(['{"A":', '["T1"]', '{"A":3}'])(
    'refuses %s with the alert and changes nothing',
    async (text) => {
      const alert = vi.spyOn(inAppAlerts, 'show').mockImplementation(() => {});
      const { store, field } = renderDebug({ A: 'C' });
      submit(field, text);
      // Waiting for the alert first means the state below is read after the refusal, not before
      // the text was handled.
      await vi.waitFor(() =>
        expect(alert).toHaveBeenCalledWith('', 'The varisets value must be a valid JSON', [
          { text: 'OK' },
        ]),
      );
      expect(store.getState().variset).toEqual({ A: 'C' });
    },
  );

  it('shows the stages requests really use and stores a picked one', () => {
    const { store } = renderDebug({});
    const tools = screen.getByTestId('Tools-Stage-Picker') as HTMLSelectElement;
    const kopu = screen.getByTestId('KOPU-Stage-Picker') as HTMLSelectElement;
    // A PROD build without overrides.
    expect([tools.value, kopu.value]).toEqual(['prod', '']);
    fireEvent.change(kopu, { target: { value: 'gamma' } });
    fireEvent.change(tools, { target: { value: 'integ_prod' } });
    // Both picks are still there, so storing the second did not overwrite the first.
    expect(store.getState().util).toMatchObject({ kopu: 'gamma', tools: 'integ_prod' });
  });
});
