import { Profile } from './profile.model';

export enum ProfileStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** The held profile and where its last load stands. */
export class ProfileState {
  constructor(
    readonly status: ProfileStatus = ProfileStatus.initial,
    /** The last profile received; one with every field null before the first. */
    readonly profile: Profile = new Profile(),
    /** The message of the last load that failed with an error reply. */
    readonly errorMsg: string | null = null,
  ) {}

  toString(): string {
    return `ProfileState  ProfileStatus.${this.status}`;
  }
}
