import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  bindFormActionCreators,
  extractInputState,
  type BoundFormActionCreators,
  type InputState,
  type WithForms,
} from '@/forms/state';
import { useFormName } from './FormContext';

/** The seven form action creators bound to the store. */
export function useFormActions(): BoundFormActionCreators {
  const dispatch = useDispatch();
  return useMemo(() => bindFormActionCreators(dispatch), [dispatch]);
}

/** One input's state as stored in the `forms` slice. */
export function useInputState(
  formName: string | undefined,
  inputName: string,
): Readonly<InputState> | undefined {
  return useSelector((state: WithForms) => extractInputState(state?.forms, formName, inputName));
}

/** A ref that always holds the latest value, for effects that must read it without re-running. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  // Before any other effect of the render, so every effect reads this render's value.
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** Removes the input when its component goes away and `deleteOnUnmount` is then set. */
export function useDeleteOnUnmount(
  actions: BoundFormActionCreators,
  latest: {
    readonly current: { formName: string | undefined; name: string; deleteOnUnmount?: boolean };
  },
): void {
  useEffect(
    () => () => {
      const { formName, name, deleteOnUnmount } = latest.current;
      if (deleteOnUnmount) actions.umountInput(formName, name);
    },
    [actions, latest],
  );
}

/** What every value input shares: its place in the form and the removal of its state. */
interface ValueInputProps {
  name: string;
  deleteOnUnmount?: boolean;
}

/**
 * The form side of a value input: the enclosing form's name, the bound creators, the input's stored
 * state, and a ref on this render's properties (with `extra`) for the input's mount effects. The
 * input's state is removed when the component goes away while `deleteOnUnmount` is set.
 */
export function useFormInput<P extends ValueInputProps, E extends object = object>(
  props: P,
  extra: E = {} as E,
) {
  const formName = useFormName();
  const actions = useFormActions();
  const input = useInputState(formName, props.name);
  const latest = useLatest({
    ...extra,
    formName,
    name: props.name,
    deleteOnUnmount: props.deleteOnUnmount,
    props,
  });
  useDeleteOnUnmount(actions, latest);
  return { formName, actions, input, latest };
}
