import { z } from 'zod/mini';

type Creator = (...args: never[]) => unknown;

const creator = z.custom<Creator>((value) => typeof value === 'function', 'a function');

/** The props check of a set of action creators a screen is given: each one a required function. */
export function actionCreatorsPropTypes<C extends Readonly<Record<string, Creator>>>(creators: C) {
  const shape = Object.fromEntries(Object.keys(creators).map((name) => [name, creator]));
  return z.object(shape as { [Name in keyof C]: z.ZodMiniCustom<C[Name], C[Name]> });
}
