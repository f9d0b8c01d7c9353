import { Cubit } from '@core/bloc';
import { copyWith } from '@core/models/copy-with';
import type { MyBusiness } from '../my-business/my-business.model';
import { MyBusinessService } from '../my-business/my-business.service';
import { loadRecord } from '../record-load';
import { BusinessDetailState, BusinessDetailStatus } from './business-detail.state';

/** The business one detail page shows; a failed load keeps the record held before. */
export class BusinessDetailCubit extends Cubit<BusinessDetailState> {
  constructor(private readonly service = new MyBusinessService()) {
    super(new BusinessDetailState());
  }

  /** Shows the business the page was opened with at once. */
  onUpdateBusiness(business: MyBusiness): void {
    this.emit(copyWith(this.state, { status: BusinessDetailStatus.Success, business }));
  }

  /**
   * Loads the business's current record; an empty id sends nothing. A load asked while one
   * runs (a push about the balance) is sent once that one ends, and only its reply is shown.
   */
  getMyBusiness(businessId: string): Promise<void> {
    return businessId === '' ? Promise.resolve() : this.loadBusiness(businessId);
  }

  private readonly loadBusiness = this.request(
    'load',
    (emit, businessId: string): Promise<void> =>
      loadRecord(
        () => this.state,
        emit,
        BusinessDetailStatus,
        () => this.service.getBusinessDetail(businessId),
        (business) => ({ business }),
      ),
    (businessId) => businessId,
  );
}
