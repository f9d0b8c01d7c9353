import { Cubit } from '@core/bloc';
import { ReferralService } from '../referral-and-earn/referral.service';
import { loadRecord } from '../record-load';
import { ReferralStatsState, ReferralStatsStatus } from './referral-stats.state';

/** The statistics of one membership, held by the detail page that shows them. */
export class ReferralStatsCubit extends Cubit<ReferralStatsState> {
  constructor(private readonly service = new ReferralService()) {
    super(new ReferralStatsState());
  }

  /**
   * Loads the statistics at one business; an empty id sends nothing. An empty reply ends in
   * `Error` like a failure, so that no skeleton stays.
   */
  getReferStats(businessId: string): Promise<void> {
    return businessId === '' ? Promise.resolve() : this.loadStats(businessId);
  }

  private readonly loadStats = this.request(
    'load',
    (emit, businessId: string): Promise<void> =>
      loadRecord(
        () => this.state,
        emit,
        ReferralStatsStatus,
        () => this.service.getReferralStats(businessId),
        (referralStats) => ({ referralStats }),
      ),
    (businessId) => businessId,
  );
}
