export enum ScanStatus {
  Initial = 'Initial',
  Success = 'Success',
  Error = 'Error',
}

/** The result of routing the last scanned code. */
export class ScanState {
  constructor(
    readonly status: ScanStatus = ScanStatus.Initial,
    /** The link part of the last routed code. */
    readonly code: string | null = null,
  ) {}

  toString(): string {
    return `ScanState  ScanStatus.${this.status}`;
  }
}
