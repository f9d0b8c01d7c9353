export enum CheckAuditLoggingStatus {
  Initial = 'Initial',
}

export class CheckAuditLoggingState {
  constructor(
    readonly status: CheckAuditLoggingStatus = CheckAuditLoggingStatus.Initial,
    /** The server's answer; null until it has answered. Only true lets records be sent. */
    readonly allow: boolean | null = null,
  ) {}

  toString(): string {
    return `CheckAuditLoggingState  ${this.status}`;
  }
}
