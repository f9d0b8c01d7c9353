import { Cubit, type HolderScope } from '@core/bloc';
import { ReferralInfoState } from './referral-info.state';

/** An app-wide holder of the referral feature that has no operations. */
export class ReferralInfoCubit extends Cubit<ReferralInfoState> {
  /** App-wide, created on first use by the screens that need it. */
  static readonly scope: HolderScope = 'app';

  constructor() {
    super(new ReferralInfoState());
  }
}
