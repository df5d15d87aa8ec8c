import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { FormattedMessage } from 'react-intl';
import type { MessageDescriptor } from '../messages';

export type MessageValue = string | number | ReactNode;

export interface MessageProps extends MessageDescriptor {
  values?: Record<string, MessageValue>;
}

/** A text element showing a descriptor in the provider's language; it follows language changes. */
export function Message({ id, defaultMessage, values }: MessageProps) {
  return (
    <FormattedMessage id={id} defaultMessage={defaultMessage} values={values} tagName={Text} />
  );
}
