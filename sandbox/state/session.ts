import { onSandboxReset } from '../reset';

export interface SandboxCookie {
  name: string;
  value: string;
}

export interface SandboxUser {
  veiledId: string;
  givenName: string;
  accessToken: string;
  cookies: SandboxCookie[];
}

// Made-up credentials: they only ever meet the sandbox's own checks.
const seedUser = (): SandboxUser => ({
  veiledId: 'veiled-creator-0001',
  givenName: 'Avery',
  accessToken: 'sandbox-access-token-0001',
  cookies: [
    { name: 'session-id', value: 'sandbox-session-0001' },
    { name: 'at-main', value: 'sandbox-cookie-token-0001' },
  ],
});

let user: SandboxUser | null = seedUser();
let expired = false;
let generation = 1;

onSandboxReset(() => {
  user = seedUser();
  expired = false;
  generation = 1;
});

/** The sandbox's sign-in: who is signed in and whether the service still accepts the sign-in. */
export const session = {
  current(): SandboxUser | null {
    return user;
  },
  /** Signs the seed creator in (again), with fresh credentials. */
  signIn(): SandboxUser {
    generation += 1;
    const seed = seedUser();
    user = {
      ...seed,
      accessToken: `sandbox-access-token-${String(generation).padStart(4, '0')}`,
    };
    expired = false;
    return user;
  },
  signOut(): void {
    user = null;
  },
  /** The service stops accepting the current credentials (the sign-in module still hands them out). */
  expire(): void {
    expired = true;
  },
  isExpired(): boolean {
    return expired;
  },
};

/** Whether a request carries the signed-in user's credentials and the service still takes them. */
export function isSignedInRequest(request: Request): boolean {
  if (!user || expired) return false;
  if (request.headers.get('x-access-token') !== user.accessToken) return false;
  // Browsers never let a page set a Cookie header; when one does arrive it must be right.
  const cookie = request.headers.get('cookie');
  if (cookie !== null) {
    const sent = user.cookies.every(({ name, value }) => cookie.includes(`${name}=${value};`));
    if (!sent) return false;
  }
  return true;
}
