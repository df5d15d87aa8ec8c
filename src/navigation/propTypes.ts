import { NavActionCreators, type NavActionCreatorName } from './navigationActions';

/** A named check of one screen property. */
export interface ShapeCheck {
  readonly name: string;
  readonly isRequired: true;
  isValid(value: unknown): boolean;
}

const isFunction = (value: unknown): boolean => typeof value === 'function';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The navigation handle a screen receives: its own entry and the four operations. */
export const NavigationScreenPropType: ShapeCheck = Object.freeze({
  name: 'NavigationScreenPropType',
  isRequired: true,
  isValid(value: unknown): boolean {
    if (!isRecord(value) || !isRecord(value.state)) return false;
    const { state } = value;
    return (
      typeof state.key === 'string' &&
      typeof state.routeName === 'string' &&
      (state.params === undefined || isRecord(state.params)) &&
      (state.path === undefined || typeof state.path === 'string') &&
      ['dispatch', 'goBack', 'navigate', 'setParams'].every((operation) =>
        isFunction(value[operation]),
      )
    );
  },
});

/** Every navigation creator a screen binds to dispatch, each a required operation. */
export const NavActionCreatorsPropTypes: Readonly<Record<NavActionCreatorName, ShapeCheck>> =
  Object.freeze(
    Object.fromEntries(
      (Object.keys(NavActionCreators) as NavActionCreatorName[]).map((name) => [
        name,
        Object.freeze<ShapeCheck>({ name, isRequired: true, isValid: isFunction }),
      ]),
    ) as Record<NavActionCreatorName, ShapeCheck>,
  );
