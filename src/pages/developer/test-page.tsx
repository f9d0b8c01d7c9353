/*
 * Puts the popover menu and an inline date calendar on one page so that a developer can try them.
 * A chosen date goes to the log and a chosen menu entry to an empty handler, so neither is kept. A
 * click anywhere on the page also hides the keyboard.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { AppLog } from '@utils/app-log';
import { hideKeyboard } from '@utils/hide-keyboard';
import { IonDatetime } from '@widgets/ionic/ion-datetime';
import { PopoverMenuWidget } from '@widgets/popover-menu-widget';
import type { PopoverModel } from '@widgets/popover-model';
import { DeveloperPageBar } from './developer-page-bar';
import './developer-pages.css';

/**
 * Made once when the module loads, so each render passes the same array. The icon is optional, as
 * the first entry shows.
 */
const menu: PopoverModel[] = [
  { value: '1', title: 'select 1' },
  { value: '2', title: '22222', svg: 'delete' },
];

/**
 * Reaches to both sides of the current year: in 2030 the calendar runs from 1930-01-01 to
 * 2130-01-01, so its last year offers January 1 alone.
 */
const YEARS_AROUND = 100;

/** January 1 of the year `years` from now, as "yyyy-01-01". */
function firstOfYear(years: number): string {
  // The year is read from the device clock at each call. It needs no zero padding, as a hundred
  // years either way still gives four digits.
  return `${new Date().getFullYear() + years}-01-01`;
}

/** A developer page that shows the menu and a month calendar; it changes nothing. */
export function TestPage() {
  const texts = useAppLocalizations();
  return (
    <IonPage className="developer-page" onClick={hideKeyboard}>
      <DeveloperPageBar
        title={texts.home}
        end={
          <PopoverMenuWidget
            items={menu}
            label="Menu"
            onSelected={() => {}}
            child={<span className="developer-page__menu-face">⋯</span>}
          />
        }
      />
      <IonContent>
        <IonDatetime
          className="developer-page__calendar"
          presentation="date"
          min={firstOfYear(-YEARS_AROUND)}
          max={firstOfYear(YEARS_AROUND)}
          onIonChange={(event) =>
            AppLog.d(`dateChange ${String(event.detail.value)}`, { classParent: 'TestPage' })
          }
        />
      </IonContent>
    </IonPage>
  );
}
