/*
 * Exercises the form components against a store that records state and dispatched actions: how
 * long a form's values live, what a submit button does with valid and invalid input, and how a
 * connected component receives form state. Tests rerender or click, then read the forms slice,
 * because the components keep their values there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { showPlatformAlert } from '@/platform/alert/index';
import type { FormState } from '@/forms/state';
import { throttledClickIds } from '@/ui/clickId';
import { Form } from './Form';
import { extractForm, formConnect } from './formConnect';
import { FormSubmitButton } from './FormSubmitButton';
import { FormTextInput } from './FormTextInput';
import { HiddenInput } from './HiddenInput';
import { renderWithForms } from '../testing/testStore';

// Hoisted above the imports, so the submit button's validation alert lands in this mock.
vi.mock('@/platform/alert/index', () => ({ showPlatformAlert: vi.fn() }));

const SAVE = 'Save';

// The throttle's record of clicks is shared by the whole module; left in place, a click in one
// test could swallow the same button's click in the next.
afterEach(() => {
  throttledClickIds.clear();
});

describe('Form', () => {
  it.each([
    [true, undefined],
    [false, 'kept'],
  ])('destroyOnUnmount %s leaves %s behind', (destroyOnUnmount, expected) => {
    const view = renderWithForms(
      <Form name="profile" destroyOnUnmount={destroyOnUnmount} testID="Profile-Form">
        <HiddenInput name="id" value="kept" />
      </Form>,
    );
    expect(screen.getByTestId('Profile-Form')).toBeTruthy();
    // Unmounts the whole form while the store stays readable. With destroyOnUnmount the form's
    // state is gone, so the lookup gives undefined; without it 'kept' remains.
    view.rerender(<></>);
    expect(view.forms().profile?.id?.value).toBe(expected);
  });

  it('inputs outside a form are kept under the absent form name', () => {
    // No form encloses the input, so its form name is undefined, and as an object key that turns
    // into the text 'undefined'.
    const { forms } = renderWithForms(<FormTextInput name="promo" initValue="SAVE10" />);
    expect(forms()[String(undefined)]?.promo?.value).toBe('SAVE10');
  });
});

it('HiddenInput mounts its value, mounts again when it changes and never removes it', () => {
  const view = renderWithForms(
    <Form name="showSettings" destroyOnUnmount={false}>
      <HiddenInput name="title" value="One" />
    </Form>,
  );
  expect(view.forms().showSettings?.title).toMatchObject({
    type: 'hidden',
    value: 'One',
    dirty: false,
  });
  view.rerender(
    <Form name="showSettings" destroyOnUnmount={false}>
      <HiddenInput name="title" value="Two" />
    </Form>,
  );
  expect(view.forms().showSettings?.title?.value).toBe('Two');
  // One mount for 'One' and a second for 'Two'; the changed value arrives as a new mount.
  expect(view.ofType('FORM_MOUNT_INPUT')).toHaveLength(2);
  // Only the input is taken away while its form stays, so a surviving value shows that HiddenInput
  // does not clean up after itself.
  view.rerender(<Form name="showSettings" destroyOnUnmount={false} />);
  expect(view.forms().showSettings?.title?.value).toBe('Two');
});

describe('FormSubmitButton', () => {
  // Only the title is required, so an untouched form is invalid because of that single input. Its
  // label is what the alert's message names.
  const form = (onPress: (state: FormState | undefined) => void) => (
    <Form name="show">
      <FormTextInput name="title" label="Show title" required />
      <FormTextInput name="note" />
      <FormSubmitButton formName="show" onPress={onPress}>
        {SAVE}
      </FormSubmitButton>
    </Form>
  );

  it('an invalid form shows why and marks every input blurred instead of submitting', () => {
    const onPress = vi.fn();
    const { forms } = renderWithForms(form(onPress));
    fireEvent.click(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(showPlatformAlert).toHaveBeenCalledWith('Validation Error', 'Show title is required.', [
      { text: 'OK' },
    ]);
    expect(forms().show?.title?.ui).toEqual({ blurred: true });
    // The note is valid, yet it is marked too: a failed submit touches every input, not just the
    // failing one.
    expect(forms().show?.note?.ui).toEqual({ blurred: true });
  });

  it('a valid form is handed to onPress, once per throttle window', () => {
    const onPress = vi.fn();
    const { forms } = renderWithForms(form(onPress));
    // The first match is the title, which must be filled before the form counts as valid.
    fireEvent.change(screen.getAllByTestId('Text-Input')[0]!, { target: { value: 'My show' } });
    fireEvent.click(screen.getByText('Save'));
    // A second click at once falls within the throttle window and must not reach onPress.
    fireEvent.click(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(forms().show);
  });
});

describe('formConnect', () => {
  // Reads the form back out of the props that formConnect adds; a missing form would render as
  // 'undefined'.
  function Shows(props: object) {
    return <>{String(extractForm('show', props)?.title?.value)}</>;
  }

  it('hands the form state under "<name>Form", kept current', () => {
    const Connected = formConnect(Shows, 'show');
    const view = renderWithForms(<Connected />, { show: { title: { value: 'A' } } });
    expect(view.container.textContent).toBe('A');
    // The hidden input mounts 'B' over the stored 'A', and the connected component has to follow
    // the store without new props of its own.
    view.rerender(
      <>
        <Connected />
        <Form name="show">
          <HiddenInput name="title" value="B" />
        </Form>
      </>,
    );
    expect(view.container.textContent).toBe('B');
  });

  it('fails without a form name or without the forms slice', () => {
    // React reports errors thrown while rendering to console.error; silenced because both failures
    // here are expected.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Unnamed = formConnect(Shows);
    // Connecting without a name is accepted; the error comes with the first render and names the
    // wrapped component.
    expect(() => renderWithForms(<Unnamed />)).toThrow(
      'Could not determine form name to connect with for Shows',
    );
    const NoForms = formConnect(Shows, 'show');
    expect(() =>
      render(
        <Provider store={createStore(() => ({}))}>
          <NoForms />
        </Provider>,
      ),
    ).toThrow('Cannot find forms state.');
  });
});
