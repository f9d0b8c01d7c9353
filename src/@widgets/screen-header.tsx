import type { CSSProperties, ReactNode } from 'react';
import { IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { AppBased } from '@core/app-based/app-based';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { IonButton, IonButtons } from './ionic/ion-button';
import './screen-header.css';

interface ScreenHeaderProps {
  /** None leaves the bar with its back arrow only. */
  title?: ReactNode;
  /** Replaces the bar's own title look. */
  titleClassName?: string;
  titleStyle?: CSSProperties;
  toolbarClassName?: string;
  /** The back button's icon; an arrow unless a screen's look asks for another. */
  backIcon?: string;
  /** What the bar holds at its end, such as a menu. */
  end?: ReactNode;
}

/** The bar of a pushed screen: the back button, which closes it, its title and its end. */
export function ScreenHeader({
  title,
  titleClassName = 'screen-header__title',
  titleStyle,
  toolbarClassName,
  backIcon = arrowBack,
  end,
}: ScreenHeaderProps) {
  const texts = useAppLocalizations();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className={toolbarClassName}>
        <IonButtons slot="start">
          <IonButton onClick={() => AppBased.back()} aria-label={texts.back}>
            <IonIcon slot="icon-only" icon={backIcon} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        {title !== undefined && (
          <IonTitle className={titleClassName} style={titleStyle}>
            {title}
          </IonTitle>
        )}
        {end !== undefined && <div slot="end">{end}</div>}
      </IonToolbar>
    </IonHeader>
  );
}
