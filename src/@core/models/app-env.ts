/** The kind of build environment. */
export enum AppEnvironment {
  production = 'production',
  development = 'development',
}

/** The environment of a run: its kind and the REST API base URL (no trailing slash). */
export class AppEnv {
  constructor(
    readonly environment: AppEnvironment,
    readonly apiUrl: string,
  ) {}
}
