/*
 * Renders the given-points sheet from a shared detail cubit rather than straight from its props.
 * An effect puts the notification handed over, or a blank one, into the cubit and asks for a load
 * when there is just an id. The cubit's status then picks the placeholder, the content or the bare
 * frame, and `givenPointsTexts` words the content.
 */
import { useEffect } from 'react';
import { useBloc, useBlocSelector, useBlocState } from '@core/bloc';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { UserNotificationDetailCubit } from '@core/store/user-notifications/user-notification-detail.cubit';
import { UserNotificationDetailStatus } from '@core/store/user-notifications/user-notification-detail.state';
import { NotificationModel } from '@core/store/user-notifications/notification.model';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';
import { AvatarControlWidget } from '@widgets/avatar-control-widget';
import { ItemLoadingCustomWidget } from '@widgets/item-loading-custom-widget';
import { LoadingCustomWidget } from '@widgets/loading-custom-widget';
import { SheetHandleBar } from '@widgets/sheet-handle-bar';
import { givenPointsTexts } from './given-points-message';
import './given-points.css';

const AVATAR_SIZE = 64;

export interface GivenPointsProps {
  /** The notification to show; without it the sheet loads `notificationId`. */
  notification?: NotificationModel | null;
  /**
   * Ignored when `notification` is given.
   */
  notificationId?: string | null;
}

/** Congratulates the customer on points a business gave, from the app-wide detail store. */
export function UserNotificationsGivenPointsWidget({
  notification,
  notificationId,
}: GivenPointsProps) {
  const texts = useAppLocalizations();
  const detail = useBloc(UserNotificationDetailCubit);
  const { status, notification: shown } = useBlocState(detail);
  const language = useBlocSelector(useBloc(ProfileCubit), (state) => state.profile.language);

  // The blank notification replaces what an earlier sheet left in the store. It goes in before
  // `getDetail` starts; the other way round it could replace the state of the running load. The
  // effect depends on the object's identity, so a caller that builds an equal notification on each
  // render makes it run each time.
  useEffect(() => {
    detail.onChangeNotify(notification ?? new NotificationModel());
    if (!notification && notificationId) void detail.getDetail(notificationId);
  }, [detail, notification, notificationId]);

  // Stays null for a status other than loading or success, such as a failed load, and the sheet
  // then shows its handle bar alone.
  let body = null;
  if (status === UserNotificationDetailStatus.Loading) {
    body = <GivenPointsSkeleton />;
  } else if (status === UserNotificationDetailStatus.Success && shown) {
    // A notification without a business leaves name and logo empty; the empty logo also switches
    // on the avatar's grey background below.
    const name = shown.business?.name ?? '';
    const logo = shown.business?.logo ?? '';
    const { pointsLine, message } = givenPointsTexts(shown, language, texts);
    body = (
      <>
        <AvatarControlWidget
          imageUrl={logo}
          name={name}
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
          borderRadius={AVATAR_SIZE / 2}
          backgroundColor={logo ? undefined : '#f2f2f2'}
          fontSize={26}
        />
        <p className={`given-points__business ${SERVER_TEXT_CLASS}`}>
          {shownText(name, ShownLength.name)}
        </p>
        <p className="given-points__points">{pointsLine}</p>
        <p className="given-points__message">{message}</p>
      </>
    );
  }
  return (
    <div className="given-points">
      <SheetHandleBar />
      {body}
    </div>
  );
}

/**
 * The blocks stand for avatar, business, points and message in that order. The radius of 32 is
 * half of `AVATAR_SIZE` and has to change with it to keep the circle.
 */
function GivenPointsSkeleton() {
  return (
    <div className="given-points__loading" aria-busy="true">
      <LoadingCustomWidget
        count={1}
        margin="0"
        padding="0"
        item={
          <div className="given-points__skeleton">
            <ItemLoadingCustomWidget width={AVATAR_SIZE} height={AVATAR_SIZE} borderRadius={32} />
            <ItemLoadingCustomWidget width={140} height={16} />
            <ItemLoadingCustomWidget width={100} height={20} />
            <ItemLoadingCustomWidget width={240} height={14} />
          </div>
        }
      />
    </div>
  );
}
