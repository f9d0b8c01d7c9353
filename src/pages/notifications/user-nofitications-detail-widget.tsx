/*
 * Lays out an avatar, a business name and a message from plain strings, with no state, loading or
 * button of its own. The caller supplies the finished message, already in the customer's language.
 */
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';
import { AvatarControlWidget } from '@widgets/avatar-control-widget';
import { SheetHandleBar } from '@widgets/sheet-handle-bar';

export interface UserNofiticationsDetailProps {
  /**
   * Empty when the business is missing or has no logo.
   */
  logo: string;
  name: string;
  message: string;
}

/** The sheet of a referral reward that waits because the business's plan is full. */
export function UserNofiticationsDetailWidget({
  logo,
  name,
  message,
}: UserNofiticationsDetailProps) {
  // The avatar's radius of 32 is half its width and height of 64, which makes it a circle.
  return (
    <div className="notification-detail">
      <SheetHandleBar />
      <div className="notification-detail__avatar">
        <AvatarControlWidget
          imageUrl={logo}
          name={name}
          width={64}
          height={64}
          borderRadius={32}
          backgroundColor="#eeeeee"
        />
      </div>
      <h2 className={`notification-detail__name ${SERVER_TEXT_CLASS}`}>
        {shownText(name, ShownLength.name)}
      </h2>
      <p className={`notification-detail__message ${SERVER_TEXT_CLASS}`}>{message}</p>
    </div>
  );
}
