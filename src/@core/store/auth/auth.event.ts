export abstract class AuthEvent {
  abstract toString(): string;
}

/** Read the stored sign-in again. */
export class AuthStarted extends AuthEvent {
  toString(): string {
    return 'AuthStarted';
  }
}

/** Sign out; `goHome` is true for the REST client's forced logout. */
export class AuthLogoutRequested extends AuthEvent {
  constructor(readonly goHome: boolean | null = null) {
    super();
  }

  toString(): string {
    return `AuthLogoutRequested GoHome: ${this.goHome}`;
  }
}
