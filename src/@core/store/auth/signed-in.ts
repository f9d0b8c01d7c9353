import { useBloc, useBlocSelector } from '@core/bloc';
import { AuthBloc } from './auth.bloc';
import type { AuthState } from './auth.state';

/**
 * Whether the customer is signed in: the sign-in state holds an access token. No state (no
 * sign-in holder found) counts as signed out.
 */
export function isSignedIn(state: AuthState | null): boolean {
  return (state?.accessToken ?? null) !== null;
}

/** The signed-in customer's user id; null when signed out or when no id is stored. */
export function signedInUserId(state: AuthState | null): string | null {
  return state !== null && isSignedIn(state) ? state.id : null;
}

/** Whether the customer is signed in; the view rebuilds when that changes. */
export function useSignedIn(): boolean {
  return useBlocSelector(useBloc(AuthBloc), isSignedIn);
}

/** The signed-in customer's user id; the view rebuilds when it changes. */
export function useSignedInUserId(): string | null {
  return useBlocSelector(useBloc(AuthBloc), signedInUserId);
}
