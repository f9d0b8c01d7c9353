import { Cubit, type HolderScope } from '@core/bloc';
import { copyWith } from '@core/models/copy-with';
import { loadRecord } from '../record-load';
import { RewardsCanRedeemService } from './rewards-can-redeem.service';
import { RewardsCanRedeemState, RewardsCanRedeemStatus } from './rewards-can-redeem.state';

/** The rewards the customer can redeem now; a failed load keeps the groups held before. */
export class RewardsCanRedeemCubit extends Cubit<RewardsCanRedeemState> {
  /** App-wide, created on first use by the screens that need it. */
  static readonly scope: HolderScope = 'customer';

  constructor(private readonly service = new RewardsCanRedeemService()) {
    super(new RewardsCanRedeemState());
  }

  readonly getGroupRewards = this.request('load', (emit): Promise<void> =>
    loadRecord(
      () => this.state,
      emit,
      RewardsCanRedeemStatus,
      () => this.service.getGroupRewardsCanRedeem(),
      (dataGroup) => ({ dataGroup }),
    ),
  );

  onChangeSelected(indexHightlight: number): void {
    this.emit(copyWith(this.state, { status: RewardsCanRedeemStatus.Success, indexHightlight }));
  }
}
