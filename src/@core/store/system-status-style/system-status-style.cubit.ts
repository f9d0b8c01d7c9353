import { Cubit } from '@core/bloc';
import type { StatusBarStyle } from '@platform/status-bar';

export enum SystemStyleStatus {
  Initial = 'Initial',
}

export class SystemStatusStyleState {
  constructor(
    readonly status: SystemStyleStatus,
    readonly style: StatusBarStyle,
  ) {}

  toString(): string {
    return `SystemStatusStyleState  ${this.status}`;
  }
}

/** The style the status bar should have; the application view applies it. */
export class SystemStatusStyleCubit extends Cubit<SystemStatusStyleState> {
  constructor() {
    super(new SystemStatusStyleState(SystemStyleStatus.Initial, 'light'));
  }

  onChangeStatusStyle(style: StatusBarStyle): void {
    this.emit(new SystemStatusStyleState(SystemStyleStatus.Initial, style));
  }
}
