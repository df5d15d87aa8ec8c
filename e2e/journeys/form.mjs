// The form framework in the browser: text, a picked image and a date are validated and submitted
// on the development-only form page.
import { answerAlert } from '../support/alerts.mjs';
import { answerPicker } from '../support/mediaPick.mjs';

const SUBMIT_THROTTLE_MS = 1000;

export const name = 'a form takes text, a picked image and a date, validates and submits';

async function expectText(locator, expected) {
  const text = await locator.textContent();
  if (!text?.includes(expected)) throw new Error(`Expected "${expected}" in "${text}"`);
}

export async function run({ page, baseUrl, store }) {
  // A fresh load of the form page: a hash given to the app already running could be rewritten by
  // its own history binding before a reload would read it.
  await page.goto('about:blank');
  await page.goto(`${baseUrl}#form-playground`);
  const form = page.getByTestId('FormPlayground');
  await form.waitFor({ state: 'visible' });

  // Nothing entered: the submit explains what is missing instead of submitting.
  await page.getByTestId('FormPlayground-Submit').click();
  const refusedAt = Date.now();
  const refused = await answerAlert(page, 'OK');
  const message = `${refused.title}\n${refused.message}`;
  for (const part of ['Validation Error', 'Title is required.', 'Image is required.']) {
    if (!message.includes(part))
      throw new Error(`The validation alert lacks "${part}": ${message}`);
  }
  if (await page.getByTestId('FormPlayground-Submitted').count()) {
    throw new Error('An invalid form was submitted');
  }

  await page.getByTestId('FormPlayground-Title').fill('Spring sale');
  await expectText(page.getByTestId('FormPlayground-Title-Char-Remaining'), '35');

  // A photo larger than the crop: the picker crops its middle and scales it down to the square.
  await answerPicker(page, () => page.getByTestId('FormPlayground-Image').click(), {
    kind: 'image',
    name: 'tiny.png',
    width: 400,
    height: 300,
  });
  await page.getByTestId('FormImagePickerCover').waitFor({ state: 'visible' });

  await page.getByTestId('Show-Date-Picker-Android').click();
  await page.getByTestId('DateTimePicker-Input').fill('2031-03-04');
  await page.getByTestId('DateTimePicker-Input-Confirm').click();
  await expectText(page.getByTestId('Show-Date-Time-Pickers-Android'), 'Tue Mar 4, 2031');

  // Presses of the submit button are throttled for a second after the one before.
  await page.waitForTimeout(Math.max(0, refusedAt + SUBMIT_THROTTLE_MS + 100 - Date.now()));
  await page.getByTestId('FormPlayground-Submit').click();
  await expectText(page.getByTestId('FormPlayground-Submitted'), 'title, image (image/png), start');

  const inputs = await store.select(`(state) => {
    const form = state.forms.formPlayground;
    return {
      title: form.title.value,
      image: { width: form.image.value.width, height: form.image.value.height, png: form.image.value.data.startsWith('iVBORw0KGg') },
      start: form.start.value,
      valid: Object.values(form).every((input) => input.validation.valid),
    };
  }`);
  const start = new Date(inputs.start);
  const problems = [];
  if (inputs.title !== 'Spring sale') problems.push(`title ${inputs.title}`);
  if (inputs.image.width !== 224 || inputs.image.height !== 224 || !inputs.image.png) {
    problems.push(`image ${JSON.stringify(inputs.image)}`);
  }
  if (start.getFullYear() !== 2031 || start.getMonth() !== 2 || start.getSeconds() !== 0) {
    problems.push(`start ${inputs.start}`);
  }
  if (!inputs.valid) problems.push('some input is invalid');
  if (problems.length) throw new Error(`The form state is not as entered: ${problems.join('; ')}`);
}
