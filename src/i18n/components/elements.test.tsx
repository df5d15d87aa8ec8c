/*
 * Renders the two react-intl elements, Message and PluralText, under a RawIntlProvider and reads
 * the resulting DOM. The provider's value is an intl object built by createAppIntl from a tag and
 * a message set, and the elements take their language from it. The cases cover a change of that
 * object, the choice between the two plural texts, a value that is itself an element, and the text
 * element around the words. The awaited catalogue load has to finish before a case asks for a
 * message set.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { Text, View } from 'react-native';
import { RawIntlProvider } from 'react-intl';
import { createAppIntl } from '../intl';
import { MESSAGES } from '../messages';
import { buildMessageSet } from '../messageSet';
import { Message } from './Message';
import { PluralText } from './PluralText';
import { loadEveryCatalogue } from '../testing/everyCatalogue';

// Builds message sets of every language at once.
await loadEveryCatalogue();

const intlFor = (tag: string) => createAppIntl(tag, buildMessageSet(tag));

describe('message and plural elements', () => {
  it('shows the catalogue text and follows a change of intl object', () => {
    const { rerender } = render(
      <RawIntlProvider value={intlFor('en-US')}>
        <Message
          {...MESSAGES.ACCOUNT_SELECTION_CURRENT_LANGUAGE}
          values={{ language: 'English' }}
        />
      </RawIntlProvider>,
    );
    // getByText throws unless exactly one element matches, so the lookup itself is the check and
    // toBeTruthy only states it.
    expect(screen.getByText('Current language is English:')).toBeTruthy();
    // The same element types stand at the same positions, so React updates the mounted Message
    // instead of mounting a new one; the German text can then only come from the new provider
    // value.
    act(() => {
      rerender(
        <RawIntlProvider
          value={createAppIntl('de-DE', {
            ACCOUNT_SELECTION_CURRENT_LANGUAGE: 'Aktuelle Sprache: {language}',
          })}
        >
          <Message
            {...MESSAGES.ACCOUNT_SELECTION_CURRENT_LANGUAGE}
            values={{ language: 'Deutsch' }}
          />
        </RawIntlProvider>,
      );
    });
    expect(screen.getByText('Aktuelle Sprache: Deutsch')).toBeTruthy();
  });

  // Polish 3 is few, and Arabic 2, 0 and 11 are two, zero and many; with just two texts to choose
  // from, all four must show the other text.
  it.each([
    ['en-US', 1, '1 product'],
    ['en-US', 0, '0 products'],
    ['en-US', 2, '2 products'],
    ['pl-PL', 1, '1 produkt'],
    ['pl-PL', 3, 'Liczba produktów: 3'],
    ['ar-AE', 2, 'المنتجات: 2'],
    ['ar-AE', 0, 'المنتجات: 0'],
    ['ar-AE', 11, 'المنتجات: 11'],
  ])('chooses in %s for %d: %s', (tag, count, shown) => {
    const intl = intlFor(tag);
    // The count goes in as a string, so the message shows its digits as written, while PluralText
    // gets the number itself to pick the category.
    const values = { numProd: String(count) };
    render(
      <RawIntlProvider value={intl}>
        <PluralText
          value={count}
          one={intl.formatMessage(MESSAGES.ASSOCIATED_PROD_SCREEN_PRODUCTS_ONE, values)}
          other={intl.formatMessage(MESSAGES.ASSOCIATED_PROD_SCREEN_PRODUCTS_OTHER, values)}
        />
      </RawIntlProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Fixed words replace catalogue texts here, so only the choice is tested. Japanese and Chinese
  // have no category one, so even 1 shows other; Hindi puts 0 in one along with 1.
  it.each([
    ['ja-JP', 1, 'other'],
    ['ja-JP', 0, 'other'],
    ['zh-CN', 1, 'other'],
    ['hi-IN', 0, 'one'],
    ['hi-IN', 1, 'one'],
    ['hi-IN', 2, 'other'],
    ['pl-PL', 1, 'one'],
    ['pl-PL', 0, 'other'],
    ['pl-PL', 5, 'other'],
    ['de-DE', 0, 'other'],
  ])('in %s a count of %d takes the %s text', (tag, count, form) => {
    render(
      <RawIntlProvider value={intlFor(tag)}>
        <PluralText value={count} one="one" other="other" />
      </RawIntlProvider>,
    );
    expect(screen.getByText(form)).toBeTruthy();
  });

  it('shows a text with an icon value as the text and the icon inside one text element', () => {
    render(
      <RawIntlProvider value={intlFor('en-US')}>
        <Message
          {...MESSAGES.VIDEO_CLIP_CREATE_BUTTON}
          values={{ icon: <View testID="add-icon" /> }}
        />
      </RawIntlProvider>,
    );
    // The icon's direct parent must be the text element. Its textContent is compared raw because
    // getByText trims, which would hide the space before the icon.
    const textElement = screen.getByTestId('add-icon').parentElement;
    expect(textElement?.textContent).toBe('Create a clip ');
    expect(textElement?.firstChild?.textContent).toBe('Create a clip ');
    expect(textElement?.lastChild).toBe(screen.getByTestId('add-icon'));
  });

  // A phone crashes on words drawn outside a text element: each element draws its own.
  it('draws its words inside a text element, as a plain text would be', () => {
    render(
      <RawIntlProvider value={intlFor('en-US')}>
        <View>
          <Text>plain</Text>
          <Message {...MESSAGES.COMMON_USE_VIEW_ALL} />
          <PluralText value={2} one="one item" other="two items" />
        </View>
      </RawIntlProvider>,
    );
    // The plain Text is the yardstick: equal tag, dir and class mean both elements render through
    // Text too.
    const plain = screen.getByText('plain');
    for (const words of [MESSAGES.COMMON_USE_VIEW_ALL.defaultMessage, 'two items']) {
      const element = screen.getByText(words);
      expect(element.tagName).toBe(plain.tagName);
      expect(element.getAttribute('dir')).toBe(plain.getAttribute('dir'));
      expect(element.className).toBe(plain.className);
    }
  });
});
