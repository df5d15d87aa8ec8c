/*
 * Checks how the image input moves between its default, circle and cover looks as its value
 * changes, and what it logs or alerts. The picker call is mocked, so a test that presses the input
 * first queues an answer, then presses, then reads the screen, the form state or the dispatched
 * NOTIFY actions. Form and the input itself run unmocked, so these tests follow the path from a
 * press to the redrawn look.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type * as Media from '@/forms/media';
import { IMAGE_PICKER_RESPONSE_STATUS, pickImage } from '@/forms/media';
import { Form } from './Form';
import { FormImagePicker, type FormImagePickerProps } from './FormImagePicker';
import { renderWithForms } from '../testing/testStore';

// Only pickImage is replaced; the rest of the module stays real, because the component compares
// against IMAGE_PICKER_RESPONSE_STATUS and calls isNotAPicture. Vitest hoists this call above the
// imports, so the component gets the mocked function too.
vi.mock('@/forms/media', async (original) => ({
  ...(await original<typeof Media>()),
  pickImage: vi.fn(),
}));

const picked = (image: Record<string, unknown>) =>
  vi.mocked(pickImage).mockResolvedValueOnce({
    status: IMAGE_PICKER_RESPONSE_STATUS.IMAGE_SELECTED,
    image: { uri: 'file:///a.jpg', ...image },
  });

const logo = { uri: 'logo-placeholder.png' };

/**
 * Props are spread last, so a test can replace any default set here. The two names put the input's
 * state at forms().tile.image.
 */
function Picker(props: Partial<FormImagePickerProps>) {
  return (
    <Form name="tile">
      <FormImagePicker
        name="image"
        testID="Tile-Image"
        imageHeight={224}
        imageWidth={224}
        defaultImage={logo}
        callToAction={{ add: 'Add photo', update: 'Change photo' }}
        {...props}
      />
    </Form>
  );
}

/**
 * The async act lets the promise chain started by the press settle and React draw the result.
 * After a bare click, the assertions would run before the then or catch handler of the component.
 */
const press = async () => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('Tile-Image'));
  });
};

// Drops answers that were queued but never used, along with recorded calls, so neither leaks into
// the next test. Silencing the console also creates the info and warn spies that the cancel and
// failure test inspects.
beforeEach(() => {
  vi.mocked(pickImage).mockReset();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('starts on the default look with the add text and shows the chosen image as a cover', async () => {
  const { forms } = renderWithForms(<Picker description="Square works best" />);
  expect(screen.getByTestId('FormImagePickerDefault')).toBeTruthy();
  expect(screen.getByText('Add photo')).toBeTruthy();
  expect(screen.getByText('Square works best')).toBeTruthy();
  expect(forms().tile?.image).toMatchObject({
    type: 'image',
    value: { uri: undefined },
    dirty: false,
  });

  picked({ data: '/9j/x', fileName: 'a.jpg', width: 224, height: 224 });
  await press();
  expect(pickImage).toHaveBeenCalledWith(224, 224);
  expect(forms().tile?.image).toMatchObject({
    dirty: true,
    value: { uri: 'file:///a.jpg', fileName: 'a.jpg' },
  });
  expect(screen.getByTestId('FormImagePickerCover')).toBeTruthy();
});

it('a circle layout shows the add text before a choice and the update text after one', async () => {
  renderWithForms(<Picker layout="circle" description="Round crop" />);
  expect(screen.getByTestId('FormImagePickerDefault')).toBeTruthy();
  expect(screen.getByText('Add photo')).toBeTruthy();

  picked({ data: '/9j/x', fileName: 'a.jpg', width: 224, height: 224 });
  await press();
  expect(screen.getByTestId('FormImagePickerCircle')).toBeTruthy();
  expect(screen.getByText('Change photo')).toBeTruthy();
  expect(screen.queryByText('Add photo')).toBeNull();
  expect(screen.getByText('Round crop')).toBeTruthy();
});

it('a circle layout with an initial address shows the update text', () => {
  renderWithForms(<Picker layout="circle" initValue="https://img/1.png" />);
  expect(screen.getByTestId('FormImagePickerCircle')).toBeTruthy();
  expect(screen.getByText('Change photo')).toBeTruthy();
});

it('an invalid choice shows the default look again and alerts with the validation message', async () => {
  const tooSmall = () => ({ result: false, message: 'is too small' });
  const { ofType } = renderWithForms(
    <Picker label="Tile image" initValue="https://img/1.png" customValidators={{ tooSmall }} />,
  );
  // The validator rejects whatever it gets, and the new value is dirty and differs from the
  // initial one, so an alert is due. The exact list below also shows that mounting with an initial
  // address raised none.
  picked({ width: 10 });
  await press();
  expect(screen.getByTestId('FormImagePickerDefault')).toBeTruthy();
  expect(ofType('NOTIFY')).toEqual([
    expect.objectContaining({ notificationType: 'ERROR', message: 'Tile image is too small.' }),
  ]);
});

it('no alert when alertOnInvalid is off', async () => {
  const { ofType } = renderWithForms(
    <Picker alertOnInvalid={false} customValidators={{ no: () => ({ result: false }) }} />,
  );
  picked({});
  await press();
  expect(ofType('NOTIFY')).toEqual([]);
});

it('a cancel changes nothing; a failure raises the error alert and keeps the value', async () => {
  const { forms, ofType } = renderWithForms(<Picker initValue="https://img/1.png" />);
  // Held by reference: the toBe checks below prove that the state object was not replaced, which
  // is stricter than equal contents.
  const before = forms().tile?.image;
  vi.mocked(pickImage).mockResolvedValueOnce({
    status: IMAGE_PICKER_RESPONSE_STATUS.USER_CANCELLED,
  });
  await press();
  expect(console.info).toHaveBeenCalledWith('FormImagePicker cancelled image selection.');
  expect(forms().tile?.image).toBe(before);

  // The rejection wraps the cause, and the warning must carry this inner error, not the wrapper.
  // The failure does not count as a wrong file type, so the general message is expected.
  const error = Object.assign(new Error('denied'), { code: 'E_NO_LIBRARY_PERMISSION' });
  vi.mocked(pickImage).mockRejectedValueOnce({ status: IMAGE_PICKER_RESPONSE_STATUS.ERROR, error });
  await press();
  expect(console.warn).toHaveBeenCalledWith('Image selection error:', error);
  expect(ofType('NOTIFY')).toEqual([
    expect.objectContaining({ message: 'Something went wrong. Please try again.' }),
  ]);
  expect(forms().tile?.image).toBe(before);
});

// Only the text needed at the moment is checked: add without an image, update with an initial
// address, so the two cases exercise different fields. Silencing console.error keeps React's
// report of the render error out of the output.
it('a call-to-action record without the text needed now fails when drawn', () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderWithForms(<Picker callToAction={{ add: '', update: 'Change' }} />)).toThrow(
    'FormImagePicker call to action must be string or {add: string, update: string}',
  );
  expect(() =>
    renderWithForms(<Picker callToAction={{ add: 'Add' } as never} initValue="x.png" />),
  ).toThrow('FormImagePicker call to action must be string');
});
