export enum AppLoggingStatus {
  Initial = 'Initial',
}

/** The values of the last audit record sent. */
export class AppLoggingState {
  constructor(
    readonly status: AppLoggingStatus = AppLoggingStatus.Initial,
    readonly environment: string | null = null,
    readonly pageName: string | null = null,
    /** The page name of the record before the last one. */
    readonly prevPageName: string | null = null,
    readonly pageAction: string | null = null,
    readonly uid: string | null = null,
    readonly bid: string | null = null,
    readonly isLogged: boolean | null = null,
    readonly os: string | null = null,
    readonly lang: string | null = null,
    readonly appVersion: string | null = null,
  ) {}

  toString(): string {
    return `AppLoggingState  ${this.status}`;
  }
}
