import { type ReactNode, type Ref, useEffect, useMemo } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from '@/forms/keyboard';
import { FormContext } from './FormContext';
import { useFormActions, useLatest } from './formHooks';

export interface FormProps extends Omit<KeyboardAwareScrollViewProps, 'style' | 'children'> {
  name: string;
  /** Remove the form's state when the form goes away. */
  destroyOnUnmount?: boolean;
  /** Added to the content style: a column whose children stretch to its width. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** Reaches the form's scroll view. */
  ref?: Ref<ScrollView>;
}

/** Names a form for the inputs inside it and keeps the focused one above the keyboard. */
export function Form({
  name,
  destroyOnUnmount = true,
  style,
  testID,
  children,
  ...scrollProps
}: FormProps) {
  const actions = useFormActions();
  const latest = useLatest({ name, destroyOnUnmount });
  useEffect(
    () => () => {
      if (latest.current.destroyOnUnmount) actions.unmountForm(latest.current.name);
    },
    [actions, latest],
  );
  const context = useMemo(() => ({ formName: name }), [name]);
  return (
    <FormContext.Provider value={context}>
      <KeyboardAwareScrollView
        testID={testID}
        {...scrollProps}
        contentContainerStyle={[{ flexDirection: 'column', alignItems: 'stretch' }, style]}
      >
        {children}
      </KeyboardAwareScrollView>
    </FormContext.Provider>
  );
}

Form.displayName = 'Form';
