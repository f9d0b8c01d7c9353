import { Cubit } from '@core/bloc';
import { ScanState, type ScanStatus } from './scan.state';

/** The app-wide result of the scanner's last routed code; the scanner shows its hint from it. */
export class ScanCubit extends Cubit<ScanState> {
  constructor() {
    super(new ScanState());
  }

  onScanCode(code: string, status: ScanStatus): void {
    this.emit(new ScanState(status, code));
  }
}
