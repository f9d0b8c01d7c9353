import { Cubit } from '@core/bloc';
import { AlertAddEmailState, AlertAddEmailStatus } from './alert-add-email.state';

/** Records whether the add-e-mail prompt is showing or was dismissed. */
export class AlertAddEmailCubit extends Cubit<AlertAddEmailState> {
  constructor() {
    super(new AlertAddEmailState(AlertAddEmailStatus.Show));
  }

  onChangedStatus(status: AlertAddEmailStatus): void {
    this.emit(new AlertAddEmailState(status));
  }
}
