import { Cubit } from '@core/bloc';
import { PhoneFlagState, PhoneFlagStatus } from './phone-flag.state';

/**
 * Tells the phone-number field to re-read its inputs: a screen that has written a number into
 * the field's caller emits `Success`; the field emits `Initial` once it has taken them over.
 */
export class PhoneFlagCubit extends Cubit<PhoneFlagState> {
  constructor() {
    super(new PhoneFlagState(PhoneFlagStatus.Initial));
  }

  onUpdatePhone(status: PhoneFlagStatus): void {
    this.emit(new PhoneFlagState(status));
  }
}
