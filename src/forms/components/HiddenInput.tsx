/*
 * Writes a value from its props into the form's state and draws nothing. A layout effect mounts
 * the input before the first paint and again when value changes.
 */
import { useLayoutEffect, useRef } from 'react';
import { INPUT_TYPES } from '@/forms/state';
import { useFormName } from './FormContext';
import { useFormActions, useLatest } from './formHooks';

export interface HiddenInputProps {
  name: string;
  value?: string;
}

/**
 * Undefined is a legal value, so it cannot mean "not mounted": an input without a value would
 * match at once and never be mounted.
 */
const NOT_MOUNTED = Symbol('not mounted');

/** A value the screen sets and the creator never edits; it shows nothing and never removes itself. */
export function HiddenInput({ name, value }: HiddenInputProps) {
  const formName = useFormName();
  const actions = useFormActions();
  const latest = useLatest({ formName, name });
  const mountedWith = useRef<string | undefined | typeof NOT_MOUNTED>(NOT_MOUNTED);
  useLayoutEffect(() => {
    if (mountedWith.current === value) return;
    mountedWith.current = value;
    actions.mountFormInput(latest.current.formName, latest.current.name, INPUT_TYPES.HIDDEN, value);
  }, [actions, latest, value]);
  return null;
}

HiddenInput.displayName = 'HiddenInput';
