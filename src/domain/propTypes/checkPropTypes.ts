import type { PropTypeDescriptor } from './definePropType';
import { isDevBuild } from './devWarning';

/** The descriptors of a component's inputs, by input name. */
export type PropTypeSpecs = Readonly<Record<string, PropTypeDescriptor>>;

/**
 * Checks a component's inputs against their descriptors. Development builds warn about each input
 * that does not match; other builds skip the work entirely. Never throws.
 */
export function checkPropTypes(
  componentName: string,
  specs: PropTypeSpecs,
  props: Readonly<Record<string, unknown>>,
): void {
  if (!isDevBuild()) return;
  for (const [name, descriptor] of Object.entries(specs)) {
    descriptor.check(props[name], name, componentName);
  }
}
