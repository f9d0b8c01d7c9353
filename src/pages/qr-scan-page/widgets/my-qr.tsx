/*
 * Shows the customer's QR code with avatar and name, and leads from there to the scanner. The code
 * is built from the signed-in user's id alone, while avatar and name come from the ProfileCubit,
 * so the code does not wait for the profile to load. Both the close button and "Scan QR" leave
 * through the same closing function; only the second may go on to push another screen.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonButton, IonButtons } from '@widgets/ionic/ion-button';
import { close as closeIcon } from 'ionicons/icons';
import { IonFooter } from '@widgets/ionic/ion-footer';
import { QRCodeSVG } from 'qrcode.react';
import { RouteNames } from '@const/route-names';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocSelector } from '@core/bloc';
import { useSignedInUserId } from '@core/store/auth/signed-in';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { LazyQrScanPage } from '@pages/lazy-screens';
import { QrOwnerAvatar } from '@widgets/qr-owner-avatar';
import { svgAssetUrl } from '@widgets/svg-asset';
import { useFullBrightness } from '@widgets/use-full-brightness';
import { closePushedScreen } from '@core/app-based/close-pushed-screen';
import { myQrContent } from './my-qr-content';
import './my-qr.css';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';

/**
 * The customer's own QR code at full screen brightness. With `isSwitch`, "Scan QR" opens the
 * scanner after closing this screen; otherwise it only closes it.
 */
export function MyQrWidget({ isSwitch }: { isSwitch?: boolean | null }) {
  const texts = useAppLocalizations();
  // May be null when nobody is signed in; the QR code is then still drawn, with a null id in its
  // JSON.
  const userId = useSignedInUserId();
  const profileCubit = useBloc(ProfileCubit);
  const avatar = useBlocSelector(profileCubit, (state) => state.profile.avatar?.file ?? '');
  // An empty display name falls back to the guest text as well, which is why this is not a null
  // check.
  const name = useBlocSelector(profileCubit, (state) => state.profile.displayName) || texts.guest;

  useFullBrightness('MyQrWidget');

  const scanQr = async () => {
    // Awaited so that the scanner is pushed only once this screen's closing has settled, and the
    // two changes of screen do not overlap.
    await closePushedScreen();
    // Only an explicit true goes on to the scanner; false, null and an absent value all end with
    // the close.
    if (isSwitch !== true) return;
    AppBased.pushScreen(<LazyQrScanPage />, RouteNames.scanQr, { isWithNavBar: false });
  };

  return (
    <IonPage className="my-qr">
      <IonHeader className="ion-no-border">
        <IonToolbar className="my-qr__toolbar">
          <IonTitle className="my-qr__title">{texts.myQr}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={texts.close} onClick={() => void closePushedScreen()}>
              <IonIcon slot="icon-only" icon={closeIcon} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="my-qr__content" forceOverscroll={false}>
        <div className="my-qr__body">
          <div className="my-qr__avatar">
            <QrOwnerAvatar imageUrl={avatar} name={name} />
          </div>
          <div className="my-qr__card" data-testid="my-qr-code">
            <QRCodeSVG value={myQrContent(userId)} size={220} level="L" bgColor="transparent" />
          </div>
          <p className={`my-qr__name ${SERVER_TEXT_CLASS}`}>{shownText(name, ShownLength.name)}</p>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border my-qr__footer">
        <IonButton className="my-qr__scan" onClick={() => void scanQr()}>
          <img slot="start" src={svgAssetUrl('switch-icon')} alt="" />
          {texts.scanQr}
        </IonButton>
      </IonFooter>
    </IonPage>
  );
}
