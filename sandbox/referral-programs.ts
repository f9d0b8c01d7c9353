import type { ReferralProgram } from './seed';

/** Whether the programme runs: a business without one, or whose programme ended, has none. */
export function takesFriends(program: ReferralProgram | null): program is ReferralProgram {
  return program !== null && program.state !== 'ENDED';
}
