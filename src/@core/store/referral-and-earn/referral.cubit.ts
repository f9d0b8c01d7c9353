import type { HolderScope } from '@core/bloc';
import { PagedCubit, type PageRequest } from '../paged/paged-cubit';
import type { Referral } from './referral.model';
import { ReferralService } from './referral.service';
import { ReferralState, ReferralStatus } from './referral.state';

const PAGE_SIZE = 50;

/** The customer's memberships at businesses with a referral programme, 50 a page. */
export class ReferralCubit extends PagedCubit<ReferralState, ReferralStatus, Referral> {
  /** App-wide, created on first use by the screens that need it. */
  static readonly scope: HolderScope = 'customer';

  constructor(private readonly service = new ReferralService()) {
    super(new ReferralState(), {
      statuses: ReferralStatus,
      listKey: 'listReferral',
      take: PAGE_SIZE,
    });
  }

  getAllBusiness(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request, ({ page, take }) => this.service.getAllBusiness({ page, take }));
  }
}
