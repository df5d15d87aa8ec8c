/*
 * Runs the contact form's checks over tables of texts and the exact message each should give,
 * where undefined means the text is accepted. The rows cover blank input, both sides of the length
 * limits, and the forms of address the pattern takes or refuses.
 */
import {
  generateErrorStringForBody,
  generateErrorStringForEmail,
  generateErrorStringForSubject,
} from './validation';

describe('the contact form’s checks', () => {
  // Blank is checked first, then length, then the pattern. The row with 250 letters has 250 + 5 =
  // 255 characters and gets the length message although its shape is valid; the last row has 242 +
  // 12 = 254 and passes.
  it.each([
    ['', 'Email address cannot be empty'],
    ['   ', 'Email address cannot be empty'],
    [`${'a'.repeat(250)}@x.de`, 'Email address cannot be more than 254 characters'],
    ['creator@torvane', 'Enter a valid email address'],
    ['creator@torvane.c', 'Enter a valid email address'],
    ['creator@@torvane.com', 'Enter a valid email address'],
    ['creator..name@torvane.com', 'Enter a valid email address'],
    ['creator name@torvane.com', 'Enter a valid email address'],
    [' creator@torvane.com', 'Enter a valid email address'],
    ['creator@tor_vane.com', 'Enter a valid email address'],
    ['""@torvane.com', 'Enter a valid email address'],
    ['creator@torvane.com', undefined],
    ['first.last+tag@mail.torvane-live.co.uk', undefined],
    ['"odd, name"@torvane.com', undefined],
    ['creator@[192.168.0.1]', undefined],
    [`${'a'.repeat(242)}@torvane.com`, undefined],
  ])('e-mail case %#', (text, error) => {
    expect(generateErrorStringForEmail(text)).toBe(error);
  });

  // Length counts UTF-16 units, two for this emoji: 2000 of them make 4000 and pass, 2001 make
  // 4002 and fail. Blanks around a subject are accepted, but a text of blanks and line breaks
  // alone counts as empty.
  it.each([
    [generateErrorStringForSubject, '', 'Subject cannot be empty'],
    [generateErrorStringForSubject, '  \n ', 'Subject cannot be empty'],
    [generateErrorStringForSubject, 'x'.repeat(61), 'Subject cannot be more than 60 characters'],
    [generateErrorStringForSubject, 'x'.repeat(60), undefined],
    [generateErrorStringForSubject, ' I can’t sign in ', undefined],
    [generateErrorStringForBody, '', 'Message cannot be empty'],
    [generateErrorStringForBody, 'x'.repeat(4001), 'Message cannot be more than 4000 characters'],
    [generateErrorStringForBody, '😀'.repeat(2000), undefined],
    [generateErrorStringForBody, '😀'.repeat(2001), 'Message cannot be more than 4000 characters'],
  ])('text case %#', (check, text, error) => {
    expect(check(text)).toBe(error);
  });
});
