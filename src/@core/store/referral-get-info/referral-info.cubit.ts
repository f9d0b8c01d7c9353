import { Cubit } from '@core/bloc';
import { ReferralInfoState } from './referral-info.state';

/** An app-wide holder of the referral feature that has no operations. */
export class ReferralInfoCubit extends Cubit<ReferralInfoState> {
  constructor() {
    super(new ReferralInfoState());
  }
}
