import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Status from '@/core/requestLifecycle/status';
import { MESSAGES } from '@/i18n/messages';
import { commonStyleObjects } from '@/ui/theme';
import type { RequestStatus } from './requestStatus';

type ListedStatus = RequestStatus | string | null | undefined;

export interface ComponentWithLoaderProps {
  /** Statuses of the requests whose loading shows the loader. */
  loadingOnStatus?: readonly ListedStatus[];
  /** Statuses of the requests whose failure shows the error. */
  errorOnStatus?: readonly ListedStatus[];
  /** Also show the loader for a request not made yet. */
  loaderOnInit?: boolean;
  style?: StyleProp<ViewStyle>;
  loaderOverrideStyle?: StyleProp<ViewStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
  customLoader?: ReactNode;
  customError?: ReactNode;
  children?: ReactNode;
}

/** Shows a spinner while a listed request loads, a load error when one failed, else its content. */
export function ComponentWithLoader({
  loadingOnStatus = [],
  errorOnStatus = [],
  loaderOnInit = false,
  style,
  loaderOverrideStyle,
  errorTextStyle,
  customLoader,
  customError,
  children,
}: ComponentWithLoaderProps) {
  const intl = useIntl();
  const loading = loadingOnStatus.some(
    (s) => s === Status.LOADING || (loaderOnInit && s === Status.INIT),
  );
  if (loading) {
    return (
      <View style={[style, loaderOverrideStyle]}>
        {customLoader ?? <ActivityIndicator size="large" animating />}
      </View>
    );
  }
  if (errorOnStatus.some((s) => s === Status.ERROR)) {
    if (customError !== undefined && customError !== null)
      return <View style={style}>{customError}</View>;
    return (
      <View style={style} testID="Error-Message">
        <Text
          style={[commonStyleObjects.secondaryText, commonStyleObjects.italicize, errorTextStyle]}
        >
          {intl.formatMessage(MESSAGES.COMPONENT_WITH_LOADER_ERROR)}
        </Text>
      </View>
    );
  }
  return <View style={style}>{children}</View>;
}
