import { Children, type ReactNode, useLayoutEffect } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';
import { RED, commonStyles } from '@/ui/theme';
import { useFormName } from './FormContext';
import { useFormActions, useLatest } from './formHooks';

export interface FormLabelProps {
  /** The input this label names; its text is stored as that input's label. */
  for?: string;
  required?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The plain text of a label's children. */
export function labelText(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

/** A label, with a red star for a required input. */
export function FormLabel(props: FormLabelProps) {
  const { required = false, style, children } = props;
  const formName = useFormName();
  const actions = useFormActions();
  const latest = useLatest({ formName, props });
  // Stored before it first shows, so that a text input mounted afterwards keeps it.
  useLayoutEffect(() => {
    const { formName: form, props: first } = latest.current;
    if (first.for !== undefined) actions.mountLabel(form, first.for, labelText(first.children));
  }, [actions, latest]);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
      <Text style={[commonStyles.blackText, style]}>{children}</Text>
      {required ? <Text style={{ color: RED, fontSize: 15 }}>*</Text> : null}
    </View>
  );
}

FormLabel.displayName = 'FormLabel';
