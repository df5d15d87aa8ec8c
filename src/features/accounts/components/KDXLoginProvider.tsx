import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectLoginStatus } from '@/core/session/accountSelectors';
import { LOGIN_STATUS } from '@/core/session/loginSlice';

/** Draws its child only while the user is signed in. */
export function KDXLoginProvider({ children }: { children?: ReactNode }) {
  const status = useSelector(selectLoginStatus);
  return status === LOGIN_STATUS.LOGGED_IN ? <>{children}</> : null;
}
