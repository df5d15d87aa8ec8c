import { HttpResponse, delay, http, matchRequestUrl } from 'msw';
import { STRAY_WRITE_HORIZON_MS } from '@/core/http/writeQueue';
import { toUrlPattern } from './paths';
import { requestLog } from './requestLog';
import { onSandboxReset } from './reset';

/** How the sandbox misbehaves for a path. */
export type Fault =
  /**
   * Answers normally, but only after the delay (default 15 000 ms: past a try's 10 000 ms). The
   * request is carried out when the delay ends even if the app gave up on it meanwhile, as the
   * service would; a delay past the service's own limit ends in its gateway's 504, not carried out.
   */
  | { kind: 'slow'; delayMs?: number }
  /**
   * Carries the request out as soon as it arrives, as the service would, but answers only after the
   * delay (default 15 000 ms): the answer of a write that was made comes late, after the app may
   * have given up on it or after the sign-in it was asked under ended.
   */
  | { kind: 'lateAnswer'; delayMs?: number }
  /** Never answers. */
  | { kind: 'hang' }
  /** Drops the connection: the app sees no response (status 0). */
  | { kind: 'networkError' }
  /** Answers with the status and a JSON error body (401, 404, 409, 503, ...). */
  | { kind: 'status'; status: number; body?: unknown }
  /** Answers with a proxy's HTML error page instead of JSON (default 502). */
  | { kind: 'htmlPage'; status?: number }
  /** Answers with no body at all (default 200). */
  | { kind: 'emptyBody'; status?: number }
  /** Answers with a JSON body cut off in the middle (default 200). */
  | { kind: 'malformedJson'; status?: number }
  /**
   * Answers with well-formed JSON of the wrong shape (default 200): the given body, or a list of a
   * number and a text, which no record or list of records of the service matches.
   */
  | { kind: 'wrongShape'; status?: number; body?: unknown };

export interface FaultOptions {
  /** Only requests of this method; every method when absent. */
  method?: string;
  /** How many matching requests get the fault; every one when absent. */
  times?: number;
}

interface FaultRule {
  pattern: string;
  fault: Fault;
  method?: string;
  remaining: number;
}

export const SLOW_FAULT_DEFAULT_DELAY = 15_000;

/**
 * How long the service's gateway holds a request before it ends it with a 504 and drops it: a
 * request the app gave up on has been carried out or dropped by the app's stray-write horizon.
 */
export const SERVICE_REQUEST_LIMIT_MS = STRAY_WRITE_HORIZON_MS - 1_000;

let rules: FaultRule[] = [];

/** How a request is carried out by the real handlers, for a fault that answers it late. */
type CarryOut = (request: Request) => Promise<Response | undefined>;
let carryOut: CarryOut = () => Promise.resolve(undefined);

/** The handler list registers how it carries a request out (it comes after the front handler). */
export function registerCarryOut(run: CarryOut): void {
  carryOut = run;
}
onSandboxReset(() => {
  rules = [];
});

/**
 * Makes the sandbox misbehave for a path: a tools API path ("shows/:showId/broadcasts/") or a full
 * address pattern. The newest matching rule wins. Returns the function that takes the rule away.
 */
export function setFault(path: string, fault: Fault, options: FaultOptions = {}): () => void {
  const rule: FaultRule = {
    pattern: toUrlPattern(path),
    fault,
    method: options.method?.toUpperCase(),
    remaining: options.times ?? Number.POSITIVE_INFINITY,
  };
  rules.unshift(rule);
  return () => {
    rules = rules.filter((other) => other !== rule);
  };
}

export function clearFaults(): void {
  rules = [];
}

export function activeFaults(): readonly { pattern: string; fault: Fault; method?: string }[] {
  return rules.map(({ pattern, fault, method }) => ({ pattern, fault, method }));
}

function takeFault(request: Request): Fault | undefined {
  const url = new URL(request.url);
  const rule = rules.find(
    (candidate) =>
      candidate.remaining > 0 &&
      (!candidate.method || candidate.method === request.method) &&
      matchRequestUrl(url, candidate.pattern).matches,
  );
  if (!rule) return undefined;
  rule.remaining -= 1;
  return rule.fault;
}

export const WRONG_SHAPE_BODY: readonly unknown[] = Object.freeze([17, 'oops']);

const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

/** The answer a fault gives, or nothing to let the request through (after a slow fault's delay). */
async function answerFault(fault: Fault, request: Request): Promise<Response | undefined> {
  switch (fault.kind) {
    case 'lateAnswer': {
      const answer = await carryOut(request);
      await delay(fault.delayMs ?? SLOW_FAULT_DEFAULT_DELAY);
      return answer;
    }
    case 'slow': {
      const wait = fault.delayMs ?? SLOW_FAULT_DEFAULT_DELAY;
      if (wait > SERVICE_REQUEST_LIMIT_MS) {
        await delay(SERVICE_REQUEST_LIMIT_MS);
        return HttpResponse.json({ message: 'Gateway timeout' }, { status: 504 });
      }
      await delay(wait);
      return undefined;
    }
    case 'hang':
      await delay('infinite');
      return undefined;
    case 'networkError':
      return HttpResponse.error();
    case 'status':
      return HttpResponse.json(fault.body ?? { message: `Sandbox fault ${fault.status}` }, {
        status: fault.status,
      });
    case 'htmlPage':
      return HttpResponse.html(HTML_ERROR_PAGE, { status: fault.status ?? 502 });
    case 'emptyBody':
      return new HttpResponse(null, { status: fault.status ?? 200 });
    case 'malformedJson':
      return new HttpResponse('{"id": "bc-1", "title": "Spring sa', {
        status: fault.status ?? 200,
        headers: { 'Content-Type': 'application/json' },
      });
    case 'wrongShape':
      return HttpResponse.json(fault.body === undefined ? WRONG_SHAPE_BODY : fault.body, {
        status: fault.status ?? 200,
      }) as Response;
  }
}

/**
 * Sees every request first: logs it, then answers with its fault, if any; otherwise the request goes
 * on to the real handlers.
 */
export const frontHandler = http.all('*', async ({ request, requestId }) => {
  requestLog.record(request, requestId);
  const fault = takeFault(request);
  return fault ? answerFault(fault, request) : undefined;
});
