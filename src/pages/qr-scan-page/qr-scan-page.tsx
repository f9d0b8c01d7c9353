/*
 * Runs the camera scanner and decides what happens to each text the camera reads. A scanned text
 * goes through scannedCodeRoute: a rejected one sets the error status in ScanCubit, which shows
 * the hint, while any other one locks the scanner, is carried out by applyScannedCode and closes
 * the screen. What applyScannedCode returns runs after the close, so a claim sheet doesn't open
 * over the scanner. The camera object lives as long as the component, and its torch, facing and
 * switch state reach the buttons through a subscription.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { IonButton } from '@widgets/ionic/ion-button';
import {
  arrowBack,
  cameraReverseOutline,
  cameraOutline,
  flash,
  flashOffOutline,
} from 'ionicons/icons';
import { RouteNames } from '@const/route-names';
import { buildSettings } from '@const/build-settings';
import { AppBased } from '@core/app-based/app-based';
import { useCloseOverlay } from '@core/app-based/overlay-close-context';
import { useBloc, useBlocRegistry, useBlocSelector } from '@core/bloc';
import { useSignedIn } from '@core/store/auth/signed-in';
import { ScanCubit } from '@core/store/scan/scan.cubit';
import { scannedCodeRoute } from '@core/store/scan/scanned-code-route';
import { ScanStatus } from '@core/store/scan/scan.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { LazyMyQrWidget } from '@pages/lazy-screens';
import { createQrCamera, type CameraStart } from '@platform/qr-camera';
import { AppLog } from '@utils/app-log';
import { svgAssetUrl } from '@widgets/svg-asset';
import { closePushedScreen } from '@core/app-based/close-pushed-screen';
import { applyScannedCode } from './scanned-code-actions';
import { QrScanOverlay } from './widgets/qr-scan-overlay';
import { scannerOverlayShape } from './widgets/scanner-overlay-shape';
import './qr-scan-page.css';

const classParent = 'QrScanPage';

/**
 * The camera scanner: a pushed page or, with `isSheet`, the sheet of the Scan QR tab and the
 * start page. The first accepted code stops the camera and closes it; a code of another kind
 * only shows the hint while scanning goes on.
 */
