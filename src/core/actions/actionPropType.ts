import type { AnyAction } from './action';

/** Shape check of an action carried inside a configuration (a button's actions, say). */
export function isAction(value: unknown): value is AnyAction {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const type = (value as { type?: unknown }).type;
  return typeof type === 'string' || typeof type === 'symbol';
}

export const ActionPropType = Object.freeze({
  name: 'ActionPropType',
  isValid: isAction,
});
