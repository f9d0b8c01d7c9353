import { copyWith } from '@core/models/copy-with';
import { PagedCubit, type PageRequest } from '../paged/paged-cubit';
import { toggledSelection } from './redemption-rules';
import type { Reward } from './reward.model';
import { RewardsByBusinessService } from './rewards-by-business.service';
import { RewardsByBusinessState, RewardsStatus } from './rewards-by-business.state';

const DEFAULT_ROWS = 100;

export interface RewardsRequest extends PageRequest {
  /** The page size. */
  rows?: number;
}

/**
 * A business's catalogue and the selection for one redemption. Loads never change the
 * selection, except that a reward preselected by the opener is selected by the first load
 * that succeeds, and only once.
 */
export class RewardsByBusinessCubit extends PagedCubit<
  RewardsByBusinessState,
  RewardsStatus,
  Reward
> {
  /** The opener's reward, waiting for the catalogue's first successful load. */
  private preselect: Reward | null = null;

  constructor(private readonly service = new RewardsByBusinessService()) {
    super(new RewardsByBusinessState(), {
      statuses: RewardsStatus,
      listKey: 'data',
      take: DEFAULT_ROWS,
      restartEmitsLoading: true,
    });
  }

  /** Loads a page of the business's rewards; an empty id sends nothing. */
  async getRewards(
    businessId: string,
    { rows = DEFAULT_ROWS, ...request }: RewardsRequest = {},
  ): Promise<void> {
    if (businessId === '') return;
    await this.loadPage(
      request,
      ({ page, take }) => this.service.getRewards(businessId, { page, take }),
      rows,
      businessId,
    );
    const waiting = this.preselect;
    if (waiting && this.state.status === RewardsStatus.Success) {
      this.preselect = null;
      this.onSelect(waiting);
    }
  }

  /** Keeps the opener's reward to select once the catalogue first loads; one without an id is ignored. */
  onPreselect(reward: Reward | null): void {
    this.preselect = reward?.id ? reward : null;
  }

  /** Toggles the reward in the selection, matching by id. */
  onSelect(reward: Reward): void {
    this.emit(
      copyWith(this.state, {
        status: RewardsStatus.Edit,
        selects: toggledSelection(this.state.selects ?? [], reward),
      }),
    );
  }

  onClearSelect(): void {
    this.emit(copyWith(this.state, { status: RewardsStatus.Edit, selects: [] }));
  }

  /** Pull to refresh: drops the selection and the waiting preselection, then loads page 0. */
  refresh(businessId: string, rows = DEFAULT_ROWS): Promise<void> {
    this.preselect = null;
    this.onClearSelect();
    return this.getRewards(businessId, { page: 0, rows });
  }

  override reset(): void {
    this.preselect = null;
    super.reset();
  }
}
