/*
 * Checks which source `readSetting` takes its text from. The fake storage and the build variable
 * hold different records, so the returned string alone shows which one was read.
 */
import { DEVELOPMENT_VARISETS_STORAGE_KEY, readSetting } from './index';

describe('the development experiment setting in the browser', () => {
  const storage = (value: string | null) => ({
    getItem: vi.fn((key: string) => (key === DEVELOPMENT_VARISETS_STORAGE_KEY ? value : null)),
  });

  it.each([
    ['the development server', 'development', '{"A":"T1"}'],
    ['the browser-test build', 'e2e', '{"A":"T1"}'],
    ['a production build', 'production', '{"B":"T2"}'],
  ])('in %s reads %s', (_label, MODE, expected) => {
    const env = { MODE, VITE_QUILLET_VARISETS: '{"B":"T2"}' };
    expect(readSetting(env, storage('{"A":"T1"}'))).toBe(expected);
  });

  it('never asks the page’s storage in a production build', () => {
    const store = storage('{"A":"T1"}');
    // No build variable is set here, so `undefined` also shows that the stored record was not
    // used.
    expect(readSetting({ MODE: 'production' }, store)).toBeUndefined();
    expect(store.getItem).not.toHaveBeenCalled();
  });
});
