import { createAnimation, IonLoading, IonModal, IonToast } from '@ionic/react';
import {
  alertCircle,
  checkmark,
  checkmarkCircle,
  cloudOfflineOutline,
  warning,
} from 'ionicons/icons';
import { useEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { hideKeyboardOutsideControls } from '@utils/hide-keyboard';
import { useBarrierTap } from './barrier-tap';
import { useKeyboardInset } from './keyboard-inset';
import { OverlayCloseContext } from './overlay-close-context';
import {
  overlayStore,
  type BannerEntry,
  type ModalEntry,
  type NotificationToastEntry,
  type ShownOverlay,
  type ToastEntry,
  type ToastKind,
} from './overlay-store';
import './overlays.css';

const toastIcons: Record<ToastKind, string> = {
  error: alertCircle,
  success: checkmarkCircle,
  warning,
  info: checkmark,
};

function Toast({ entry }: { entry: ToastEntry & { id: number } }) {
  const showIcon = entry.toastKind !== 'warning' || entry.withIcon;
  const hasHeading = entry.toastKind === 'warning' && entry.description !== undefined;
  const titleStyle = {
    '--title-size': entry.titleFontSize ? `${entry.titleFontSize}px` : undefined,
    '--title-weight': entry.titleFontWeight,
  } as CSSProperties;
  return (
    <IonToast
      isOpen
      position="top"
      duration={entry.durationMs}
      cssClass={`app-toast app-toast-${entry.toastKind}`}
      style={titleStyle}
      icon={showIcon ? toastIcons[entry.toastKind] : undefined}
      header={hasHeading ? entry.title : undefined}
      message={hasHeading ? entry.description : entry.title}
      onClick={() => overlayStore.close(entry.id)}
      onDidDismiss={() => overlayStore.close(entry.id)}
    />
  );
}

function Banner({ entry }: { entry: BannerEntry & { id: number } }) {
  return (
    <IonToast
      isOpen
      position="bottom"
      duration={entry.durationMs}
      cssClass={`app-banner app-banner-${entry.tone}`}
      icon={entry.tone === 'online' ? checkmark : cloudOfflineOutline}
      message={entry.text}
      onDidDismiss={() => overlayStore.close(entry.id)}
    />
  );
}

function NotificationToast({ entry }: { entry: NotificationToastEntry & { id: number } }) {
  useEffect(() => {
    const timer = setTimeout(() => overlayStore.close(entry.id), entry.durationMs);
    return () => clearTimeout(timer);
  }, [entry]);
  return (
    <div
      className="app-notification-toast"
      role="alert"
      onClick={() => {
        entry.onTap();
        overlayStore.close(entry.id);
      }}
    >
      {entry.content}
    </div>
  );
}

const modalClass: Record<ModalEntry['kind'], string> = {
  dialog: 'app-dialog',
  sheet: 'app-sheet',
  fullSheet: 'app-full-sheet',
  bottomDialog: 'app-bottom-dialog',
};

const BOTTOM_DIALOG_SLIDE_MS = 300;

/** The bottom dialog's entry: the barrier fades in while the dialog slides up from below. */
function slideUpAnimation(modal: HTMLElement) {
  const root = modal.shadowRoot;
  const backdrop = createAnimation()
    .addElement(root?.querySelector('ion-backdrop') ?? [])
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const wrapper = createAnimation()
    .addElement(root?.querySelector('.modal-wrapper') ?? [])
    .fromTo('transform', 'translateY(100%)', 'translateY(0)')
    .fromTo('opacity', '1', '1');
  return createAnimation()
    .addElement(modal)
    .easing('ease-out')
    .duration(BOTTOM_DIALOG_SLIDE_MS)
    .addAnimation([backdrop, wrapper]);
}

const slideDownAnimation = (modal: HTMLElement) => slideUpAnimation(modal).direction('reverse');

/** The whole screen under the bottom dialog: the dialog sits at its bottom, above the keyboard. */
function BottomDialogArea({ children }: { children: ReactNode }) {
  const keyboardInset = useKeyboardInset();
  return (
    <div
      className="app-bottom-dialog-area"
      style={{ paddingBottom: keyboardInset }}
      onClick={hideKeyboardOutsideControls}
    >
      <div className="app-bottom-dialog-card">{children}</div>
    </div>
  );
}

function Modal({ entry }: { entry: ModalEntry & { id: number } }) {
  const close = () => overlayStore.close(entry.id);
  const barrierTap = useBarrierTap(entry.closesOnBarrierTap ? close : null);
  const isSheet = entry.kind === 'sheet';
  const isBottomDialog = entry.kind === 'bottomDialog';
  return (
    <IonModal
      isOpen
      className={modalClass[entry.kind]}
      backdropDismiss={entry.kind === 'dialog' && entry.dismissible}
      ref={barrierTap}
      breakpoints={isSheet ? [0, 1] : undefined}
      initialBreakpoint={isSheet ? 1 : undefined}
      enterAnimation={isBottomDialog ? slideUpAnimation : undefined}
      leaveAnimation={isBottomDialog ? slideDownAnimation : undefined}
      handle={false}
      onDidDismiss={close}
    >
      <OverlayCloseContext.Provider value={close}>
        {isBottomDialog ? (
          <BottomDialogArea>{entry.content}</BottomDialogArea>
        ) : (
          <div className={`${modalClass[entry.kind]}-card`}>{entry.content}</div>
        )}
      </OverlayCloseContext.Provider>
    </IonModal>
  );
}

function Overlay({ entry }: { entry: ShownOverlay }) {
  switch (entry.kind) {
    case 'toast':
      return <Toast entry={entry} />;
    case 'banner':
      return <Banner entry={entry} />;
    case 'notification':
      return <NotificationToast entry={entry} />;
    case 'loading':
      return (
        <IonLoading isOpen spinner="crescent" cssClass="app-loading" backdropDismiss={false} />
      );
    default:
      return <Modal entry={entry} />;
  }
}

/** Renders the app-wide toasts, banners, dialogs, sheets and the loading overlay. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.snapshot);
  return (
    <>
      {entries.map((entry) => (
        <Overlay key={entry.id} entry={entry} />
      ))}
    </>
  );
}
