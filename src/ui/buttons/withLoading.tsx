import { useEffect, useRef, type ComponentType } from 'react';
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';
import { buttonOuterGeometry } from './buttonGeometry';

export interface LoadingProps {
  /** True shows a spinner in the button's place; nothing can be pressed meanwhile. */
  isLoading: boolean;
  /** Called when `isLoading` turns from false to true. */
  onLoadStart?: () => void;
  /** Called when `isLoading` turns from true to false. */
  onLoadEnd?: () => void;
}

/** What the loading box reads of the wrapped button's properties. */
interface LoadingBoxProps {
  isSmall?: boolean;
  customPressStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type WithDefaultTestID = { defaultTestID?: string };

const noop = () => undefined;
const OWN_STATICS = new Set([
  'length',
  'name',
  'prototype',
  'displayName',
  'caller',
  'arguments',
  '$$typeof',
]);

/** Turns a button into one that shows a large spinner in its place while `isLoading` is true. */
export function withLoading<P extends LoadingBoxProps>(
  Wrapped: ComponentType<P> & WithDefaultTestID,
) {
  const defaultTestID = Wrapped.defaultTestID ?? 'LoadingButton';

  function Loading({
    isLoading,
    onLoadStart = noop,
    onLoadEnd = noop,
    ...buttonProps
  }: P & LoadingProps) {
    const previous = useRef(isLoading);
    useEffect(() => {
      if (previous.current === isLoading) return;
      previous.current = isLoading;
      if (isLoading) onLoadStart();
      else onLoadEnd();
    }, [isLoading, onLoadStart, onLoadEnd]);

    // The rest of a generic props record is not known to be `P` to the compiler, though it is `P`
    // less the three loading props, which `P` does not declare.
    const props = buttonProps as unknown as P;
    if (!isLoading) return <Wrapped {...props} />;
    const testID = props.testID ?? defaultTestID;
    return (
      <View
        testID={`${testID}-LoadingView`}
        style={[
          buttonOuterGeometry(props.isSmall ?? false),
          { alignItems: 'center', justifyContent: 'center' },
          props.customPressStyle,
        ]}
      >
        <ActivityIndicator size="large" animating />
      </View>
    );
  }

  for (const key of Object.getOwnPropertyNames(Wrapped)) {
    if (OWN_STATICS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(Wrapped, key);
    if (descriptor) Object.defineProperty(Loading, key, descriptor);
  }
  Loading.displayName = `withLoading(${Wrapped.displayName || Wrapped.name || 'Component'})`;
  return Loading as typeof Loading & Omit<typeof Wrapped, keyof ComponentType>;
}
