import type { ActionType } from './actionTypes';

// Action records are type aliases, not interfaces, so they fit redux's `UnknownAction` without an
// index signature of their own: an action declares its fields and no others, and a reader that
// names a field its action does not carry fails to compile.

/** The record every reducer and epic sees; a reader narrows it through a creator to read more. */
export type AnyAction = { type: string };

export type Action<T extends string = ActionType> = { type: T };

export type RequestMeta = { actionSourceId?: string };

export type RequestAction<P = unknown, T extends string = string> = {
  type: T;
  payload?: P;
  meta?: RequestMeta;
};

export type SuccessAction<P = unknown, T extends string = string> = {
  type: T;
  payload?: P;
  meta?: RequestMeta;
};

export type ErrorAction<T extends string = string> = {
  type: T;
  payload: unknown;
  error: true;
  meta: { originalAction: unknown; actionSourceId?: string };
};
