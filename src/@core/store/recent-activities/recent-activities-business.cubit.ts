import type { HolderScope } from '@core/bloc';
import type { MyBusiness } from '../my-business/my-business.model';
import { PagedCubit, type PageRequest } from '../paged/paged-cubit';
import { RecentActivitiesBusinessService } from './recent-activities-business.service';
import {
  RecentActivitiesBusinessState,
  RecentActivitiesStatus,
} from './recent-activities-business.state';

const PAGE_SIZE = 50;

/** The businesses of the Home tab's recent activities with the balance at each, 50 a page. */
export class RecentActivitiesBusinessCubit extends PagedCubit<
  RecentActivitiesBusinessState,
  RecentActivitiesStatus,
  MyBusiness
> {
  /** App-wide, created on first use by the screens that need it. */
  static readonly scope: HolderScope = 'customer';

  constructor(private readonly service = new RecentActivitiesBusinessService()) {
    super(new RecentActivitiesBusinessState(), {
      statuses: RecentActivitiesStatus,
      listKey: 'listBusiness',
      take: PAGE_SIZE,
    });
  }

  getRecentActivitiesBusiness(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request, (query) => this.service.getActivitiesBusiness({ ...query }));
  }
}
