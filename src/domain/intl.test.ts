/*
 * Passes an object made by react-intl through the app's own descriptor, expecting no warning, then
 * formats with it: the table's "Hello {name}" must win over the default "Hi".
 */
import { createIntl } from 'react-intl';
import { clearPropTypeWarnings } from './propTypes/devWarning';
import { IntlPropType, type IntlLike } from './intl';

it('accepts the intl object that react-intl makes, and formats through it', () => {
  clearPropTypeWarnings();
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const intl: IntlLike = createIntl({ locale: 'en-US', messages: { HELLO: 'Hello {name}' } });

  IntlPropType.check(intl, 'intl', 'LanguageSelectionScreen');

  expect(warn).not.toHaveBeenCalled();
  expect(intl.formatMessage({ id: 'HELLO', defaultMessage: 'Hi' }, { name: 'Ana' })).toBe(
    'Hello Ana',
  );
});
