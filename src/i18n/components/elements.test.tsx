import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { RawIntlProvider } from 'react-intl';
import { createAppIntl } from '../intl';
import { MESSAGES } from '../messages';
import { buildMessageSet } from '../messageSet';
import { Message } from './Message';
import { PluralText } from './PluralText';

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
    expect(screen.getByText('Current language is English:')).toBeTruthy();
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

  it.each([
    ['en-US', 1, '1 product'],
    ['en-US', 0, '0 products'],
    ['en-US', 2, '2 products'],
    ['pl-PL', 3, '3 products'],
    ['ar-AE', 2, '2 products'],
  ])('chooses in %s for %d: %s', (tag, count, shown) => {
    const intl = intlFor(tag);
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
});
