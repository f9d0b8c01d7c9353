import { AppErrorResponse } from '@common/app-error-response';
import { Cubit, type HolderScope } from '@core/bloc';
import { copyWith } from '@core/models/copy-with';
import type { Referral } from './referral.model';
import { ReferralService } from './referral.service';
import { ReferralByIdState, ReferralByIdStatus } from './referral-by-id.state';

/** Holds the customer's membership at one business. */
export class ReferralByIdCubit extends Cubit<ReferralByIdState> {
  /** App-wide, created on first use by the screens that need it. */
  static readonly scope: HolderScope = 'customer';

  constructor(private readonly service = new ReferralService()) {
    super(new ReferralByIdState());
  }

  /** Loads the customer's membership at one business; the newest load wins. An empty id sends nothing. */
  getReferralById(businessId: string): Promise<void> {
    return businessId === '' ? Promise.resolve() : this.loadReferral(businessId);
  }

  private readonly loadReferral = this.request(
    'load',
    async (emit, businessId: string): Promise<void> => {
      emit(copyWith(this.state, { status: ReferralByIdStatus.Loading }));
      let referral: Referral | null;
      try {
        referral = await this.service.getRefById(businessId);
      } catch (error) {
        if (!(error instanceof AppErrorResponse)) throw error;
        emit(copyWith(this.state, { status: ReferralByIdStatus.Error, errorMsg: error.message }));
        return;
      }
      if (referral === null) {
        // An empty reply clears the referral, which a copy cannot do.
        emit(new ReferralByIdState(ReferralByIdStatus.Error, null, this.state.errorMsg));
        return;
      }
      emit(copyWith(this.state, { status: ReferralByIdStatus.Success, referral }));
    },
    (businessId) => businessId,
  );

  onResetStatus(): void {
    this.emit(copyWith(this.state, { status: ReferralByIdStatus.Initial, errorMsg: '' }));
  }

  onUpdateReferal(referral: Referral): void {
    this.emit(copyWith(this.state, { status: ReferralByIdStatus.Success, referral }));
  }
}
