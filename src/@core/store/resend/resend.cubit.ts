import { Cubit } from '@core/bloc';
import { ResendState, ResendStatus } from './resend.state';

/** App-wide: tells every resend button on screen to start its countdown again. */
export class ResendCubit extends Cubit<ResendState> {
  constructor() {
    super(new ResendState(ResendStatus.Initial));
  }

  onChangedStatus(): void {
    this.emit(new ResendState(ResendStatus.Loading));
  }
}
