/*
 * Shows a sample menu that fits both a drawer and a fixed pane. The screen width alone decides
 * whether the close button appears; closing itself is left to the parent, which passes `onClose`
 * when it shows the menu in a drawer.
 */
import { AvatarControlWidget } from '@widgets/avatar-control-widget';
import { isMobile } from '@widgets/responsive';
import { useScreenWidth } from '@widgets/use-screen-width';
import { SAMPLE_PICTURE } from './developer-page-bar';

/**
 * The titles double as React keys, so they have to stay unique.
 */
const rows = [
  { icon: '❄', title: 'News YY' },
  { icon: '🏷', title: 'Booking XX' },
  { icon: '🗐', title: 'Order Restaurant ZZ' },
  { icon: '📊', title: 'Status cbx' },
];

/** The sample side menu: an avatar and four rows that do nothing; on a phone it can close. */
export function TestSideMenu({ onClose }: { onClose?: () => void }) {
  // Adds both the phone styling of the top and the close button. Without an `onClose` the button
  // would still show on a phone, and a click on it would do nothing.
  const isPhone = isMobile(useScreenWidth());
  return (
    <nav className="test-side-menu">
      <div className={`test-side-menu__top${isPhone ? ' test-side-menu__top--phone' : ''}`}>
        <AvatarControlWidget
          imageUrl={SAMPLE_PICTURE}
          name="abc"
          width={100}
          height={100}
          borderRadius={100}
        />
        {isPhone && (
          <button
            type="button"
            className="test-side-menu__close"
            aria-label="Close"
            onClick={onClose}
          >
            ×
          </button>
        )}
      </div>
      {rows.map(({ icon, title }) => (
        <div key={title} className="test-side-menu__row">
          <span aria-hidden="true">{icon}</span>
          <span>{title}</span>
        </div>
      ))}
    </nav>
  );
}
