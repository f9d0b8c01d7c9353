import type { QueryParams } from '@common/app-http';
import { APIRequestMethod } from '@core/enums';
import { jsonObject } from '@core/models/json-model';
import { askedRecord } from '../asked-record';
import { requestAndRead } from '../request-and-read';
import { NotificationModel, UserNotification } from './notification.model';

const NOTIFICATIONS_PATH = 'users/notifications';

/** The path of one notification; its id is one path segment whatever it holds. */
function notificationPath(id: string, action = ''): string {
  return `${NOTIFICATIONS_PATH}/${encodeURIComponent(id)}${action}`;
}

/** Sends one call; the reply read when its status is 200, null for any other success. */
function send<T>(
  path: string,
  method: APIRequestMethod,
  read: (body: unknown) => T,
  queryParams?: QueryParams,
): Promise<T | null> {
  return requestAndRead(
    path,
    method,
    ({ status, data }) => (status === 200 ? read(data) : null),
    queryParams && { queryParams },
  );
}

const notification = (body: unknown) => NotificationModel.fromJson(jsonObject(body));

/** The REST calls of the customer's notifications. */
export class UserNofiticationsService {
  /** One page of the notifications. */
  getNofitications(queryParams: QueryParams): Promise<UserNotification | null> {
    return send(
      NOTIFICATIONS_PATH,
      APIRequestMethod.GET,
      (body) => UserNotification.fromJson(jsonObject(body)),
      queryParams,
    );
  }

  onSetRead(id: string): Promise<NotificationModel | null> {
    return send(notificationPath(id, '/read'), APIRequestMethod.PATCH, notification);
  }

  onSetUnread(id: string): Promise<NotificationModel | null> {
    return send(notificationPath(id, '/unread'), APIRequestMethod.PATCH, notification);
  }

  /** True once deleted. */
  onDelete(id: string): Promise<true | null> {
    return send(notificationPath(id), APIRequestMethod.DELETE, () => true as const);
  }

  onSetReadAll(): Promise<NotificationModel | null> {
    return send(`${NOTIFICATIONS_PATH}/all-read`, APIRequestMethod.PATCH, notification);
  }

  onDeleteAll(): Promise<NotificationModel | null> {
    return send(`${NOTIFICATIONS_PATH}/all`, APIRequestMethod.DELETE, notification);
  }

  /** One notification; a reply about another one fails. */
  onGetDetail(id: string): Promise<NotificationModel | null> {
    return send(notificationPath(id), APIRequestMethod.GET, (body) =>
      askedRecord(notification(body), id, (record) => record.id),
    );
  }
}
