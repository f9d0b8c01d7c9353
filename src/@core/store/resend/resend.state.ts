/**
 * The resend countdown broadcast. `Loading` is the restart and must stay the fourth member:
 * the resend buttons recognise it by that position.
 */
export enum ResendStatus {
  Initial,
  Success,
  Error,
  Loading,
}

/** A broadcast state; every emission reaches the buttons, equal or not. */
export class ResendState {
  constructor(readonly status: ResendStatus = ResendStatus.Initial) {}

  toString(): string {
    return `ResendState  ResendStatus.${ResendStatus[this.status]}`;
  }
}
