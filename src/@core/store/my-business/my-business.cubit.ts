import type { HolderScope } from '@core/bloc';
import { PagedCubit, type PageRequest } from '../paged/paged-cubit';
import type { MyBusiness } from './my-business.model';
import { MyBusinessService } from './my-business.service';
import { MyBusinessState, MyBusinessStatus } from './my-business.state';

const PAGE_SIZE = 50;

/** The customer's businesses with the balance at each, 50 a page. */
export class MyBusinessCubit extends PagedCubit<MyBusinessState, MyBusinessStatus, MyBusiness> {
  /** App-wide, created on first use by the screens that need it. */
  static readonly scope: HolderScope = 'customer';

  constructor(private readonly service = new MyBusinessService()) {
    super(new MyBusinessState(), {
      statuses: MyBusinessStatus,
      listKey: 'listBusiness',
      take: PAGE_SIZE,
    });
  }

  getMyBusiness(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request, ({ page, take }) => this.service.getMyBusiness({ page, take }));
  }
}
