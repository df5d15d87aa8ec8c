import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  bindFormActionCreators,
  extractInputState,
  type BoundFormActionCreators,
  type InputState,
  type WithForms,
} from '@/forms/state';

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