export function QrScanPage({ isSheet = false }: { isSheet?: boolean }) {
  const texts = useAppLocalizations();
  const blocs = useBlocRegistry();
  const scan = useBloc(ScanCubit);
  const closeSheet = useCloseOverlay();
  const signedIn = useSignedIn();
  // The hint lives in the shared ScanCubit and not in this component, which is why the start
  // effect below has to reset it on mount.
  const showsHint = useBlocSelector(scan, (state) => state.status === ScanStatus.Error);
  // The function itself is passed, so React calls it once for the first render. Calling it here
  // would build a new camera object on every render.
  const [camera] = useState(createQrCamera);
  // The subscribe function is memoised because React subscribes again whenever its identity
  // changes. React compares snapshots by identity, so camera.view() has to return the same object
  // until something changes.
  const view = useSyncExternalStore(
    useCallback((onChange: () => void) => camera.subscribe(onChange), [camera]),
    () => camera.view(),
  );
  // Null until the camera has answered its start request; meanwhile neither the denied nor the
  // unavailable message shows.
  const [start, setStart] = useState<CameraStart | null>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  // A ref and not state: it changes at once, so a second report that arrives before the next
  // render already sees it.
  const accepted = useRef(false);

  /** Stops the camera and closes the scanner; completes once its screen has gone. */
  const close = useCallback(async (): Promise<void> => {
    // The camera is stopped before the screen closes, in both forms. A sheet is closed through its
    // overlay, a pushed page through closePushedScreen.
    await camera.stop();
    if (isSheet) {
      closeSheet();
      return;
    }
    await closePushedScreen();
  }, [camera, closeSheet, isSheet]);

  const onCode = (scanned: string) => {
    // One code opens one sheet: what the camera reports after it is ignored.
    if (accepted.current) return;
    AppLog.d(`Barcode found! ${scanned}`, { classParent });
    // The configured web domain is part of the decision, so the same link can be accepted in one
    // build and rejected in another.
    const route = scannedCodeRoute(scanned, buildSettings.webDomain);
    if (route.kind === 'rejected') {
      // Returns without setting accepted, so the next code is still examined.
      scan.onScanCode(route.link, ScanStatus.Error);
      return;
    }
    // Set before anything else starts, so no later report can join a business or open a claim a
    // second time.
    accepted.current = true;
    void camera.stop();
    // The join or the saving of the code starts now, while the scanner is still closing. The
    // returned function waits for close(), since for a reward code it opens a sheet.
    const afterClose = applyScannedCode(route, scanned, { blocs, signedIn });
    void close().then(afterClose);
  };
  // The camera keeps the callback it was started with, and that callback reads this ref. After
  // each render the ref gets the newest onCode, so a changed signedIn value is respected without
  // restarting the camera.
  const onCodeRef = useRef(onCode);
  useEffect(() => {
    onCodeRef.current = onCode;
  });

  useEffect(() => {
    // A hint left from an earlier visit goes away.
    scan.onScanCode('', ScanStatus.Initial);
    const video = videoRef.current;
    if (!video) return;
    // Cleared by the cleanup, so a start that settles after unmounting, for instance while the
    // permission prompt was open, doesn't set state any more.
    let active = true;
    void camera
      .start(video, (text) => onCodeRef.current(text))
      .then((result) => {
        if (active) setStart(result);
      });
    return () => {
      active = false;
      void camera.stop();
    };
  }, [camera, scan]);

  const switchCamera = async () => {
    // Awaited first, so that the facing written to the log is the one after the switch.
    await camera.switchCamera();
    AppBased.onLoggingApp(classParent, { action: `Switch Camera to ${camera.view().facing}` });
  };

  const openMyQr = async () => {
    // The scanner has to be closed before the next screen is pushed; in the other order, closing a
    // pushed scanner could take away the new screen instead.
    await close();
    AppBased.pushScreen(<LazyMyQrWidget isSwitch />, RouteNames.myQr, { isWithNavBar: false });
  };

  return (
    <IonPage className={`qr-scan-page${isSheet ? ' qr-scan-page--sheet' : ''}`}>
      <IonContent fullscreen scrollY={false} className="qr-scan-page__content">
        <video ref={videoRef} className="qr-scan-page__camera" muted playsInline />
        <QrScanOverlay shape={scannerOverlayShape} />
        <div className="qr-scan-page__bar">
          <IonButton
            fill="clear"
            color="light"
            aria-label={texts.back}
            onClick={() => void close()}
          >
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
          <span className="qr-scan-page__bar-space" />
          <IonButton
            fill="clear"
            color="light"
            aria-label={texts.torch}
            aria-pressed={view.torchOn}
            disabled={!view.hasTorch}
            onClick={() => void camera.toggleTorch()}
          >
            <IonIcon
              slot="icon-only"
              icon={view.torchOn ? flash : flashOffOutline}
              className={view.torchOn ? 'qr-scan-page__torch--on' : 'qr-scan-page__torch--off'}
            />
          </IonButton>
          <IonButton
            fill="clear"
            color="light"
            aria-label={texts.switchCamera}
            disabled={!view.canSwitch}
            onClick={() => void switchCamera()}
          >
            <IonIcon
              slot="icon-only"
              icon={view.facing === 'back' ? cameraReverseOutline : cameraOutline}
            />
          </IonButton>
        </div>
        {showsHint && (
          <p className="qr-scan-page__hint" role="status">
            {texts.pleaseMakeSureToScanACode}
          </p>
        )}
        {(start === 'denied' || start === 'unavailable') && (
          <div className="qr-scan-page__camera-off" role="alert">
            <p>{start === 'denied' ? texts.cameraAccessNeeded : texts.cameraUnavailable}</p>
            {start === 'denied' && camera.canOpenSettings && (
              <IonButton fill="outline" color="light" onClick={() => void camera.openSettings()}>
                {texts.openSettings}
              </IonButton>
            )}
          </div>
        )}
        {signedIn && (
          <IonButton
            className="qr-scan-page__my-qr"
            fill="outline"
            color="light"
            onClick={() => void openMyQr()}
          >
            <img slot="start" src={svgAssetUrl('switch-icon')} alt="" />
            {texts.myQr}
          </IonButton>
        )}
      </IonContent>
    </IonPage>
  );
}
