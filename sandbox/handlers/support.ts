// App services: support cases (sent with or without a sign-in) and the upgrade check.
import { HttpResponse } from 'msw';
import { isSignedInRequest } from '../state/session';
import { supportCases, upgradeVerdicts } from '../state/support';
import { badRequest, readJson, toolsHandler } from '../tools';

const LIMITS = { email: 254, subject: 60, body: 4000 } as const;

/**
 * Returns the message for the first failing field in the order of `LIMITS`, or undefined when all
 * pass. Blankness is judged on the trimmed value but length on the raw one: a subject of 58
 * letters and three trailing spaces counts as 61 and is refused.
 */
function invalidField(body: Record<string, unknown>): string | undefined {
  for (const [field, limit] of Object.entries(LIMITS)) {
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '') return `${field} is required`;
    if (value.length > limit) return `${field} is longer than ${limit} characters`;
  }
  return undefined;
}

const PLATFORMS = new Set(['android', 'ios']);

export default [
  toolsHandler(
    'post',
    'supportCases',
    async ({ request }) => {
      const body = await readJson(request);
      // `typeof` also gives 'object' for null and for arrays, so both need a test of their own
      // before the cast below.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return badRequest('The support case must be a JSON record');
      }
      const record = body as Record<string, unknown>;
      const problem = invalidField(record);
      if (problem) return badRequest(problem);
      // Extra fields from the client are kept by the spread. `signedIn` comes after it, so the
      // request decides its value even if the body carries a field of that name.
      const stored = supportCases.add({
        ...record,
        email: record.email as string,
        subject: record.subject as string,
        body: record.body as string,
        signedIn: isSignedInRequest(request),
      });
      return HttpResponse.json({ caseId: stored.caseId }, { status: 201 });
    },
    { signIn: false },
  ),
  toolsHandler<{ version: string; platform: string }>(
    'get',
    'appVersionInfo/:version/:platform/',
    ({ params }) => {
      // The platform is checked but takes no part in the lookup: android and ios get the same
      // verdict for a version.
      if (!PLATFORMS.has(params.platform)) return badRequest('Unknown platform');
      return HttpResponse.json(upgradeVerdicts.get(params.version));
    },
  ),
];
