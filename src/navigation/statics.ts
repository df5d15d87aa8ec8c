import type { ComponentType } from 'react';

// What React itself keeps on a component; everything else a screen carries (its navigation options,
// a navigator's router, ...) goes along with any wrapper made around it.
const REACT_STATICS = new Set([
  'displayName',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'defaultProps',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'propTypes',
  'type',
  '$$typeof',
  'render',
  'compare',
]);

export function hoistScreenStatics<T extends object>(
  target: T,
  source: ComponentType<never> | object,
): T {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (REACT_STATICS.has(key) || Object.prototype.hasOwnProperty.call(target, key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
  return target;
}

export function nameOf(component: { displayName?: string; name?: string }): string {
  return component.displayName || component.name || 'Component';
}
