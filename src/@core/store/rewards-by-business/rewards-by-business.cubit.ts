import { PagedCubit, type PageRequest } from '../paged/paged-cubit';
import type { Reward } from './reward.model';
import { RewardsByBusinessService } from './rewards-by-business.service';
import { RewardsByBusinessState, RewardsByBusinessStatus } from './rewards-by-business.state';

const DEFAULT_ROWS = 100;

/** The rewards of one business, for the screen that shows them; page 0 starts over. */
export class RewardsByBusinessCubit extends PagedCubit<
  RewardsByBusinessState,
  RewardsByBusinessStatus,
  Reward
> {
  constructor(private readonly service = new RewardsByBusinessService()) {
    super(new RewardsByBusinessState(), {
      statuses: RewardsByBusinessStatus,
      listKey: 'data',
      take: DEFAULT_ROWS,
    });
  }

  getRewards(
    businessId: string,
    { rows = DEFAULT_ROWS, ...request }: PageRequest & { rows?: number } = {},
  ): Promise<void> {
    return this.loadPage(request, ({ page }) =>
      this.service.getRewards(businessId, { page, take: rows }),
    );
  }
}
