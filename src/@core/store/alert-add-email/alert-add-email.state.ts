export enum AlertAddEmailStatus {
  Show = 'Show',
  Hide = 'Hide',
}

/** Whether the add-e-mail prompt shows or was dismissed. */
export class AlertAddEmailState {
  constructor(readonly status: AlertAddEmailStatus) {}

  toString(): string {
    return `AlertAddEmailState  ${this.status}`;
  }
}
