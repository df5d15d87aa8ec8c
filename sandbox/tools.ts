import {
  HttpResponse,
  http,
  type DefaultBodyType,
  type HttpResponseResolver,
  type PathParams,
} from 'msw';
import { isSignedInRequest } from './state/session';
import { isToolsHost, toUrlPattern } from './paths';

type Method = 'get' | 'post' | 'put' | 'delete';

interface ToolsHandlerOptions {
  /** False for the few paths that answer without a sign-in. */
  signIn?: boolean;
}

export const unauthorized = () =>
  HttpResponse.json({ message: 'Unauthorized: sign in again' }, { status: 401 });

export const notFound = (what: string) =>
  HttpResponse.json({ message: `${what} not found` }, { status: 404 });

export const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });

/**
 * A handler of a tools API path on every tools host (all regions and stages). Requests without the
 * signed-in user's credentials get 401, as the service answers them.
 */
export function toolsHandler<Params extends PathParams<keyof Params> = PathParams>(
  method: Method,
  path: string,
  resolver: HttpResponseResolver<Params, DefaultBodyType>,
  options: ToolsHandlerOptions = {},
) {
  return http[method]<Params>(toUrlPattern(path), (info) => {
    if (!isToolsHost(info.request.url)) return undefined;
    if (options.signIn !== false && !isSignedInRequest(info.request)) return unauthorized();
    return resolver(info);
  });
}

/** The request's JSON body, or nothing when it has none or it is not JSON. */
export async function readJson(request: Request): Promise<unknown> {
  try {
    return (await request.json()) as unknown;
  } catch {
    return undefined;
  }
}
