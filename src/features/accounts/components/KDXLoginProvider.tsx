import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

interface LoginSliceState {
  login?: { status?: string };
}

const selectLoginStatus = (state: LoginSliceState) => state.login?.status;

/** Draws its child only while the user is signed in. */
export function KDXLoginProvider({ children }: { children: ReactNode }) {
  const status = useSelector(selectLoginStatus);
  return status === 'LOGGED_IN' ? <>{children}</> : null;
}
