/*
 * Draws one row of the notification list and reports what the customer does with it, changing
 * nothing itself. The body is a single button that calls `onOpen`. The menu stands beside that
 * button, not inside it, so using the menu does not also open the notification; its chosen value
 * is translated into a `NotificationChange` and handed to `onChange`.
 */
import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import type { NotificationModel } from '@core/store/user-notifications/notification.model';
import type { AppLocalizations } from '@l10n/app-localizations';
import { DateTimeHelper } from '@utils/date-time-helper';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';
import { AvatarControlWidget } from '@widgets/avatar-control-widget';
import { PopoverMenuWidget } from '@widgets/popover-menu-widget';
import type { PopoverModel } from '@widgets/popover-model';
import { notificationMessage } from './notification-message';

export type NotificationChange = 'read' | 'unread' | 'delete';

interface UserNotificationItemProps {
  notification: NotificationModel;
  texts: AppLocalizations;
  /** The profile's language, for the numbers of the message. */
  language: string | null;
  onOpen: () => void;
  onChange: (change: NotificationChange) => void;
}

/** The item menu: read or unread by the notification's mark, and delete. */
function menuOf(isRead: boolean, texts: AppLocalizations): PopoverModel[] {
  // Just one of the two read entries is offered, so the menu always has two items. The values link
  // each item to `changeOfMenuValue`.
  return [
    isRead
      ? { value: '2', title: texts.markAsUnread, svg: 'mark-as-read-board' }
      : { value: '1', title: texts.markAsRead, svg: 'mark-as-read-board' },
    { value: '3', title: texts.deleteText, svg: 'delete' },
  ];
}

/**
 * Each value that `menuOf` gives out needs a key here. The Record type accepts any string as a
 * key, so a forgotten one would compile and pass undefined to `onChange`.
 */
const changeOfMenuValue: Record<string, NotificationChange> = {
  '1': 'read',
  '2': 'unread',
  '3': 'delete',
};

/**
 * One notification: the business, the time, the sentence of its type and its menu. An unread one
 * (`isRead` false; an absent mark shows as read) stands out.
 */
export function UserNotificationItem({
  notification,
  texts,
  language,
  onOpen,
  onChange,
}: UserNotificationItemProps) {
  const { business, createdAt } = notification;
  // An absent mark fails both this test and the `=== true` test made for the menu. Such a
  // notification looks read, yet its menu offers "Mark as read".
  const isUnread = notification.isRead === false;
  const name = shownText(business?.name, ShownLength.name);
  // Without a business the avatar is left out altogether. A missing creation time is replaced by
  // the present moment, so the row reads as if it had just arrived.
  return (
    <div className="notification-item" data-unread={isUnread}>
      <button type="button" className="notification-item__open" onClick={onOpen}>
        {business && (
          <span className="notification-item__avatar">
            <AvatarControlWidget
              imageUrl={business.logo ?? ''}
              name={name}
              width={44}
              height={44}
              borderRadius={22}
              backgroundColor="#eeeeee"
            />
          </span>
        )}
        <span className="notification-item__body">
          <span className="notification-item__line">
            <span className={`notification-item__name ${SERVER_TEXT_CLASS}`}>{name}</span>
            <span className="notification-item__time">
              {DateTimeHelper.timeAgo(createdAt ?? new Date(), texts)}
            </span>
          </span>
          <span className="notification-item__message">
            {notificationMessage(notification, texts, language)}
          </span>
        </span>
      </button>
      <PopoverMenuWidget
        items={menuOf(notification.isRead === true, texts)}
        onSelected={(item) => onChange(changeOfMenuValue[item.value])}
        label={texts.moreOptions}
        child={<IonIcon icon={ellipsisVertical} aria-hidden="true" />}
      />
    </div>
  );
}
