import { Cubit, type HolderScope } from '@core/bloc';
import { ScanState, type ScanStatus } from './scan.state';

/** The app-wide result of the scanner's last routed code; the scanner shows its hint from it. */
export class ScanCubit extends Cubit<ScanState> {
  /** App-wide, created on first use by the screens that need it. */
  static readonly scope: HolderScope = 'app';

  constructor() {
    super(new ScanState());
  }

  onScanCode(code: string, status: ScanStatus): void {
    this.emit(new ScanState(status, code));
  }
}
