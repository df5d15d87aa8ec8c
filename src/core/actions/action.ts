import type { ActionType } from './actionTypes';

/** The record every reducer and epic sees. Extra fields depend on the action's creator. */
export interface AnyAction {
  type: string;
  [field: string]: unknown;
}

export interface Action<T extends string = ActionType> {
  type: T;
  [field: string]: unknown;
}

export interface RequestMeta {
  actionSourceId?: string;
  [field: string]: unknown;
}

export interface RequestAction<P = unknown, T extends string = string> {
  type: T;
  payload?: P;
  meta?: RequestMeta;
  [field: string]: unknown;
}

export interface SuccessAction<P = unknown, T extends string = string> {
  type: T;
  payload?: P;
  meta?: RequestMeta;
  [field: string]: unknown;
}

export interface ErrorAction<T extends string = string> {
  type: T;
  payload: unknown;
  error: true;
  meta: { originalAction: unknown; actionSourceId?: string };
  [field: string]: unknown;
}
