import { AppErrorResponse } from '@common/app-error-response';
import type { Emit } from '@core/bloc';
import { copyWith } from '@core/models/copy-with';
import { AppLog } from '@utils/app-log';
import { PagedCubit, type PageRequest } from '../paged/paged-cubit';
import type { BusinessNotification } from './business-notification.model';
import { SettingNotificationsService } from './setting-notifications.service';
import {
  SettingNotificationsState,
  SettingNotificationsStatus,
} from './setting-notifications.state';

const PAGE_SIZE = 100;

/**
 * The customer's businesses with their notification settings, 100 a page, and the switch of
 * one business. Switches of one business are edits of one value: only the newest one asked
 * for changes what is shown, whatever order the replies come in.
 */
export class SettingNotificationsCubit extends PagedCubit<
  SettingNotificationsState,
  SettingNotificationsStatus,
  BusinessNotification
> {
  constructor(private readonly service = new SettingNotificationsService()) {
    super(new SettingNotificationsState(), {
      statuses: SettingNotificationsStatus,
      listKey: 'listBusiness',
      take: PAGE_SIZE,
    });
  }

  /** Page 0 starts over; no page asks for the one after the last received. */
  getBusiness(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request, (query) => this.service.getBusiness({ ...query }));
  }

  /** Switches the business on, with the two kinds: news and announcements, transactions. */
  onEnable(businessId: string, news: boolean, transactions: boolean): Promise<void> {
    return this.switchBusiness(businessId, { news, transactions });
  }

  onDisable(businessId: string): Promise<void> {
    return this.switchBusiness(businessId, null);
  }

  /** True unless a held business is switched off; a business whose switch is unknown counts as on. */
  checkEnableAll(): boolean {
    return !(this.state.listBusiness ?? []).some(
      ({ allowNotification }) => allowNotification === false,
    );
  }

  /** Whether at least one held business is switched on. */
  isAnyEnabled(): boolean {
    return (this.state.listBusiness ?? []).some(
      ({ allowNotification }) => allowNotification === true,
    );
  }

  /** Switches one business on (with its kinds) or off (`kinds` null). */
  private readonly switchBusiness = this.request(
    'edit',
    (emit, businessId: string, kinds: { news: boolean; transactions: boolean } | null) =>
      this.applySwitch(emit, () => {
        if (kinds === null) return this.service.disableNotifiBusiness(businessId);
        const body = { allowNewsPromotions: kinds.news, allowTransactions: kinds.transactions };
        AppLog.d(`on enable \n body = ${JSON.stringify(body)}`, {
          classParent: 'SettingNotificationsCubit',
        });
        return this.service.enableNotifiBusiness(businessId, body);
      }),
    (businessId) => businessId,
  );

  /**
   * Sends one switch; its reply takes the place of the first held business with its id, in
   * the list held when the reply arrives. A failure keeps the business as it was.
   */
  private async applySwitch(
    emit: Emit<SettingNotificationsState>,
    send: () => Promise<BusinessNotification>,
  ): Promise<void> {
    let switched: BusinessNotification;
    try {
      switched = await send();
    } catch (error) {
      if (!(error instanceof AppErrorResponse)) throw error;
      emit(
        copyWith(this.state, { status: SettingNotificationsStatus.Error, errorMsg: error.message }),
      );
      return;
    }
    const list = this.state.listBusiness ?? [];
    const at = list.findIndex(({ businessId }) => businessId === switched.businessId);
    const listBusiness = list.map((business, i) => (i === at ? switched : business));
    emit(copyWith(this.state, { status: SettingNotificationsStatus.Success, listBusiness }));
  }
}
