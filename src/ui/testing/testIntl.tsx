import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

// Component tests format with the default English texts of the message table.
export function TestIntl({ children }: { children: ReactNode }) {
  return (
    <IntlProvider
      locale="en-US"
      defaultLocale="en-US"
      messages={{}}
      onError={(error) => {
        if (error.code !== 'MISSING_TRANSLATION') throw error;
      }}
    >
      {children}
    </IntlProvider>
  );
}
