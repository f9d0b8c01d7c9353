export enum AuthenticationStatus {
  initial = 'initial',
  authenticated = 'authenticated',
  unauthenticated = 'unauthenticated',
}

/** The sign-in state; built whole for every change. */
export class AuthState {
  constructor(
    readonly status: AuthenticationStatus,
    /** The stored access token while signed in; non-null means signed in. */
    readonly accessToken: string | null = null,
    /** The stored user id while signed in. */
    readonly id: string | null = null,
  ) {}
}
