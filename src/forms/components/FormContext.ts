import { createContext, useContext } from 'react';
import { z } from 'zod/mini';
import { definePropType, looseRecord } from '@/domain/propTypes';

export interface FormContextValue {
  /** The name of the enclosing form; absent outside any `Form`. */
  formName: string | undefined;
}

export const FormContext = createContext<FormContextValue>({ formName: undefined });
FormContext.displayName = 'FormContext';

export const FormContextPropType = definePropType(
  'FormContext',
  looseRecord({ formName: z.optional(z.string()) }),
);

/** The name of the nearest enclosing form. */
export function useFormName(): string | undefined {
  return useContext(FormContext).formName;
}
