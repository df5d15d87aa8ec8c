import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { FormState, WithForms } from '@/forms/state';

/** The name of the property that carries a form's state. */
export const formPropName = (formName: string) => `${formName}Form`;

/** A form's state as `formConnect` handed it to a component. */
export function extractForm(formName: string, props: object): FormState | undefined {
  return (props as Record<string, FormState | undefined>)[formPropName(formName)];
}

/**
 * Gives a component the state of one form, kept current, under the property named after the form
 * followed by "Form". The form is the one named here or, when none is, the component's `formName`.
 */
export function formConnect<P extends object>(Component: ComponentType<P>, formName?: string) {
  const displayName = Component.displayName || Component.name || 'Component';
  function FormConnected(props: P & { formName?: unknown }) {
    const name = formName ?? props.formName;
    const formState = useSelector((state: WithForms) => {
      if (typeof name !== 'string') {
        throw new Error(`Could not determine form name to connect with for ${displayName}`);
      }
      if (!state || typeof state.forms !== 'object' || state.forms === null) {
        throw new Error('Cannot find forms state.');
      }
      return state.forms[name];
    });
    const connected = { ...props, [formPropName(name as string)]: formState } as P;
    return <Component {...connected} />;
  }
  FormConnected.displayName = `formConnect(${displayName})`;
  return FormConnected;
}
