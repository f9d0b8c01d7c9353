/*
 * Wraps the redemption view in an Ionic page and supplies its close action through context, so
 * that the view's cross leaves the pushed screen instead of closing a sheet.
 */
import { IonContent, IonPage } from '@ionic/react';
import { OverlayCloseContext } from '@core/app-based/overlay-close-context';
import { MyBusiness } from '@core/store/my-business/my-business.model';
import { closePushedScreen } from '@core/app-based/close-pushed-screen';
import { BusinessQrRedeem } from './business-qr-redeem';

/**
 * Both constants live outside the component, so their identity stays the same across renders.
 */
const NO_BUSINESS = new MyBusiness();
const closeScreen = () => void closePushedScreen();

/** The redemption QR screen as the screen of its route name: without rewards or business. */
export function BusinessQrRedeemPage() {
  return (
    <IonPage>
      <IonContent forceOverscroll={false}>
        <OverlayCloseContext.Provider value={closeScreen}>
          <BusinessQrRedeem business={NO_BUSINESS} rewards={[]} />
        </OverlayCloseContext.Provider>
      </IonContent>
    </IonPage>
  );
}
