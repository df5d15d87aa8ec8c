/*
 * Drives the profile name form through typing, saving, failure and retry on a store with the app's
 * root reducer. No epics run there, so a save stays pending until the test calls `answer`, which
 * dispatches the success or error the service would have caused. The outcome is read from the
 * logged actions: an update request means a save went out, a back navigation means the form
 * closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { rootReducer } from '@/app/rootReducer';
import { extractFormValues } from '@/forms/post';
import { throttledClickIds } from '@/ui/clickId';
import { TestIntl } from '@/ui/testing/testIntl';
import { updateShowError, updateShowSuccess } from '@/features/broadcasts/data';
import {
  PROFILE_NAME_SAVE_SOURCE_ID,
  ProfileNameFormScreen,
} from '@/features/settings/profileName/ProfileNameFormScreen';

/**
 * Without `entityName` there is no delegated metadata at all; with it, the input becomes
 * read-only.
 */
function renderForm(title: string, entityName?: string) {
  const seen: { type: string; payload?: { showForm?: never } }[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as never);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const store = createStore(
    rootReducer,
    {
      ...initial,
      show: { ...initial.show, id: 'show-1', title },
      accounts: { ...initial.accounts, delegatedMetadata: entityName ? { entityName } : undefined },
    } as never,
    applyMiddleware(record),
  );
  render(
    <Provider store={store}>
      <TestIntl>
        <ProfileNameFormScreen />
      </TestIntl>
    </Provider>,
  );
  const input = screen.getByTestId('Profile-Name-Text-Input') as HTMLInputElement;
  const save = screen.getByTestId('Save-Profile-Name-Button');
  // A function rather than a list, since `seen` keeps growing and each check needs the count of
  // that moment.
  const saves = () => seen.filter((a) => a.type === 'SHOW_SOURCE_UPDATE_REQUEST');
  const backs = () => seen.filter((a) => a.type === 'Navigation/BACK');
  // Both answers carry the source id of this form's save, which ties them to the request it is
  // waiting for.
  const answer = (ok: boolean) =>
    act(() => {
      store.dispatch(
        ok
          ? updateShowSuccess({ id: 'show-1' }, PROFILE_NAME_SAVE_SOURCE_ID)
          : updateShowError(new Error('offline'), {}, PROFILE_NAME_SAVE_SOURCE_ID),
      );
    });
  return { input, save, saves, backs, answer };
}

const errorShown = () => screen.queryByText('Profile name cannot be empty') !== null;

describe('ProfileNameFormScreen', () => {
  // Every test presses the same button, so a press window left open by one would block the first
  // click of the next.
  beforeEach(() => throttledClickIds.clear());

  it('saves the unchanged title once per press window and closes when the service took it', () => {
    const { input, save, saves, backs, answer } = renderForm('Hannah Sells');
    expect(input.value).toBe('Hannah Sells');
    fireEvent.click(save);
    // This second click falls into the press window of the first and must not send another
    // request.
    fireEvent.click(save);
    expect(saves()).toHaveLength(1);
    // `toEqual` pins the whole form body: the id and the title, nothing else.
    expect(extractFormValues(saves()[0]?.payload?.showForm)).toEqual({
      id: 'show-1',
      title: 'Hannah Sells',
    });
    // Still open while the service has not answered.
    expect(backs()).toHaveLength(0);
    expect(save.getAttribute('aria-disabled')).toBe('true');
    answer(true);
    expect(backs()).toHaveLength(1);
  });

  it('keeps the typed name after a failed save, says so and sends it again on Retry', () => {
    const { input, save, saves, backs, answer } = renderForm('Old');
    fireEvent.change(input, { target: { value: 'Brand New' } });
    fireEvent.click(save);
    answer(false);
    expect(backs()).toHaveLength(0);
    expect(input.value).toBe('Brand New');
    expect(screen.getByTestId('Profile-Name-Save-Error').textContent).toBe(
      'Something went wrong. Please try again.',
    );
    expect(save.textContent).toBe('Retry');
    // Ends the press window of the first click by hand; otherwise the Retry click could be dropped
    // as a double press.
    throttledClickIds.clear();
    fireEvent.click(save);
    expect(saves()).toHaveLength(2);
    expect(extractFormValues(saves()[1]?.payload?.showForm)).toMatchObject({ title: 'Brand New' });
    // The old error goes away as soon as the retry is sent, before its answer arrives.
    expect(screen.queryByTestId('Profile-Name-Save-Error')).toBeNull();
    answer(true);
    expect(backs()).toHaveLength(1);
  });

  it('sends the edited name', () => {
    const { input, save, saves } = renderForm('Old');
    fireEvent.change(input, { target: { value: 'Brand New' } });
    fireEvent.click(save);
    expect(extractFormValues(saves()[0]?.payload?.showForm)).toMatchObject({ title: 'Brand New' });
  });

  it('hides the error of a cleared field until blur, and never saves it', () => {
    const { input, save, saves } = renderForm('Old');
    // Three spaces count as empty, so the check looks past blank characters.
    fireEvent.change(input, { target: { value: '   ' } });
    expect(save.getAttribute('aria-disabled')).toBe('true');
    expect(errorShown()).toBe(false);
    act(() => {
      fireEvent.blur(input);
    });
    expect(errorShown()).toBe(true);
    // Submit and Enter go around the disabled button, so the form itself has to refuse the save.
    fireEvent.submit(input);
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(saves()).toHaveLength(0);
  });

  it('opens a too long title from the service with save disabled', () => {
    // 50 characters against a limit of 46: the title is too long before anything is typed, so save
    // starts disabled, while the message is looked for after a blur.
    const { input, save } = renderForm('x'.repeat(50));
    expect(save.getAttribute('aria-disabled')).toBe('true');
    fireEvent.blur(input);
    expect(screen.getByText('Profile name cannot be more than 46 characters')).toBeTruthy();
  });

  it('saves on the keyboard done key like the button', () => {
    const { input, saves, backs, answer } = renderForm('Hannah');
    // No change event comes first, so Enter sends the title as it was loaded.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(saves()).toHaveLength(1);
    answer(true);
    expect(backs()).toHaveLength(1);
  });

  it.each([
    [undefined, false],
    ['Acme', true],
  ])('with entity name %j the input is read-only: %s', (entityName, readOnly) => {
    const { input } = renderForm('Hannah', entityName);
    expect(input.readOnly).toBe(readOnly);
  });
});
