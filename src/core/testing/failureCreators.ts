// The failure creators of an actions module (its exports named "…Error"), and a failure that carries
// its request's credential headers: a failure action must reach the store without them.
type FailureCreator = (error: unknown, originalAction?: unknown) => unknown;

export const failureCreatorsOf = (module: Record<string, unknown>): [string, FailureCreator][] =>
  Object.entries(module).filter(
    (entry): entry is [string, FailureCreator] =>
      entry[0].endsWith('Error') && typeof entry[1] === 'function',
  );

/** Secrets: the Cookie "c-1" and the sign-in token "t-1". */
export const failureWithCredentials = () =>
  Object.assign(new Error('ajax error'), {
    status: 0,
    request: { headers: { Cookie: 'at-main=c-1', 'x-access-token': 't-1', Accept: '*/*' } },
  });

export const CREDENTIALS = /c-1|t-1/;
