// The signed-in user's accounts: the lists per region, selection, a brand's sellers, the delegated
// metadata, the invite code and the device registration.
import { HttpResponse } from 'msw';
import { DEPLOYMENT_HOSTS, type ApiRegion } from '@/platform/build/deployment';
import { session } from '../state/session';
import { inviteUnlocks } from '../state/shows';
import { findSandboxAccount, SANDBOX_INVITE_CODE, type SandboxAccount } from '../state/users';
import { badRequest, notFound, toolsHandler } from '../tools';

/**
 * PROD_INTERNAL is left out, so being listed under that stage does not by itself make a host
 * European.
 */
const EU_HOSTS = new Set<string>(
  Object.entries(DEPLOYMENT_HOSTS.toolsApi.EU)
    .filter(([stage]) => stage !== 'PROD_INTERNAL')
    .map(([, host]) => host),
);

/**
 * Any host that is not in the set counts as NA, so an unknown one is never refused here.
 */
const regionOf = (request: Request): ApiRegion =>
  EU_HOSTS.has(new URL(request.url).host) ? 'EU' : 'NA';

/**
 * Maps the account type a request asks for to the types stored on accounts. UNKNOWN has an empty
 * list and so gets an empty answer, while a type with no entry is refused with 400.
 */
const TYPES_BY_REQUEST: Readonly<Record<string, readonly string[]>> = {
  BRAND: ['BRAND'],
  VENDOR: ['VENDOR_BRAND'],
  INFLUENCER: ['INFLUENCER'],
  OTHER: ['VENDOR_GROUP', 'AUTHOR', 'PERSONAL'],
  UNKNOWN: [],
};

/** The account as the service lists it (without the sandbox's own bookkeeping). */
const listed = ({
  region: _region,
  entityName: _name,
  sellers: _sellers,
  ...account
}: SandboxAccount) => account;

/**
 * Gives the accounts the signed-in user can reach now, or none without a session. Unlocked
 * accounts are added only once the invite code was accepted for this user's veiledId, so the
 * result can grow during a session.
 */
function accountsOfUser(): SandboxAccount[] {
  const record = session.currentRecord();
  if (!record) return [];
  const unlocked = inviteUnlocks.has(record.veiledId) ? (record.unlockedAccounts ?? []) : [];
  return [...record.accounts, ...unlocked];
}

const ownAccount = (accountId: string) =>
  accountsOfUser().find((account) => account.id === accountId);

export default [
  toolsHandler('get', 'user/accounts/', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const accountType = query.get('accountType') ?? '';
    // SELLER has no entry in TYPES_BY_REQUEST and must be handled before the lookup. Sellers come
    // from the brand named in the query and are answered as type BRAND; an unknown brand gives an
    // empty list.
    if (accountType === 'SELLER') {
      const brand = accountsOfUser().find((a) => a.externalId === query.get('accountExternalId'));
      return HttpResponse.json({
        accounts: (brand?.sellers ?? []).map((seller) => ({ ...seller, type: 'BRAND' })),
      });
    }
    const types = TYPES_BY_REQUEST[accountType];
    if (!types) return badRequest(`Unknown account type ${accountType}`);
    const region = regionOf(request);
    // Both region and type must match, so the same user gets different lists from the EU and NA
    // hosts.
    const accounts = accountsOfUser()
      .filter((account) => account.region === region && types.includes(account.type))
      .map(listed);
    const record = session.currentRecord();
    return HttpResponse.json({ accounts, accountErrors: record?.accountErrors ?? [] });
  }),
  toolsHandler('post', 'user/vendor/select/', ({ request }) => {
    const externalId = new URL(request.url).searchParams.get('brandEntityId');
    // Selection searches the user's accounts in both regions, unlike the list above.
    const account = accountsOfUser().find((a) => a.externalId === externalId);
    return account ? HttpResponse.json(listed(account)) : notFound('Account');
  }),
  toolsHandler('post', 'user/seller/select/', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const account = accountsOfUser().find((a) => a.externalId === query.get('brsEntityId'));
    if (!account) return notFound('Account');
    // An mcid in the request wins over the account's own, and the field is added only when one of
    // them has a value.
    const mcid = query.get('mcid') ?? account.mcid;
    return HttpResponse.json({ ...listed(account), ...(mcid ? { mcid } : {}) });
  }),
  toolsHandler('post', 'user/influencer/select/', ({ request }) => {
    const storeId = new URL(request.url).searchParams.get('storeId');
    // An account without a storeId can never be selected here, even when the request names none.
    const account = accountsOfUser().find((a) => a.storeId !== undefined && a.storeId === storeId);
    return account ? HttpResponse.json(listed(account)) : notFound('Account');
  }),
  toolsHandler<{ accountId: string }>('get', 'user/accounts/:accountId/dm', ({ params }) => {
    // The user's own accounts come first, then the sandbox's accounts at large, so metadata can be
    // answered for an account the user does not hold.
    const account = ownAccount(params.accountId) ?? findSandboxAccount(params.accountId)?.account;
    if (!account) return notFound('Account');
    return HttpResponse.json({
      entityName: account.entityName ?? '',
      logoImageUrl: '',
      pageUrl: '',
      followEntityType: account.type,
      followEntityId: account.externalId,
    });
  }),
  toolsHandler('post', 'user/activate', ({ request }) => {
    const code = new URL(request.url).searchParams.get('inviteCode');
    const record = session.currentRecord();
    // A wrong code, no session and a user with nothing to unlock all get the same 400.
    if (!record || code !== SANDBOX_INVITE_CODE || !record.unlockedAccounts) {
      return badRequest('This invite code is not valid');
    }
    // Nothing is copied to the user: accountsOfUser reads this mark on its next call and adds the
    // accounts then.
    inviteUnlocks.add(record.veiledId);
    return HttpResponse.json({});
  }),
  toolsHandler('post', 'show/:showId/updateDeviceWithTallivo', () => HttpResponse.json({})),
];
