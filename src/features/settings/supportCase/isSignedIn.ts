import { kdxModule, type KdxModule } from '@/platform/kdx';

/** Whether the sign-in module knows a signed-in user; false when it cannot tell. Never rejects. */
export async function isSignedIn(
  kdx: Pick<KdxModule, 'getVeiledID'> = kdxModule,
): Promise<boolean> {
  try {
    return Boolean(await kdx.getVeiledID());
  } catch {
    return false;
  }
}
