import type { QueryParams } from '@common/app-http';
import { APIRequestMethod } from '@core/enums';
import { jsonObject, type Json } from '@core/models/json-model';
import { askedRecord } from '../asked-record';
import { requestAndRead, type Reply } from '../request-and-read';
import { BusinessNotification, UserBusinessNotifications } from './business-notification.model';

const SETTINGS_PATH = 'users/notifications/businessses-notifications';

/** The path of one business's settings; its id is one path segment whatever it holds. */
function businessPath(businessId: string, action: string): string {
  return `${SETTINGS_PATH}/${encodeURIComponent(businessId)}/${action}`;
}

/** The settings of the switched business; a reply about another business (or none) fails. */
const switchedOf =
  (businessId: string) =>
  ({ data }: Reply) =>
    askedRecord(
      BusinessNotification.fromJson(jsonObject(data)),
      businessId,
      (settings) => settings.businessId,
    );
/** The reply of a switch of all businesses; null for a success other than 200. */
const allSwitchedOf = ({ status, data }: Reply) => (status === 200 ? jsonObject(data) : null);

/** The calls of the businesses' notification settings. */
export class SettingNotificationsService {
  /** One page of the businesses; null for a success other than 200. */
  getBusiness(queryParams: QueryParams): Promise<UserBusinessNotifications | null> {
    return requestAndRead(
      SETTINGS_PATH,
      APIRequestMethod.GET,
      ({ status, data }) =>
        status === 200 ? UserBusinessNotifications.fromJson(jsonObject(data)) : null,
      { queryParams },
    );
  }

  /** Switches the business on with the kinds of the body. */
  enableNotifiBusiness(businessId: string, body: Json): Promise<BusinessNotification> {
    const path = businessPath(businessId, 'enable');
    return requestAndRead(path, APIRequestMethod.PATCH, switchedOf(businessId), { body });
  }

  disableNotifiBusiness(businessId: string): Promise<BusinessNotification> {
    const path = businessPath(businessId, 'disable');
    return requestAndRead(path, APIRequestMethod.PATCH, switchedOf(businessId));
  }

  enableAllBusiness(): Promise<Json | null> {
    return requestAndRead(`${SETTINGS_PATH}/all-on`, APIRequestMethod.PATCH, allSwitchedOf);
  }

  disableAllBusiness(): Promise<Json | null> {
    return requestAndRead(`${SETTINGS_PATH}/all-off`, APIRequestMethod.PATCH, allSwitchedOf);
  }
}
