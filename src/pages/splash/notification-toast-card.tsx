import { AvatarControlWidget } from '@widgets/avatar-control-widget';
import './notification-toast-card.css';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';

/** The in-app card of a push message: the business's avatar, its name and the text. */
export function NotificationToastCard({
  businessLogo,
  businessName,
  text,
}: {
  businessLogo: string;
  businessName: string;
  text: string;
}) {
  return (
    <div className="notification-toast-card">
      <AvatarControlWidget
        imageUrl={businessLogo}
        name={businessName}
        width={40}
        height={40}
        borderRadius={20}
        backgroundColor="#f2f2f2"
      />
      <div className="notification-toast-card-body">
        <strong className={`notification-toast-card-name ${SERVER_TEXT_CLASS}`}>
          {shownText(businessName, ShownLength.name)}
        </strong>
        <span className={`notification-toast-card-text ${SERVER_TEXT_CLASS}`}>
          {shownText(text, ShownLength.message)}
        </span>
      </div>
    </div>
  );
}
